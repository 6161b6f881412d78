/** The phone platform whose forms (user agent, page query tail) the app speaks. */
export type DevicePlatform = 'android' | 'ios';

/** How the text renderer finds a bold face: as a font family of its own, or by the weight. */
export type BoldFace = 'family' | 'weight';

/** A size in layout points. */
export interface WindowSize {
  width: number;
  height: number;
}
