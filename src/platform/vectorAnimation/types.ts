import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation as JSON: format version, frame rate, frames, canvas and layers. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
}

export interface VectorAnimationProps {
  /** The animation's JSON data. */
  source: AnimationData;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
}

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
