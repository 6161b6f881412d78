import { isOverlayVisible, setOverlayVisible, subscribeOverlay } from './overlayState';
import type { SplashLayer } from './types';

// A browser has no launch screen: the overlay is the whole splash.
export const splash = {
  showSplash: () => setOverlayVisible(true),
  hideSplash: () => setOverlayVisible(false),
  isSplashVisible: isOverlayVisible,
  subscribeSplash: subscribeOverlay,
} satisfies SplashLayer;

export const { showSplash, hideSplash } = splash;
