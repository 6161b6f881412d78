import { getPrepaidInfo } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { savePreloadedData, type AppDispatch } from '@/core/store';
import type { PrepaidInfo } from '@/core/types';

/** Fetches the prepaid names one language after another and stores them; a failed language is left out. */
export async function preloadPrepaidInfo(languages: string[], dispatch: AppDispatch) {
  const preloaded: Record<string, PrepaidInfo> = {};
  for (const lang of languages) {
    try {
      preloaded[lang] = await getPrepaidInfo({ lang, shopId: BuildConfig.shopId });
    } catch {
      // This language shows the default name.
    }
  }
  dispatch(savePreloadedData(preloaded));
}
