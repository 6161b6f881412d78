import type { en } from '@/i18n/catalogues/en';

// Every `t` of the app takes only the English catalogue's keys: a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
