import type { AddressCategories, AddressCategory, ShopBranch, ShopBranchDetail } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseCategories(value: unknown): AddressCategories | undefined {
  if (Array.isArray(value)) return [];
  if (!isPlainObject(value)) return undefined;
  const categories: Record<string, AddressCategory> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!isPlainObject(entry)) continue;
    const options = isPlainObject(entry.options) ? (entry.options as AddressCategory['options']) : undefined;
    categories[key] = { ...(entry as unknown as AddressCategory), options };
  }
  return categories;
}

/** The branch answer as the screens read it: a list of branches and filter groups that are objects. */
export function parseBranchDetail(answer: unknown): ShopBranchDetail {
  if (!isPlainObject(answer)) return {};
  const result = Array.isArray(answer.result) ? (answer.result.filter(isPlainObject) as unknown as ShopBranch[]) : undefined;
  return { result, requireMap: answer.requireMap, addressCategory: parseCategories(answer.addressCategory) };
}

/** The filter groups as entries in key order (whole-number keys first, as a plain object keeps them). */
export function categoryEntries(categories: AddressCategories | undefined): [string, AddressCategory][] {
  if (!categories || Array.isArray(categories)) return [];
  return Object.entries(categories as Record<string, AddressCategory>);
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
export function readCoordinate(value: unknown): number | null {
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

/** A branch id as it is used for list keys and the booking link request. */
export const branchKey = (branch: ShopBranch, fallback: string) =>
  branch.branch_id === undefined || branch.branch_id === null ? fallback : String(branch.branch_id);
