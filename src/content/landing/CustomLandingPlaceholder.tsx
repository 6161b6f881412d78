/*
 * Stacks grey carousels in the layout of the landing page: one main banner, a row of three sub
 * banners, then three wide section banners. Each one measures its own width and takes its height
 * from the placeholder ratio, since no picture will ever arrive. The main banner shares its ratio
 * constant with the real carousel, so the two cannot drift apart.
 */
import { Space } from '@/ui';
import { MAIN_BANNER_RATIO } from './BannerCarousel';
import { ImageCarousel } from './ImageCarousel';

/**
 * The selector is a required prop, but a carousel of type placeholder has no items to call it
 * with.
 */
const noImage = () => '';

/** The grey page shown until the landing page has arrived. */
export function CustomLandingPlaceholder() {
  // The first two carousels leave pagination on, which adds 60 of space below them; the section
  // ones turn it off and are separated by explicit spaces of the same height.
  return (
    <>
      <ImageCarousel
        type="placeholder"
        testID="landing-skeleton"
        imageSelector={noImage}
        numberOfItemsPerPage={1}
        showEdges={false}
        placeHolderAspectRatio={MAIN_BANNER_RATIO}
        imageMargin={20}
      />
      <ImageCarousel
        type="placeholder"
        imageSelector={noImage}
        numberOfItemsPerPage={3}
        showEdges
        placeHolderAspectRatio={1}
        imageMargin={10}
      />
      <ImageCarousel
        type="placeholder"
        imageSelector={noImage}
        showPagination={false}
        placeHolderAspectRatio={4}
        imageMargin={10}
      />
      <Space height={60} />
      <ImageCarousel
        type="placeholder"
        imageSelector={noImage}
        showPagination={false}
        placeHolderAspectRatio={4}
        imageMargin={10}
      />
      <Space height={60} />
      <ImageCarousel
        type="placeholder"
        imageSelector={noImage}
        showPagination={false}
        placeHolderAspectRatio={4}
        imageMargin={10}
      />
    </>
  );
}
