// Timed view animations on the toolkit's own Animated, on the UI thread on phones. The carousels, the
// sheet and the gestures bring their second animation engine with them (platform/gestureViews), so the
// start does without it.
export { EnteringView } from './EnteringView';
export { fadeIn, fadeInLeft, fadeInLeftBig, zoomInDown } from './entrances';
export { usePulse } from './usePulse';
export { useTimedValue } from './useTimedValue';
