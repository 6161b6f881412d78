/*
 * Reads and sets the screen's brightness through expo-brightness, with levels from 0 to 1.
 */
import * as Brightness from 'expo-brightness';
import type { BrightnessControl } from './types';

const control: BrightnessControl = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
};

export const { getBrightness, setBrightness } = control;
