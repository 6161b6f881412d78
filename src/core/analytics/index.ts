export { firebaseLogEvent } from './logEvent';
export { useImageCarouselHelper } from './useImageCarouselHelper';
export { bannerTypeOfItem, type BannerType } from './bannerTypes';
