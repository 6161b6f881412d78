import { Pressable, StyleSheet } from 'react-native';
import type { PressReach, PressReachExtensionComponent, PressReachProps } from './types';

export type { PressReach, PressReachProps };

const insetsOf = ({ x, y }: PressReach) => ({ top: y, bottom: y, left: x, right: x });

// Phones take presses around a touchable by its hit slop; the touchable draws nothing more.
export const pressReachProps = (reach: PressReach): PressReachProps => ({ hitSlop: insetsOf(reach) });

export const PressReachExtension: PressReachExtensionComponent = ({ reach, onPress }) =>
  onPress ? (
    <Pressable style={StyleSheet.absoluteFill} hitSlop={insetsOf(reach)} onPress={onPress} accessible={false} />
  ) : null;
