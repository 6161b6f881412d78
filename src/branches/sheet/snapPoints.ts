export type SheetType = 'map' | 'onlineShop' | 'inlineBooking';

export type QueryStatus = 'pending' | 'success' | 'error';

/** The sheet's heights by its type and the branch query: one point while loading or failed. */
export function sheetSnapPoints(type: SheetType, status: QueryStatus, requireMap: boolean): readonly string[] {
  if (type === 'onlineShop') return ['100%'];
  if (type === 'inlineBooking' || (status === 'success' && requireMap)) return ['25%', '50%', '100%'];
  if (status === 'success') return ['100%'];
  return ['25%'];
}

/** A point asked for that the sheet does not have moves it to its last one. */
export const existingPoint = (points: readonly unknown[], index: number) => Math.min(index, points.length - 1);

/**
 * The points in pixels for a sheet of several points, once its space and what its lowest point must show are known:
 * the lowest point rises to show the search bar and one whole row, and the points above stay above it.
 */
export function restingPoints(
  shares: readonly string[],
  space: number,
  lowestContent: number,
): readonly (string | number)[] {
  if (shares.length < 2 || space <= 0 || lowestContent <= 0) return shares;
  const heights = shares.map((share) => (Number.parseFloat(share) / 100) * space);
  heights[0] = Math.min(space, Math.max(heights[0], lowestContent));
  for (let index = 1; index < heights.length; index += 1)
    heights[index] = Math.min(space, Math.max(heights[index], heights[index - 1] + 1));
  return heights;
}
