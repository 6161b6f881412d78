/*
 * Checks the press guard of the main banner carousel from the outside. Analytics, navigation, the
 * paging carousel and the picture size lookup are replaced, so the test can render one banner,
 * give the container a width and press it. Fake timers then move the clock to both sides of the
 * 300 ms limit. Each step looks at two records that must agree: the calls to navigate and the
 * logged banner clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { BannerItem } from '@/core/types';
import { analytics } from '@/platform/analytics';
import { Themed } from '@/testing/fixtures';
import { BannerCarousel } from './BannerCarousel';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() },
}));
/**
 * The mock prefix lets the hoisted factory below refer to this variable, and it is read only when
 * the hook runs, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
// The carousel draws every item; the picture's size is known at once.
jest.mock('@/platform/carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (entry: { item: unknown; index: number }) => ReactNode;
    }) => createElement(View, null, ...data.map((item, index) => renderItem({ item, index }))),
  };
});
// The size is reported inside the call itself, so the ratio is known without waiting for a
// picture. The returned cancel is needed because the carousel hands it to React as the effect's
// cleanup.
jest.mock('@/ui/image/getImageSize', () => ({
  getImageSize: (_source: unknown, success: (width: number, height: number) => void) => {
    success(512, 341);
    return { cancel: () => undefined };
  },
}));

const BANNER: BannerItem = { id: 'B1', photo: 'https://pages.example/b1.png', detail_link: 'https://pages.example/b1' };

/**
 * Impressions go through the same logEvent, so they are filtered out before the banner ids are
 * read.
 */
const clicks = () =>
  (analytics.logEvent as jest.Mock).mock.calls
    .filter(([name]) => name === 'banner_click')
    .map(([, params]) => params.banner_id);

afterEach(() => jest.useRealTimers());

test('a second press within the guard opens nothing and is no click; a press after it is both', () => {
  jest.useFakeTimers();
  render(
    <Themed>
      <BannerCarousel items={[BANNER]} />
    </Themed>,
  );
  // No native layout runs in the test, and the carousel draws its items only once its width is
  // above zero, so this event must come before the lookup of the first item.
  fireEvent(screen.getByTestId('main-banner'), 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
  const banner = screen.getByTestId('main-banner-item-0');

  fireEvent.press(banner);
  act(() => jest.advanceTimersByTime(299));
  fireEvent.press(banner);
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(clicks()).toEqual(['B1']);

  // This makes exactly 300 ms since the first press. The guard refuses only times below its end,
  // so 299 is refused and 300 is accepted.
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(banner);
  expect(mockNavigate).toHaveBeenCalledTimes(2);
  expect(clicks()).toEqual(['B1', 'B1']);
});
