import type { AddressCategories, AddressCategory, ShopBranch } from './types';

/** The filter groups as entries in key order (whole-number keys first, as a plain object keeps them). */
export function categoryEntries(categories: AddressCategories | undefined): [string, AddressCategory][] {
  if (!categories || Array.isArray(categories)) return [];
  return Object.entries(categories);
}

/** The first category, in key order, whose type is "district". */
export function districtCategory(categories: AddressCategories | undefined): [string, AddressCategory] | undefined {
  return categoryEntries(categories).find(([, category]) => category.type === 'district');
}

/**
 * One coordinate, read as floating point. It counts only when it is a finite number other than 0:
 * the server sends 0 (or "0") for a branch it has no point for, so such a branch gets no marker
 * and no map search by point. A text that is no number never centres the map on NaN.
 */
function readCoordinate(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** The branch's point when both coordinates count. */
export function branchPoint(branch: ShopBranch): { latitude: number; longitude: number } | null {
  const latitude = readCoordinate(branch.latitude);
  const longitude = readCoordinate(branch.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
