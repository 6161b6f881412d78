import { Pressable, View } from 'react-native';
import type { PressReach, PressReachExtensionComponent, PressReachProps } from './types';

export type { PressReach, PressReachProps };

// The browser build ignores hit slop: an invisible child that reaches past the touchable's edges takes the
// presses around it instead.
export const pressReachProps = (_reach: PressReach): PressReachProps => ({});

export const PressReachExtension: PressReachExtensionComponent = ({ reach: { x, y }, onPress }) => {
  const style = { position: 'absolute' as const, top: -y, bottom: -y, left: -x, right: -x };
  if (!onPress) return <View style={style} pointerEvents="auto" />;
  // No tab stop of its own: the control beside it is the one to reach by keyboard.
  return <Pressable style={style} onPress={onPress} accessible={false} tabIndex={-1} />;
};
