export interface VibrationLayer {
  /** Vibrates in the pattern: pauses and vibrations in turn, in milliseconds, starting with a pause. */
  vibrate: (pattern: number[]) => void;
}
