import { Dimensions } from 'react-native';
import { DEFAULT_DURATION_MS } from './timing';
import type { Entrance } from './types';

// "Fade in left" comes a short way; the big one from beyond the screen's left edge.
const SHORT_SHIFT = 25;

export const fadeIn = (duration = DEFAULT_DURATION_MS): Entrance => ({ opacity: 0, duration });

export const fadeInLeft = (duration = DEFAULT_DURATION_MS): Entrance => ({
  opacity: 0,
  translateX: -SHORT_SHIFT,
  duration,
});

export const fadeInLeftBig = (duration = DEFAULT_DURATION_MS, delay = 0): Entrance => ({
  opacity: 0,
  translateX: -Dimensions.get('window').width,
  duration,
  delay,
});

/** Grows from nothing while rising from the bottom of the screen. */
export const zoomInDown = (delay = 0): Entrance => ({
  translateY: Dimensions.get('window').height,
  scale: 0,
  duration: DEFAULT_DURATION_MS,
  delay,
});
