import 'intl-pluralrules';
import i18next, { type i18n as I18nInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { translationResources } from '@/i18n';

export { useTranslation };

// Plural rules are loaded above, before the library starts, so plural forms work on every device.
i18next.use(initReactI18next).init({
  resources: translationResources,
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export type SegmentTranslate = (segments: readonly string[]) => string;

/** The translation instance for code outside screens: `t` takes the key as a list of segments. */
export type AppI18n = Omit<I18nInstance, 't'> & { t: SegmentTranslate };

function makeAppI18n(instance: I18nInstance): AppI18n {
  const segmentT: SegmentTranslate = (segments) => instance.t(segments.join('.'));
  // Every other operation is the shared instance's own, bound to it.
  return new Proxy(instance, {
    get(target, property, receiver) {
      if (property === 't') return segmentT;
      const value = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  }) as unknown as AppI18n;
}

export const i18n = i18next;
export const appI18n: AppI18n = makeAppI18n(i18next);
