import { BannerCarousel } from '../landing/BannerCarousel';
import { useBannerCarousel } from './useBannerCarousel';

/** The shop's main banners above the home news. */
export function NewsBannerCarousel() {
  const banners = useBannerCarousel();
  return <BannerCarousel items={banners.data?.data} />;
}
