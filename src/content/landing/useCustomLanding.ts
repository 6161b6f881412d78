/*
 * Loads the landing page through React Query, cached per language and shop.
 */
import { useQuery } from '@tanstack/react-query';
import { getCustomLandingPage } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useLocale } from '@/core/store';
import { devicePlatform } from '@/platform/device';
import { contentKeys } from '../contentKeys';

/** The shop's landing page in the current language. */
export function useCustomLanding() {
  const lang = useLocale();
  // The language is part of the key, so switching it selects another cache entry instead of
  // showing text in the old language. With retry off, a failure is reported after the first
  // attempt.
  return useQuery({
    queryKey: contentKeys.customLanding(lang, BuildConfig.shopId),
    queryFn: () => getCustomLandingPage({ shopId: BuildConfig.shopId, lang, platform: devicePlatform }),
    retry: false,
  });
}
