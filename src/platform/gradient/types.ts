/*
 * Describes the props of the gradient view.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Fractions of the view's size: x 0 is the left edge, y 1 the bottom.
 */
interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /**
   * The tuple type demands at least two colours.
   */
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type LinearGradientComponent = ComponentType<LinearGradientProps>;
