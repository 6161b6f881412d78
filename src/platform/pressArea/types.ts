import type { ComponentType } from 'react';
import type { Insets } from 'react-native';

/** How far a press area reaches past each edge of what is drawn, across and down, in layout points. */
export interface PressReach {
  x: number;
  y: number;
}

interface PressReachExtensionProps {
  reach: PressReach;
  /**
   * For a control that is no touchable of its own (a switch): the extension presses it. Placed before the
   * control, so that the control itself stays on top and takes the presses that land on it.
   */
  onPress?: () => void;
}

export type PressReachExtensionComponent = ComponentType<PressReachExtensionProps>;

/** What a touchable takes so that presses around it reach it. */
export interface PressReachProps {
  hitSlop?: Insets;
}
