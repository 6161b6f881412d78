import { en } from './catalogues/en';
import type { TranslationCatalogue } from './catalogueTypes';

type English = typeof en;
type Section = keyof English;
type KeyOf<T> = keyof T & string;

/** Every key of the English catalogue, dotted: a key that no catalogue holds fails the type check. */
export type TranslationKey = {
  [S in Section]: {
    [K in KeyOf<English[S]>]: English[S][K] extends string ? `${S}.${K}` : `${S}.${K}.${KeyOf<English[S][K]>}`;
  }[KeyOf<English[S]>];
}[Section];

/** The keys of one section without the section's name, for tables that name keys within it. */
export type SectionKey<S extends Section> = KeyOf<English[S]>;

/** The English text under `Key`, as the catalogue spells it. */
type EnglishText<Key> = Key extends `${infer S extends Section}.${infer Rest}`
  ? Rest extends KeyOf<English[S]>
    ? English[S][Rest]
    : Rest extends `${infer K extends KeyOf<English[S]>}.${infer Sub}`
      ? English[S][K][Sub & keyof English[S][K]]
      : never
  : never;

type PlaceholdersIn<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | PlaceholdersIn<Rest>
  : never;

/** The names of the placeholders (`{{name}}`) in the English text of `K`, or of any of them when `K` is several keys. */
export type TranslationPlaceholder<K extends TranslationKey> = PlaceholdersIn<EnglishText<K>>;

/** A value for every placeholder of the text of `K`: for a placeholder given none, the member would read the bare `{{name}}`. */
export type TranslationValues<K extends TranslationKey> = Record<TranslationPlaceholder<K>, PlaceholderValue>;

/** A value given as absent (`undefined`, `null`) shows as nothing, as the library does. */
type PlaceholderValue = string | number | null | undefined;

/** A key chosen together with the values of its text's placeholders, by a rule that does not show it. */
export type TranslatedText = {
  [K in TranslationKey]: [TranslationPlaceholder<K>] extends [never]
    ? { key: K; values?: undefined }
    : { key: K; values: TranslationValues<K> };
}[TranslationKey];

/** The keys whose text has no placeholder, so that they are shown as they are, with no values. */
export type PlainTranslationKey = {
  [K in TranslationKey]: [TranslationPlaceholder<K>] extends [never] ? K : never;
}[TranslationKey];

/**
 * The keys without placeholders as lists of segments: section, key and the sub-key where there is one.
 * A lookup by segments takes no values.
 */
export type TranslationSegments = {
  [S in Section]: {
    [K in KeyOf<English[S]>]: English[S][K] extends string
      ? `${S}.${K}` extends PlainTranslationKey
        ? readonly [S, K]
        : never
      : {
          [Sub in KeyOf<English[S][K]>]: `${S}.${K}.${Sub}` extends PlainTranslationKey ? readonly [S, K, Sub] : never;
        }[KeyOf<English[S][K]>];
  }[KeyOf<English[S]>];
}[Section];

const english: TranslationCatalogue = en;
const holds = (entries: object, name: string) => Object.prototype.hasOwnProperty.call(entries, name);

/** The English text under a dotted key, or undefined when the catalogue holds none there. */
function englishText(key: string): string | undefined {
  const [section, name, subKey, ...rest] = key.split('.');
  if (rest.length > 0 || name === undefined || !holds(english, section) || !holds(english[section], name))
    return undefined;
  const entry = english[section][name];
  if (subKey === undefined) return typeof entry === 'string' ? entry : undefined;
  return typeof entry !== 'string' && holds(entry, subKey) ? entry[subKey] : undefined;
}

/**
 * Whether the English catalogue holds a text without placeholders under `key`: for keys built from the
 * server's values, which are shown as they are.
 */
export function isPlainTranslationKey(key: string): key is PlainTranslationKey {
  const text = englishText(key);
  return text !== undefined && !text.includes('{{');
}
