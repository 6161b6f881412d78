/*
 * Plays a vector animation by handing the props unchanged to the Lottie library's native view.
 */
import LottieView from 'lottie-react-native';
import type { VectorAnimationComponent } from './types';

export type { AnimationData } from './types';

export const VectorAnimation = (({ source, style, autoPlay, loop }) => (
  <LottieView source={source} style={style} autoPlay={autoPlay} loop={loop} />
)) satisfies VectorAnimationComponent;
