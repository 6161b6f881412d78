/*
 * Checks that an address counts as the stamp card page only when both its origin and its path
 * match those under the home address; a differing query does not matter, and an empty address
 * gives false.
 */
import { isStampCardPage } from './stampPage';

const HOME = 'https://shop.example/web/';

test.each<[string, string, boolean]>([
  ["the member pages' stamp card", `${HOME}pages/stamp/list.php?sid=1`, true],
  ['the same path on a foreign host', 'https://evil.example/web/pages/stamp/list.php', false],
  ['a look-alike host', 'https://shop.example.evil.example/web/pages/stamp/list.php', false],
  ['the stamp path below another folder', 'https://shop.example/other/pages/stamp/list.php', false],
  ['another member page', `${HOME}pages/member.php`, false],
  ['no address', '', false],
])('%s: %p is the stamp card page: %p', (_name, url, expected) => {
  expect(isStampCardPage(url, HOME)).toBe(expected);
});
