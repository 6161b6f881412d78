export interface BrightnessControl {
  /** The screen's current level, 0 to 1. */
  getBrightness: () => Promise<number>;
  setBrightness: (level: number) => Promise<void>;
}
