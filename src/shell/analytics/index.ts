export { firebaseLogEvent, firebaseLogScreenView } from './firebaseAnalytics';
export { SCREEN_VIEW_NAMES } from './screenViewNames';
export { shortenUrl } from './shortenUrl';
export { useImageCarouselHelper } from './useImageCarouselHelper';
export { bannerTypeOfItem, type BannerType } from './bannerTypes';
