import { en } from './catalogues/en';
import type { LanguageCode, TranslationCatalogue } from './catalogueTypes';

export type { LanguageCode, TranslationCatalogue } from './catalogueTypes';
export {
  isPlainTranslationKey,
  type PlainTranslationKey,
  type SectionKey,
  type TranslatedText,
  type TranslationKey,
  type TranslationPlaceholder,
  type TranslationSegments,
  type TranslationValues,
} from './translationKeys';

/** English is in the start-up file: it is the fallback of every other language. */
export const fallbackCatalogue: TranslationCatalogue = en;

/** Each interface language's catalogue, loaded when the member first switches to it. */
export const catalogueLoaders: Record<LanguageCode, () => Promise<TranslationCatalogue>> = {
  en: () => Promise.resolve(en),
  zhs: () => import('./catalogues/zhs').then((module) => module.zhs),
  zht: () => import('./catalogues/zht').then((module) => module.zht),
  th: () => import('./catalogues/th').then((module) => module.th),
  ind: () => import('./catalogues/ind').then((module) => module.ind),
};
