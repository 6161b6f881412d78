import '@/platform/intl';
import i18next, { type BackendModule, type i18n as I18nInstance, type TFunction, type TOptionsBase } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation as useLibraryTranslation } from 'react-i18next';
import {
  catalogueLoaders,
  fallbackCatalogue,
  type LanguageCode,
  type TranslatedText,
  type TranslationKey,
  type TranslationPlaceholder,
  type TranslationSegments,
  type TranslationValues,
} from '@/i18n';

// A language's texts arrive when it is first chosen; one the app has none for reads English.
const catalogueBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = catalogueLoaders[language as LanguageCode];
    if (!load) return callback(null, {});
    load().then(
      (catalogue) => callback(null, catalogue),
      (error: Error) => callback(error, null),
    );
  },
};

// Plural rules are loaded above, before the library starts, so plural forms work on every device.
// The instance's own methods: the library's named `use` is the same function, unbound from it.
// Its promise always resolves, failed loads included; nothing waits on it, as English is given here.
// eslint-disable-next-line import/no-named-as-default-member
void i18next
  .use(catalogueBackend)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: fallbackCatalogue } },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
    // The library's own advertisement in the console: neither the app's log nor the tests want it.
    showSupportNotice: false,
  });

/** What a lookup may take besides the values of the text's placeholders. */
type LookupOptions = Pick<TOptionsBase, 'count' | 'defaultValue'>;

type LookupArgs<K extends TranslationKey> = [TranslationPlaceholder<K>] extends [never]
  ? [options?: LookupOptions]
  : [values: TranslationValues<K> & LookupOptions];

/**
 * A screen's `t`: a key whose English text has placeholders takes a value for each of them, so that a value
 * missed or misspelt fails the type check instead of showing the bare `{{name}}`; several keys at once take
 * the values of all of their placeholders.
 */
export type Translate = <K extends TranslationKey>(key: K, ...args: LookupArgs<K>) => string;

/** The app's `t` over the library's: the key and its values are checked where the app's `t` is called. */
export function translateWith(t: TFunction): Translate {
  const lookUp = (key: TranslationKey, values?: Record<string, unknown>) => t(key, values);
  return (key, ...[values]) => lookUp(key, values);
}

/** The library's hook with the app's `t`; a new `t` comes with each change of language, as the library's does. */
export function useTranslation(): { t: Translate; i18n: I18nInstance } {
  const { t, i18n } = useLibraryTranslation();
  const translate = useMemo(() => translateWith(t), [t]);
  return { t: translate, i18n };
}

/** The text of a key that a rule chose together with its values. */
export function translated(t: Translate, { key, values }: TranslatedText): string {
  // The key and its values come from one member of the union, a pairing that `t`'s check cannot follow.
  return (t as (key: TranslationKey, values?: Record<string, unknown>) => string)(key, values);
}

export type SegmentTranslate = (segments: TranslationSegments) => string;

/** The translation instance for code outside screens: `t` takes the key as a list of segments. */
export type AppI18n = Omit<I18nInstance, 't'> & { t: SegmentTranslate };

function makeAppI18n(instance: I18nInstance): AppI18n {
  // The segments' type holds only the catalogue's paths, so joined they are one of its keys.
  const segmentT: SegmentTranslate = (segments) => instance.t(segments.join('.') as TranslationKey);
  // Every other operation is the shared instance's own, bound to it.
  return new Proxy(instance, {
    get(target, property, receiver) {
      if (property === 't') return segmentT;
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      const bound: unknown = Function.prototype.bind.call(value, target);
      return bound;
    },
  }) as unknown as AppI18n;
}

export const i18n = i18next;
export const appI18n: AppI18n = makeAppI18n(i18next);
