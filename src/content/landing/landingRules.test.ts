/*
 * Tests the landing page's pure rules with tables, without rendering anything: carousel geometry,
 * the choice of a banner's target, dot positions and the width of a title's dotted slot. Each
 * table row carries its name, its input and the expected result.
 */
import type { BannerItem } from '@/core/types';
import { bannerPressOf } from './bannerPress';
import { carouselGeometry } from './carouselGeometry';
import { dotCentres } from './DottedLine';
import { dottedSlotWidth } from './DottedTitle';

// In the second case the page is 390 - 20 = 370 wide, so a ratio of 2 gives a height of 370 / 2 -
// 20 = 165. With edges, a third of 380 is cut to 95 percent, about 120.3, and half of the freed 19
// is added to the left shift: 5 + 9.5 = 14.5.
test.each([
  [
    'the main banners before the picture is known',
    { width: 390, margin: 20, itemsPerPage: 1, showEdges: false, placeholderRatio: 512 / 341 },
    { pageShare: 370, itemWidth: 370, height: 370 / (512 / 341) - 20, left: 10 },
  ],
  [
    'the main banners with a picture twice as wide as high',
    { width: 390, margin: 20, itemsPerPage: 1, showEdges: false, pictureRatio: 2, placeholderRatio: 512 / 341 },
    { pageShare: 370, itemWidth: 370, height: 165, left: 10 },
  ],
  [
    'the sub banners, three a page with edges',
    { width: 390, margin: 10, itemsPerPage: 3, showEdges: true, placeholderRatio: 1 },
    { pageShare: 380 / 3, itemWidth: 0.95 * (380 / 3), height: 0.95 * (380 / 3) - 10, left: 5 + (0.05 * 380) / 2 },
  ],
])('the carousel geometry of %s', (_case, input, expected) => {
  const geometry = carouselGeometry(input);
  // The comparison allows for rounding, because thirds and 0.95 have no exact floating point form.
  for (const key of Object.keys(expected) as (keyof typeof expected)[])
    expect(geometry[key]).toBeCloseTo(expected[key]);
});

const banner = (fields: Partial<BannerItem>): BannerItem => ({ id: '1', ...fields });

// A page address that is set decides alone: when it is not a web link the result is none, even
// with a redirect beside it, as the last row shows.
test.each([
  [
    'a page and a redirect: the page only',
    banner({ detail_link: 'https://x.example/d', banner_redirect_type: 'news' }),
    'detail',
  ],
  ['a redirect', banner({ banner_redirect_type: 'news', banner_redirect_id: '7' }), 'redirect'],
  [
    'a link for the system opener',
    banner({ banner_open_url: 'https://x.example/', banner_open_url_type: '1' }),
    'openLink',
  ],
  ['no target', banner({}), 'none'],
  ['a page written into the address', banner({ detail_link: 'data:text/html,<b>x</b>' }), 'none'],
  [
    'a tabbed script as its page',
    banner({ detail_link: 'java\tscript:alert(1)', banner_redirect_type: 'news' }),
    'none',
  ],
])('a banner with %s', (_case, item, kind) => {
  const press = bannerPressOf(item);
  expect(press.kind).toBe(kind);
  // Identity matters here: the detail screen receives the very banner that was pressed, not a
  // copy.
  if (press.kind === 'detail') expect(press.banner).toBe(item);
  if (press.kind === 'redirect') expect(press.params).toEqual({ id: '7' });
  if (press.kind === 'openLink') expect(press).toEqual({ kind: 'openLink', openType: '1', url: 'https://x.example/' });
});

// With radius 2 and spacing 2 the step is 6. Length 24 ends exactly where a fifth dot would start,
// so it has four; one more pixel brings the fifth.
test.each([
  ['a slot of 24 px', 24, [2, 8, 14, 20]],
  ['a slot of 25 px', 25, [2, 8, 14, 20, 26]],
  ['no length', 0, []],
])('the dots of %s', (_case, length, centres) => {
  expect(dotCentres(length, 2, 2)).toEqual(centres);
});

// Half the window is rounded up to a multiple of 6: 390 gives 195, then 198; 360 gives exactly
// 180; 375 gives 187.5, then 192.
test.each([
  [390, 198],
  [360, 180],
  [375, 192],
])('a window %p wide gives each title side a slot of %p', (windowWidth, slot) => {
  expect(dottedSlotWidth(windowWidth)).toBe(slot);
});
