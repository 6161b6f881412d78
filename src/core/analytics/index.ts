export { firebaseLogEvent } from './logEvent';
export { useImageCarouselHelper, type ImageCarouselHelperOptions } from './useImageCarouselHelper';
export { bannerTypeOfItem, type BannerType } from './bannerTypes';
