/*
 * Pins the rules that read a master's ids, narrow the categories by them and settle which entry is
 * chosen.
 */
import { keepOrFirst, masterCategoryIds, shownCategories, type OfferMasterCategory } from './categoryRules';

/**
 * Ids are text here, while a master's list parses to numbers, so a match relies on shownCategories
 * converting the entry's id.
 */
const categories = [{ category_id: '1' }, { category_id: '3' }, { category_id: '4' }, { category_id: '5' }];
const master = (category_master_id: string, category_ids: string): OfferMasterCategory => ({
  category_master_id,
  name: '',
  image: '',
  category_ids,
});

describe('offer categories', () => {
  test.each<[string, number[]]>([
    ['[3,5]', [3, 5]],
    ['[]', []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
  ])('master ids of %p', (text, ids) => {
    // Unreadable text gives an empty list, which shownCategories takes as no narrowing: a damaged
    // master shows all categories instead of none.
    expect(masterCategoryIds(text)).toEqual(ids);
  });

  test.each<[string, OfferMasterCategory | undefined, string[]]>([
    ['no master chosen', undefined, ['1', '3', '4', '5']],
    ['master "all"', master('all', '[3]'), ['1', '3', '4', '5']],
    ['master with "[]"', master('2', '[]'), ['1', '3', '4', '5']],
    ['master [5,3] keeps the list order', master('2', '[5,3]'), ['3', '5']],
  ])('shown categories: %s', (_name, chosen, ids) => {
    // The categories are filtered in their own order, so the order inside the master's text has no
    // effect.
    expect(shownCategories(categories, chosen).map((entry) => entry.category_id)).toEqual(ids);
  });

  test.each<[string, string, string]>([
    ['a choice that exists stays', '4', '4'],
    ['a choice that names no entry falls back to the first', '99', '1'],
    ['no choice takes the first', '', '1'],
  ])('%s', (_name, chosen, expected) => {
    expect(keepOrFirst(categories, chosen, (entry) => entry.category_id)).toBe(expected);
  });
});
