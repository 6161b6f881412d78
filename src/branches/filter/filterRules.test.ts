/*
 * Pins down the pure filter rules: option order, district selection, adding and removing
 * conditions, and when the filter button hides. The cases share one set of categories, which the
 * rules read without changing it.
 */
import type { AddressCategories, FilterConditions } from '../types';
import {
  districtChips,
  hidesFilterButton,
  isDistrictChipSelected,
  shownConditions,
  sortedOptions,
  toggleBadge,
  withoutCondition,
} from './filterRules';

/**
 * Orders mix numbers and text on purpose of the checks below: compared as text, '10' would come
 * before '2'. The district is written second although its key '3' is walked before '7'.
 */
const categories: AddressCategories = {
  '7': {
    id: 7,
    label: 'Services',
    type: 'service',
    options: {
      a: { id: 'a', label: 'Tea', order: 2 },
      b: { id: 'b', label: 'Gifts', order: '1' },
      c: { id: '', label: 'No id' },
    },
  },
  '3': {
    id: 3,
    label: 'District',
    type: 'district',
    options: {
      x: { id: 'x', label: 'Two', order: '2' },
      y: { id: 'y', label: 'Ten', order: '10' },
      z: { id: 'z', label: 'One', order: '1' },
    },
  },
};

test('dropdown choices drop options without an id and follow their order as numbers', () => {
  // Orders 2 and '1' both pass through parseInt, so Gifts at 1 leads Tea at 2.
  expect(sortedOptions(categories['7' as keyof typeof categories]).map((option) => option.label)).toEqual([
    'Gifts',
    'Tea',
  ]);
});

test('district chips read All, then the options of order 1, 2 and 10', () => {
  // All is put in front after the sort, so its place does not depend on its own order of -1.
  const chips = districtChips(categories, 'All Districts');
  expect(chips?.categoryId).toBe('3');
  expect(chips?.options.map((option) => option.label)).toEqual(['All Districts', 'One', 'Two', 'Ten']);
  // A district without options gives null rather than a lone All chip.
  expect(districtChips({ '1': { id: 1, type: 'district', options: {} } }, 'All')).toBeNull();
  expect(districtChips([], 'All')).toBeNull();
});

// Without an entry for '3', only the id that equals -1 as a number counts as selected, even if
// group '7' has a condition. With an entry, the ids are compared directly.
test.each<[string, FilterConditions, string, boolean]>([
  ['no conditions select All', null, '-1', true],
  ['no district entry selects All', { '7': { selectedItemId: 'a', label: 'Tea' } }, '-1', true],
  ['the stored option is selected', { '3': { selectedItemId: 'x', label: 'Two' } }, 'x', true],
  ['All is not selected beside a chosen district', { '3': { selectedItemId: 'x', label: 'Two' } }, '-1', false],
])('district chip: %s', (_name, conditions, optionId, selected) => {
  expect(isDistrictChipSelected(conditions, '3', optionId)).toBe(selected);
});

test('a badge press chooses, switches and then removes the group condition; the last removal leaves {}', () => {
  const tea = { id: 'a', label: 'Tea' };
  const gifts = { id: 'b', label: 'Gifts' };
  const chosen = toggleBadge(null, '7', tea);
  expect(chosen).toEqual({ '7': { selectedItemId: 'a', label: 'Tea' } });
  // A group holds one choice at a time, so Gifts takes the place of Tea under the same key.
  expect(toggleBadge(chosen, '7', gifts)).toEqual({ '7': { selectedItemId: 'b', label: 'Gifts' } });
  expect(toggleBadge(chosen, '7', tea)).toEqual({});
  expect(withoutCondition(chosen, '7')).toEqual({});
});

test.each<[string, boolean, string[]]>([
  ['every condition shows without excludeDistrict', false, ['3', '7']],
  ['the district one is left out with excludeDistrict', true, ['7']],
])('condition chips: %s', (_name, exclude, keys) => {
  // Key '7' is written first, yet '3' is expected first, because objects walk whole-number keys in
  // ascending order.
  const conditions = { '7': { selectedItemId: 'a', label: 'Tea' }, '3': { selectedItemId: 'x', label: 'Two' } };
  expect(shownConditions(conditions, categories, exclude).map(([key]) => key)).toEqual(keys);
});

// The full categories keep the button because '7' is not a district; an empty list has no group to
// filter by, so version 2 hides it.
test.each<[AddressCategories | undefined, boolean, boolean]>([
  [{ '1': { id: 1, type: 'district' } }, true, true],
  [{ '1': { id: 1, type: 'district' } }, false, false],
  [categories, true, false],
  [[], true, true],
])('filter button hidden for %p in version 2 = %p: %p', (given, v2, hidden) => {
  expect(hidesFilterButton(given, v2)).toBe(hidden);
});
