import type { BrightnessControl } from './types';

// A page cannot change the screen's brightness: reads give full, writes do nothing.
const control: BrightnessControl = {
  getBrightness: () => Promise.resolve(1),
  setBrightness: () => Promise.resolve(),
};

export const { getBrightness, setBrightness } = control;
