import { en } from './catalogues/en';
import { ind } from './catalogues/ind';
import { th } from './catalogues/th';
import { zhs } from './catalogues/zhs';
import { zht } from './catalogues/zht';
import type { LanguageCode, TranslationCatalogue } from './catalogueTypes';

/** Every catalogue at once, for the checks that compare them; the app loads them one by one. */
export const allCatalogues: Record<LanguageCode, TranslationCatalogue> = { en, zhs, zht, th, ind };
