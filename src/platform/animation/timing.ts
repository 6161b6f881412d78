import { Easing } from 'react-native';

/** The easing and length of a timed animation unless told otherwise: eased in and out over 300 ms. */
export const DEFAULT_EASING = Easing.inOut(Easing.quad);
export const DEFAULT_DURATION_MS = 300;
