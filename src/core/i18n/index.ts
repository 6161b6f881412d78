import '@/platform/intl';
import i18next, { type BackendModule, type i18n as I18nInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import {
  catalogueLoaders,
  fallbackCatalogue,
  type LanguageCode,
  type TranslationKey,
  type TranslationSegments,
} from '@/i18n';

export { useTranslation };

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
