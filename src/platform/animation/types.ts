/**
 * Where a view starts when it enters: each given property moves from this value to its resting one
 * (opacity 1, no shift, scale 1). Durations and delays in milliseconds.
 */
export interface Entrance {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  duration: number;
  delay?: number;
}
