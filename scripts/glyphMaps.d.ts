export interface GlyphSet {
  /** The library's glyph map file, without `.json`. */
  library: string;
  /** The library's style lists of a multi-style set, without `.json`. */
  styles?: string;
  names: string[];
}
export type LibraryFile = Record<string, number | string> | Record<string, string[]>;
export const GLYPH_SETS: Record<string, GlyphSet>;
export const OUT_DIR: string;
export function readLibraryMap(file: string): LibraryFile;
export function cutGlyphMaps(): Record<string, string>;
export function writeGlyphMaps(): number;
