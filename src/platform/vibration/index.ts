import { Vibration } from 'react-native';
import type { VibrationLayer } from './types';

export type { VibrationLayer };

// On the web this is the browser's vibration, where it has one.
export const vibration: VibrationLayer = { vibrate: (pattern) => Vibration.vibrate(pattern) };
