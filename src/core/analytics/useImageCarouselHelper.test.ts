/*
 * Tests which analytics events the carousel hook sends for a series of page changes and presses.
 * The analytics platform is mocked, so the hook and the event logger both run for real, and the
 * calls are compared in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { analytics } from '@/platform/analytics';
import { useImageCarouselHelper } from './useImageCarouselHelper';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() },
}));

/**
 * The third banner has an empty id and stands for one that cannot be logged.
 */
const banners = [{ id: 'a' }, { id: 'b' }, { id: '' }, { id: 'c' }];

/**
 * Shortens a call to text such as "banner_click:b".
 */
function logged() {
  return (analytics.logEvent as jest.Mock).mock.calls.map(([name, params]) => `${name}:${params.banner_id}`);
}

describe('carousel banner events', () => {
  beforeEach(() => (analytics.logEvent as jest.Mock).mockClear());

  // In the first row, pages 0, 1 and 3 log a, b and c, and the returns add nothing. With three per
  // page, page 0 covers a, b and the banner without id, so two events remain.
  test.each<[string, number, number[], string[]]>([
    [
      'scrolling back and forth counts each banner once',
      1,
      [0, 1, 0, 1, 3, 0],
      ['banner_impression:a', 'banner_impression:b', 'banner_impression:c'],
    ],
    [
      'three per page logs the first page together, skipping banners without id',
      3,
      [0],
      ['banner_impression:a', 'banner_impression:b'],
    ],
    ['a page past the end logs nothing', 1, [9], []],
  ])('%s', (_name, perPage, pages, expected) => {
    const { result } = renderHook(() =>
      useImageCarouselHelper({
        items: banners,
        idSelector: (item) => item.id,
        bannerType: 'main_banner',
        numberOfItemsPerPage: perPage,
      }),
    );
    act(() => pages.forEach((page) => result.current.logBannerImpression(page)));
    expect(logged()).toEqual(expected);
  });

  // Index 1 is pressed twice and logs twice; index 2 has no id, index 7 has no banner, and the
  // untyped hook has no banner type.
  test('every press is a click; a missing banner or banner type logs nothing', () => {
    const { result } = renderHook(() =>
      useImageCarouselHelper({ items: banners, idSelector: (item) => item.id, bannerType: 'sub_banner' }),
    );
    const untyped = renderHook(() => useImageCarouselHelper({ items: banners, idSelector: (item) => item.id }));
    act(() => {
      result.current.logBannerClick(1);
      result.current.logBannerClick(1);
      result.current.logBannerClick(2);
      result.current.logBannerClick(7);
      untyped.result.current.logBannerClick(0);
      untyped.result.current.logBannerImpression(0);
    });
    expect(logged()).toEqual(['banner_click:b', 'banner_click:b']);
  });
});
