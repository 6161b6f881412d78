/*
 * Turns a section's banners into a one-per-page carousel with the neighbours' edges showing and no
 * dots. A press goes straight to the app's redirect with the banner's type and parameters.
 */
import type { LandingSectionBanner } from '@/core/api';
import { useAppRedirect } from '@/core/redirectScreenContext';
import { ImageCarousel } from './ImageCarousel';

const imageOf = (banner: LandingSectionBanner) => banner.image ?? '';

/** A section's banners, each opening a screen of the app. */
export function SectionBannerCarousel({ items, testID }: { items?: LandingSectionBanner[]; testID?: string }) {
  const redirectScreen = useAppRedirect();
  return (
    <ImageCarousel
      testID={testID}
      items={items}
      imageSelector={imageOf}
      numberOfItemsPerPage={1}
      showEdges
      showPagination={false}
      placeHolderAspectRatio={4}
      imageMargin={10}
      onPress={(banner) => {
        // The spread passes on a fresh object, empty when the banner has no parameters, so the
        // banner's own data is not shared. Returning true tells the carousel that the press acted.
        redirectScreen(banner.type, { ...(banner.params ?? {}) });
        return true;
      }}
    />
  );
}
