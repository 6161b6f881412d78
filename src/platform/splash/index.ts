import * as SplashScreen from 'expo-splash-screen';
import { isOverlayVisible, setOverlayVisible, subscribeOverlay } from './overlayState';
import type { SplashLayer } from './types';

// Must run at load: later, the system may already have taken its launch screen down.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  showSplash: () => setOverlayVisible(true),
  hideSplash: () => {
    // The system's launch screen shows only once; after that our own overlay stands in for it.
    SplashScreen.hide();
    setOverlayVisible(false);
  },
  isSplashVisible: isOverlayVisible,
  subscribeSplash: subscribeOverlay,
} satisfies SplashLayer;

export const { showSplash, hideSplash } = splash;
