/*
 * Checks the theme that `buildAppTheme` makes from a build config, a shop look, insets and a frame
 * size. The cases go through `themeFor`, which starts from a fixed baseline and changes just the
 * fields under test, using the real scaling functions. Where the frame does not matter it is 350 ×
 * 680, the design size, at which the scale factor is exactly 1.
 */
import { colors } from '@/colors';
import { BuildConfig } from '@/core/buildConfig';
import type { BuildConfigShape } from '@/core/buildConfigTypes';
import { buildAppTheme, type ShopThemeLook } from './AppTheme';
import { createScalingUtils } from './ScalingUtils';

/**
 * Pins the fields that steer the layout, so that other build settings for them cannot shift the
 * expected values. Overrides are spread last and win even when they are undefined, which the row
 * with an unset `topBarVersion` relies on.
 */
const config = (overrides: Partial<BuildConfigShape> = {}): BuildConfigShape => ({
  ...BuildConfig,
  topBarVersion: 1,
  isShortTopBar: false,
  appHeadbar: 'normal',
  theme: 'light',
  ...overrides,
});

/**
 * The build colour is fixed, so a result of #123456 shows that the shop theme supplied no colour.
 */
const themeFor = (
  width: number,
  height: number,
  overrides: Partial<BuildConfigShape> = {},
  bottom = 0,
  shopTheme?: ShopThemeLook,
) =>
  buildAppTheme({
    config: config(overrides),
    buildMainThemeColor: '#123456',
    shopTheme,
    insets: { top: 20, bottom },
    scalingUtils: createScalingUtils(width, height),
  });

describe('screen-relative sizing', () => {
  // 320 × 568 hits the floor: the factor stays 1, so wp(5) is 17.5, while wp(100) is cut from 350
  // to the frame's 320. 800 × 1280 is large and not long, so half its short side counts: 400 / 350
  // makes wp(5) 20. 480 × 854 is large but also long, so only the cap applies: 420 / 350 = 1.2
  // makes wp(5) 21.
  test.each`
    width   | height  | wp5     | wp100  | scale15             | topBarHeight | blank  | large    | long
    ${360}  | ${800}  | ${18}   | ${360} | ${15.43}            | ${115}       | ${90}  | ${false} | ${true}
    ${320}  | ${568}  | ${17.5} | ${320} | ${15}               | ${112}       | ${88}  | ${false} | ${true}
    ${350}  | ${680}  | ${17.5} | ${350} | ${15}               | ${112}       | ${88}  | ${false} | ${true}
    ${800}  | ${1280} | ${20}   | ${400} | ${(15 * 8) / 7}     | ${128}       | ${100} | ${true}  | ${false}
    ${1280} | ${800}  | ${20}   | ${400} | ${(15 * 8) / 7}     | ${128}       | ${100} | ${true}  | ${false}
    ${768}  | ${1024} | ${19.2} | ${384} | ${15 * (384 / 350)} | ${123}       | ${96}  | ${true}  | ${false}
    ${480}  | ${854}  | ${21}   | ${420} | ${18}               | ${134}       | ${105} | ${true}  | ${true}
  `('$width × $height', ({ width, height, wp5, wp100, scale15, topBarHeight, blank, large, long }) => {
    const theme = themeFor(width, height);
    expect(theme.scalingUtils.wp(5)).toBeCloseTo(wp5, 5);
    expect(theme.scalingUtils.wp(100)).toBeCloseTo(wp100, 5);
    // Two decimals, because the 360 row writes 15.43 for 15.42857.
    expect(theme.scalingUtils.scale(15)).toBeCloseTo(scale15, 2);
    // Bar heights are whole numbers: for 480 × 854, wp(32) is 134.4 and rounds to 134.
    expect(theme.topBarHeight).toBe(topBarHeight);
    expect(theme.topBarBlankAreaHeight).toBe(blank);
    expect(theme.topBarOverlayHeight).toBe(topBarHeight + blank);
    expect(theme.screenSizeLarge).toBe(large);
    expect(theme.screenLayoutLong).toBe(long);
  });

  // At the design width wp(2) is 7 and wp(17) is 59.5. Without an inset the padding is 0 − 7 = −7
  // and the bar 59.5 − 7 = 52.5; an inset of 34 raises both by 34.
  test.each`
    bottom | padding | bar
    ${0}   | ${-7}   | ${52.5}
    ${34}  | ${27}   | ${86.5}
  `('bottom inset $bottom gives tab bar padding $padding', ({ bottom, padding, bar }) => {
    const theme = themeFor(350, 680, {}, bottom);
    expect(theme.tabBarPaddingBottom).toBeCloseTo(padding, 5);
    expect(theme.bottomBarHeight).toBeCloseTo(bar, 5);
  });
});

describe('layout flags and head-bar colours', () => {
  // An unset version counts as 1, while the string '2' sets neither flag because the comparison is
  // strict.
  test.each`
    topBarVersion | v1       | v2
    ${undefined}  | ${true}  | ${false}
    ${1}          | ${true}  | ${false}
    ${2}          | ${false} | ${true}
    ${3}          | ${false} | ${false}
    ${'2'}        | ${false} | ${false}
  `('topBarVersion $topBarVersion', ({ topBarVersion, v1, v2 }) => {
    const theme = themeFor(350, 680, { topBarVersion });
    expect([theme.IS_TOPBAR_VERSION_1, theme.IS_TOPBAR_VERSION_2]).toEqual([v1, v2]);
  });

  test.each`
    field             | flags
    ${'cardVersion'}  | ${['IS_CARD_VERSION_1', 'IS_CARD_VERSION_2']}
    ${'offerVersion'} | ${['IS_OFFER_VERSION_1', 'IS_OFFER_VERSION_2']}
    ${'newsVersion'}  | ${['IS_NEWS_VERSION_1', 'IS_NEWS_VERSION_2']}
  `('$field 2 sets only the second flag, 3 neither', ({ field, flags }) => {
    // The cast allows looking a flag up by a name from the table, which the theme's own type does
    // not.
    const two = themeFor(350, 680, { [field]: 2 }) as unknown as Record<string, boolean>;
    const three = themeFor(350, 680, { [field]: 3 }) as unknown as Record<string, boolean>;
    expect([two[flags[0]], two[flags[1]]]).toEqual([false, true]);
    expect([three[flags[0]], three[flags[1]]]).toEqual([false, false]);
  });

  // The configured icon colour counts only with an image head bar or top bar version 2: the first
  // row sets one and still gets the plain text colour.
  test.each`
    overrides                                                             | colour
    ${{ topBarVersion: 1, appHeadbarIconColor: '#abcdef' }}               | ${'#484848'}
    ${{ topBarVersion: 2, appHeadbarIconColor: null }}                    | ${colors.white}
    ${{ topBarVersion: 2, appHeadbarIconColor: '#abcdef' }}               | ${'#abcdef'}
    ${{ topBarVersion: 1, appHeadbar: 'image', appHeadbarIconColor: '' }} | ${colors.white}
  `('TEXT_ICON_COLOR with $overrides', ({ overrides, colour }) => {
    expect(themeFor(350, 680, overrides).TEXT_ICON_COLOR).toBe(colour);
  });

  test('the short top bar of version 2 has no blank area', () => {
    const theme = themeFor(350, 680, { topBarVersion: 2, isShortTopBar: true });
    expect(theme.topBarBlankAreaHeight).toBe(0);
    expect(theme.topBarOverlayHeight).toBe(theme.topBarHeight);
  });

  // A shop theme without a colour leaves the build's in place, and a long logo from either the
  // shop or the build is enough to set the flag.
  test.each`
    shopTheme                          | buildLongLogo | colour       | longLogo
    ${{ mainThemeColor: '#ff0000' }}   | ${false}      | ${'#ff0000'} | ${false}
    ${{}}                              | ${false}      | ${'#123456'} | ${false}
    ${{ topBarLongLogo: 'https://x' }} | ${false}      | ${'#123456'} | ${true}
    ${undefined}                       | ${true}       | ${'#123456'} | ${true}
  `('shop theme $shopTheme', ({ shopTheme, buildLongLogo, colour, longLogo }) => {
    const theme = themeFor(350, 680, { topBarLongLogo: buildLongLogo }, 0, shopTheme);
    expect(theme.mainThemeColor).toBe(colour);
    expect(theme.IS_LONG_LOGO).toBe(longLogo);
  });

  // An override wins over the dark theme too, and null counts as no override.
  test.each`
    overrides                                                | background
    ${{ overrideBackgroundColor: null, theme: 'dark' }}      | ${'#000000'}
    ${{ overrideBackgroundColor: null }}                     | ${'#FFFFFF'}
    ${{ overrideBackgroundColor: '#eeeeee', theme: 'dark' }} | ${'#eeeeee'}
  `('background with $overrides', ({ overrides, background }) => {
    expect(themeFor(350, 680, overrides).backgroundColor).toBe(background);
  });
});
