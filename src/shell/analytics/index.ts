export { firebaseLogScreenView } from './firebaseAnalytics';
export { SCREEN_VIEW_NAMES } from './screenViewNames';
export { shortenUrl } from './shortenUrl';
