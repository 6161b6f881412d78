import type { MatchingCatalogue } from '@/i18n/catalogues/matchingCatalogue';

// The library's own lookup takes only the English catalogue's keys: a misspelt key fails the type check.
// Its texts are plain strings here; the app's `t` (`Translate`) reads their placeholders from English.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: MatchingCatalogue };
  }
}
