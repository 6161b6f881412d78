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
export const existingPoint = (points: readonly string[], index: number) => Math.min(index, points.length - 1);
