import type { en } from './en';

type EnglishCatalogue = typeof en;

/** A catalogue with exactly the English sections and keys, so a key missed or misspelt fails to compile. */
export type MatchingCatalogue = {
  [Section in keyof EnglishCatalogue]: {
    [Key in keyof EnglishCatalogue[Section]]: EnglishCatalogue[Section][Key] extends string
      ? string
      : { [SubKey in keyof EnglishCatalogue[Section][Key]]: string };
  };
};
