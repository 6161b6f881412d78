/*
 * The table pins where the two checks part: 0 and false are present yet not set, while "0", a
 * blank and NaN pass both.
 */
import { isPresent, isSet } from './presence';

test.each<[unknown, boolean, boolean]>([
  // value, set, present
  [undefined, false, false],
  [null, false, false],
  ['', false, false],
  [0, false, true],
  [false, false, true],
  ['0', true, true],
  [' ', true, true],
  [1, true, true],
  ['1', true, true],
  [true, true, true],
  [Number.NaN, true, true],
])('%p is set: %p, present: %p', (value, set, present) => {
  expect(isSet(value)).toBe(set);
  expect(isPresent(value)).toBe(present);
});
