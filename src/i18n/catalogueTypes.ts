import type { en } from './catalogues/en';

/** The interface languages; English is also the fallback. */
export type LanguageCode = 'en' | 'zhs' | 'zht' | 'th' | 'ind';

/** Sections of keys; two sections also hold sub-sections. */
export type TranslationCatalogue = Record<string, Record<string, string | Record<string, string>>>;

type EnglishCatalogue = typeof en;

/** A catalogue with exactly the English sections and keys, so a key missed or misspelt fails to compile. */
export type MatchingCatalogue = {
  [Section in keyof EnglishCatalogue]: {
    [Key in keyof EnglishCatalogue[Section]]: EnglishCatalogue[Section][Key] extends string
      ? string
      : { [SubKey in keyof EnglishCatalogue[Section][Key]]: string };
  };
};
