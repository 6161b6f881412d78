// The largest code (version 40) at the correction level the view draws (M) holds 2331 bytes of
// text; a longer text cannot be drawn at all, and the renderer throws on it.
const MOST_BYTES = 2331;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Whether `value` fits in one drawn code. */
export function fitsInQRCode(value: string): boolean {
  return utf8Length(value) <= MOST_BYTES;
}
