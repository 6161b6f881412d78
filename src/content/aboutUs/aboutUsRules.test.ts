/*
 * Checks how route type, selected entry and reversal combine into a page, and the order of the
 * bar's names.
 */
import { aboutUsEntries, aboutUsPage } from './aboutUsRules';

// The last two rows show the type overriding the entry; '7' matches no entry and gives null.
test.each([
  [undefined, '0', false, 'introduction'],
  [undefined, '1', false, 'address'],
  [undefined, '0', true, 'address'],
  [undefined, '1', true, 'introduction'],
  ['all', '7', false, null],
  ['introduction', '1', false, 'introduction'],
  ['address', '0', true, 'address'],
])('type %p with entry %p (reversed %p) shows %p', (type, selected, reversed, page) => {
  expect(aboutUsPage(type, selected, reversed)).toBe(page);
});

test('the reversed bar names the branches first', () => {
  expect(aboutUsEntries('Introduction', 'Address', true).map((entry) => entry.name)).toEqual([
    'Address',
    'Introduction',
  ]);
});
