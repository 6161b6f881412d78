import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface BlurLayerProps {
  tint?: string;
  intensity?: number;
  /** Drawn instead of the blur while the system is set to reduce transparency. */
  reducedTransparencyFallbackColor?: string;
  style?: StyleProp<ViewStyle>;
}

export type BlurLayerComponent = ComponentType<BlurLayerProps>;
