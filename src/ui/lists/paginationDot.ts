/** A dot's size and opacity by its distance from the carousel position: 12 px and opaque at the page, shrinking to 8 px at 0.2. */
export function paginationDotLook(position: number, index: number) {
  'worklet';
  const distance = Math.abs(position - index);
  return { size: Math.max(8, 12 - 6 * distance), opacity: Math.max(0.2, 1 - 0.6 * distance) };
}
