import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurLayerProps {
  tint?: string;
  intensity?: number;
  style?: StyleProp<ViewStyle>;
}

export type BlurLayerComponent = ComponentType<BlurLayerProps>;
