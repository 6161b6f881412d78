/*
 * Loads the shop's banners through React Query, with the language and shop in the cache key.
 */
import { useQuery } from '@tanstack/react-query';
import { getBannerCarousel } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useLocale } from '@/core/store';
import { contentKeys } from '../contentKeys';

/** The shop's main banners in the current language. */
export function useBannerCarousel() {
  const lang = useLocale();
  // A change of language changes the key, so it starts its own query instead of showing banners
  // cached for another language. With `retry` off, a failed request settles at once.
  return useQuery({
    queryKey: contentKeys.bannerCarousel(lang, BuildConfig.shopId),
    queryFn: () => getBannerCarousel({ shopId: BuildConfig.shopId, lang }),
    retry: false,
  });
}
