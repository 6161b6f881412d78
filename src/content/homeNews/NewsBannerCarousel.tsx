import { useQuery } from '@tanstack/react-query';
import { getBannerCarousel } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useAppSelector } from '@/core/store';
import { contentKeys } from '../contentKeys';
import { BannerCarousel } from '../landing/BannerCarousel';

/** The shop's main banners above the home news. */
export function NewsBannerCarousel() {
  const lang = useAppSelector((state) => state.common.locale);
  const banners = useQuery({
    queryKey: contentKeys.bannerCarousel(lang, BuildConfig.shopId),
    queryFn: () => getBannerCarousel({ shopId: BuildConfig.shopId, lang }),
    retry: false,
  });
  return <BannerCarousel items={banners.data?.data} />;
}
