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

/** The same keys as lists of segments: section, key and the sub-key where there is one. */
export type TranslationSegments = {
  [S in Section]: {
    [K in KeyOf<English[S]>]: English[S][K] extends string ? readonly [S, K] : readonly [S, K, KeyOf<English[S][K]>];
  }[KeyOf<English[S]>];
}[Section];

const english: TranslationCatalogue = en;
const holds = (entries: object, name: string) => Object.prototype.hasOwnProperty.call(entries, name);

/** Whether the English catalogue holds a text under `key`: for keys built from the server's values. */
export function isTranslationKey(key: string): key is TranslationKey {
  const [section, name, subKey, ...rest] = key.split('.');
  if (rest.length > 0 || name === undefined || !holds(english, section) || !holds(english[section], name)) return false;
  const entry = english[section][name];
  return subKey === undefined ? typeof entry === 'string' : typeof entry !== 'string' && holds(entry, subKey);
}
