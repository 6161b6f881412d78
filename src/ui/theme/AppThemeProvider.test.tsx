/*
 * Mounts the provider over a small reader and changes the shop colour through the store, checking
 * the build setting both after each step and inside the reader's own effects. The second check
 * guards the timing: React runs a child's `useEffect` before its parent's, so the provider has to
 * write earlier, in a layout effect.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { backupCustomData, BuildConfig } from '@/core/buildConfig';
import { initShopInfo, useAppSelector } from '@/core/store';
import { makeTestStore, storeWrapper } from '@/testing/fixtures';
import { AppThemeProvider } from './AppThemeProvider';

// `BuildConfig` is a shared object that the provider writes to, so the build's colour is put back
// for later tests.
afterEach(() => {
  BuildConfig.mainThemeColor = backupCustomData.mainThemeColor;
});

// Code outside the styled views reads the main colour from the build settings, also in its first effects.
test('the theme writes its main colour into the build settings before the views below run their effects', async () => {
  const store = makeTestStore();
  const seenByEffects: string[] = [];
  function Reader() {
    // Following the store's colour makes the effect below run again at each step.
    const colour = useAppSelector((state) => state.shop.shopTheme?.mainThemeColor);
    useEffect(() => {
      seenByEffects.push(BuildConfig.mainThemeColor);
    }, [colour]);
    return null;
  }
  render(
    <AppThemeProvider>
      <Reader />
    </AppThemeProvider>,
    { wrapper: storeWrapper(store) },
  );
  // The shop theme's colour, another one, then none: the build's own colour again.
  const steps: [string | undefined, string][] = [
    ['#c9543e', '#c9543e'],
    ['#2f6f4f', '#2f6f4f'],
    [undefined, backupCustomData.mainThemeColor],
  ];
  for (const [mainThemeColor, expected] of steps) {
    await act(async () => {
      store.dispatch(
        initShopInfo({ isReachableToApiServer: true, shopTheme: mainThemeColor ? { mainThemeColor } : {} }),
      );
    });
    expect(BuildConfig.mainThemeColor).toBe(expected);
  }
  // One entry from mounting, before a shop colour is set, then one for each step.
  expect(seenByEffects).toEqual([
    backupCustomData.mainThemeColor,
    '#c9543e',
    '#2f6f4f',
    backupCustomData.mainThemeColor,
  ]);
});
