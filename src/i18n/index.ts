import type { LanguageCode, TranslationCatalogue } from './catalogueTypes';
import { en } from './catalogues/en';
import { ind } from './catalogues/ind';
import { th } from './catalogues/th';
import { zhs } from './catalogues/zhs';
import { zht } from './catalogues/zht';

export type { LanguageCode, TranslationCatalogue } from './catalogueTypes';

/** Every interface language's catalogue under its language code; the lookup takes the whole table. */
export const translationResources: Record<LanguageCode, { translation: TranslationCatalogue }> = {
  en: { translation: en },
  zhs: { translation: zhs },
  zht: { translation: zht },
  th: { translation: th },
  ind: { translation: ind },
};
