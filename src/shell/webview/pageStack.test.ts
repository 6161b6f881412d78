/*
 * Checks the limit on both sides: one page below it still pushes, while reaching it or going far
 * beyond replaces.
 */
import { MAX_STACKED_PAGES, pushOrReplace } from './pageStack';

/**
 * The root route is always there but must not count as a page.
 */
const stackOf = (pages: number) => ({
  routes: [{ name: 'root' }, ...Array.from({ length: pages }, () => ({ name: 'detail' }))],
});

test.each([
  [0, 'push'],
  [MAX_STACKED_PAGES - 1, 'push'],
  [MAX_STACKED_PAGES, 'replace'],
  [200, 'replace'],
])('with %i pages stacked a further one is a %s', (pages, action) => {
  expect(pushOrReplace(stackOf(pages))).toBe(action);
});
