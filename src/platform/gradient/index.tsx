/*
 * Draws a gradient with expo-linear-gradient behind the app's own narrower prop type.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { LinearGradientComponent, LinearGradientProps } from './types';

export const LinearGradient: LinearGradientComponent = (props: LinearGradientProps) => (
  <ExpoLinearGradient {...props} />
);
