/*
 * Checks how a stored selection becomes a chip position, for store bars and for generic ones,
 * including the cases where no chip matches.
 */
import { selectedPosition } from './categorySource';

/**
 * The ids differ from their positions, so a mix-up shows: "15" must give 1, its place in the list,
 * not 15.
 */
const categories = [
  { category_id: '7', name: 'A' },
  { category_id: '15', name: 'B' },
  { category_id: '3', name: 'C' },
];

describe('which chip a bar selects', () => {
  test.each`
    name                                        | selection | storeMode | expected
    ${'store bar, empty selection: first chip'} | ${null}   | ${true}   | ${0}
    ${'store bar, a position'}                  | ${2}      | ${true}   | ${2}
    ${'store bar, a category id'}               | ${'15'}   | ${true}   | ${1}
    ${'store bar, an id not in the list'}       | ${'99'}   | ${true}   | ${-1}
    ${'generic bar, a position as text'}        | ${'2'}    | ${false}  | ${2}
    ${'generic bar, none'}                      | ${'-1'}   | ${false}  | ${-1}
  `('$name', ({ selection, storeMode, expected }) => {
    expect(selectedPosition(selection, storeMode, categories)).toBe(expected);
  });
});
