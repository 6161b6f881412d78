import { categoryEntries, districtCategory } from '../branchRecords';
import type { AddressCategories, AddressCategory, AddressOption, FilterConditions } from '../types';

const ALL_DISTRICTS_ID = '-1';

const orderOf = (option: AddressOption) => Number.parseInt(String(option.order ?? ''), 10);

/** A group's options that have both a label and an id, by their `order` (options without one last). */
export function sortedOptions(category: AddressCategory): AddressOption[] {
  const options = Object.values(category.options ?? {}).filter((option) => !!option.label && !!option.id);
  const rank = (option: AddressOption) => (Number.isNaN(orderOf(option)) ? Number.POSITIVE_INFINITY : orderOf(option));
  return options.sort((a, b) => rank(a) - rank(b));
}

/** The district chips: "All" first, then the district's options by order; none without options. */
export function districtChips(
  categories: AddressCategories | undefined,
  allLabel: string,
): { categoryId: string; options: AddressOption[] } | null {
  const district = districtCategory(categories);
  if (!district) return null;
  const options = Object.values(district[1].options ?? {}).sort((a, b) => (orderOf(a) || 0) - (orderOf(b) || 0));
  if (options.length === 0) return null;
  return { categoryId: district[0], options: [{ id: ALL_DISTRICTS_ID, label: allLabel, order: -1 }, ...options] };
}

/** Whether a district chip is the chosen one; with no district condition, "All" is. */
export function isDistrictChipSelected(conditions: FilterConditions, categoryId: string, optionId: string): boolean {
  const entry = conditions?.[categoryId];
  if (!entry) return Number(optionId) === -1;
  return entry.selectedItemId === optionId;
}

export function withCondition(
  conditions: FilterConditions,
  categoryId: string,
  selectedItemId: string,
  label: string,
): NonNullable<FilterConditions> {
  return { ...(conditions ?? {}), [categoryId]: { selectedItemId, label } };
}

/** Removing the last condition leaves an empty object, not none. */
export function withoutCondition(conditions: FilterConditions, categoryId: string): NonNullable<FilterConditions> {
  const next = { ...(conditions ?? {}) };
  delete next[categoryId];
  return next;
}

/** A badge press: chooses the option, or removes the group's condition when it was the chosen one. */
export function toggleBadge(
  conditions: FilterConditions,
  categoryId: string,
  option: AddressOption,
): NonNullable<FilterConditions> {
  if (conditions?.[categoryId]?.selectedItemId === option.id) return withoutCondition(conditions, categoryId);
  return withCondition(conditions, categoryId, option.id, option.label ?? '');
}

/** The conditions shown as chips, leaving the district one out where the district chips show it. */
export function shownConditions(
  conditions: FilterConditions,
  categories: AddressCategories | undefined,
  excludeDistrict: boolean,
): [string, { selectedItemId: string; label: string }][] {
  if (!conditions) return [];
  const district = excludeDistrict ? districtCategory(categories) : undefined;
  const entries = Object.entries(conditions).filter(([categoryId]) => !district || categoryId !== district[0]);
  // Whole-number keys in ascending order first, as a plain object walks them.
  return Object.entries(Object.fromEntries(entries));
}

/** The groups with their own filter block in the sheet: every one but the district. */
export const nonDistrictCategories = (categories: AddressCategories | undefined) =>
  categoryEntries(categories).filter(([, category]) => category.type !== 'district');

/** The filter button is hidden in the version-2 top bar when only district groups exist. */
export const hidesFilterButton = (categories: AddressCategories | undefined, topBarVersion2: boolean) =>
  topBarVersion2 && nonDistrictCategories(categories).length === 0;
