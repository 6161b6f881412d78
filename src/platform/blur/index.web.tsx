import { BlurView, type BlurTint } from 'expo-blur';
import type { BlurLayerComponent } from './types';

// Browsers offer no reduce-transparency setting to follow: the blur always draws.
export const BlurLayer = (({ tint = 'dark', intensity, style }) => (
  <BlurView tint={tint as BlurTint} intensity={intensity} style={style} />
)) satisfies BlurLayerComponent;
