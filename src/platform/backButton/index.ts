/*
 * Routes the hardware back press to the caller's handler until released.
 */
import { BackHandler } from 'react-native';
import type { HoldBackButton } from './types';

export type { HoldBackButton };

export const holdBackButton: HoldBackButton = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    // True marks the press as handled, which stops earlier-registered handlers and the default
    // exit.
    return true;
  });
  return () => subscription.remove();
};
