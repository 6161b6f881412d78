/** The interface languages; English is also the fallback. */
export type LanguageCode = 'en' | 'zhs' | 'zht' | 'th' | 'ind';

/** Sections of keys; two sections also hold sub-sections. */
export type TranslationCatalogue = Record<string, Record<string, string | Record<string, string>>>;
