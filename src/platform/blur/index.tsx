import { BlurView, type BlurTint } from 'expo-blur';
import type { BlurLayerComponent, BlurLayerProps } from './types';

export type { BlurLayerProps };

export const BlurLayer: BlurLayerComponent = ({ tint = 'dark', intensity, style }) => (
  <BlurView tint={tint as BlurTint} intensity={intensity} style={style} />
);
