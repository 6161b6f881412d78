/*
 * Expects a dot's size and opacity as plain numbers at five distances, with toBeCloseTo absorbing
 * the rounding error of the thirds.
 */
import { paginationDotLook } from './paginationDot';

test.each([
  ['on the dot', 2, 2, 12, 1],
  ['half an item away', 2.5, 2, 9, 0.7],
  ['two thirds of an item away', 1, 1 + 2 / 3, 8, 0.6],
  ['one item away', 1, 2, 8, 0.4],
  ['far away', 0, 5, 8, 0.2],
])('a dot %s', (_case, position, index, size, opacity) => {
  const look = paginationDotLook(position, index);
  expect(look.size).toBeCloseTo(size);
  expect(look.opacity).toBeCloseTo(opacity);
});
