/*
 * Turns the build settings, the shop's look, the safe-area insets and the scaling functions into
 * one flat theme object for the styled views. `buildAppTheme` first settles the main colour and
 * the version flags, then the sizes, because later fields are chosen by those flags. It writes to
 * none of its inputs and does not watch them, so a changed setting shows up only when it is called
 * again.
 */
import { colors, type ColorTable } from '@/colors';
import type { BuildConfigShape } from '@/core/buildConfigTypes';
import { readColour } from '@/core/utils/fields';
import { isSet } from '@/core/utils/presence';
import { makeFontSizes, type FontSizes } from './fontSizes';
import type { ScalingUtils } from './ScalingUtils';

/** The shop theme fields that the look depends on. */
export interface ShopThemeLook {
  mainThemeColor?: string | null;
  topBarLongLogo?: string | null;
}

export interface AppTheme {
  mainThemeColor: string;
  backgroundColor: string;
  textColor: string;
  /** Text drawn straight on `backgroundColor`: the fixed text colour, white on the dark background. */
  backgroundTextColor: string;
  colors: ColorTable;
  TEXT_ICON_COLOR: string;
  navBackgroundColor: BuildConfigShape['navBackgroundColor'];
  navTextColor: BuildConfigShape['navTextColor'];
  appHeadbar: BuildConfigShape['appHeadbar'];
  categoryBorder: BuildConfigShape['categoryBorder'];
  categoryRound: BuildConfigShape['categoryRound'];
  isLightThemeColor: boolean;
  highlightThemeColor: string;
  splashScreenColor: string;
  appHeadbarIconColor: string | null;
  /**
   * The frame's current height, not its longer side, so it swaps with `fullWidth` when the screen
   * turns.
   */
  fullHeight: number;

  IS_DARK_MODE: boolean;
  IS_IMAGE_HEADER: boolean;
  IS_CUSTOMIZED_NAV_BAR: boolean;
  isShortTopBar: boolean;
  IS_LONG_LOGO: boolean;
  /**
   * Both flags of a pair are false for a version other than 1 or 2, so a false version 1 flag does
   * not mean version 2.
   */
  IS_TOPBAR_VERSION_1: boolean;
  IS_TOPBAR_VERSION_2: boolean;
  IS_VERSION_2: boolean;
  IS_NEWS_VERSION_1: boolean;
  IS_NEWS_VERSION_2: boolean;
  IS_OFFER_VERSION_1: boolean;
  IS_OFFER_VERSION_2: boolean;
  IS_CARD_VERSION_1: boolean;
  IS_CARD_VERSION_2: boolean;

  /**
   * Category version 2 swaps the scheme: the active item is white with text in the main colour,
   * the inactive one has the main colour with white text. Otherwise the active item has the main
   * colour with white text and the inactive one takes the page background.
   */
  ITEM_ACTIVE_BACKGROUND: string;
  ITEM_INACTIVE_BACKGROUND: string;
  ITEM_ACTIVE_TEXT_COLOR: string;
  ITEM_INACTIVE_TEXT_COLOR: string;
  ITEM_UNDERLINE_ACTIVE_TEXT_COLOR: string;
  ITEM_UNDERLINE_INACTIVE_TEXT_COLOR: string;

  statusBarHeight: number;
  selfAreaTopInset: number;
  selfAreaBottomInset: number;
  tabBarPaddingBottom: number;
  bottomBarHeight: number;
  topBarHeight: number;
  topBarBlankAreaHeight: number;
  /**
   * The sum of the two rounded heights above, so it matches them exactly: 112 + 88 = 200 at the
   * design width.
   */
  topBarOverlayHeight: number;

  /**
   * The `raw` fields are numbers for calculations; the partner without `raw` is the same size as
   * style text, such as 17.5 and `17.5px`.
   */
  rawPaddingHorizontal: number;
  paddingHorizontal: string;
  innerPadding: string;
  radius: string;
  horizontalGap: string;
  smallHorizontalGap: string;
  rawVerticalGap: number;
  verticalGap: string;
  rawSmallVerticalGap: number;
  smallVerticalGap: string;

  fontSize: FontSizes;
  scalingUtils: ScalingUtils;
  fullWidth: number;
  screenLayoutLong: boolean;
  screenSizeLarge: boolean;
}

export interface AppThemeInput {
  config: BuildConfigShape;
  /** The build's own colour, used while the shop theme has none. */
  buildMainThemeColor: string;
  /**
   * Null or undefined leaves the build's colour and logo setting in force.
   */
  shopTheme: ShopThemeLook | null | undefined;
  insets: { top: number; bottom: number };
  scalingUtils: ScalingUtils;
}

/** Version 1: absent (or unset) or 1; version 2: exactly the number 2; anything else neither. */
function layoutVersionFlags(value: unknown): [boolean, boolean] {
  // Nothing is converted, so the string '2' gives false for both.
  return [!isSet(value) || value === 1, value === 2];
}

const px = (value: number) => `${value}px`;

/**
 * The insets and the scaling functions should describe the same screen, since the bottom bar's
 * height is added up from both.
 */
export function buildAppTheme({
  config,
  buildMainThemeColor,
  shopTheme,
  insets,
  scalingUtils,
}: AppThemeInput): AppTheme {
  // These can be taken out of the object because they are closures that do not use `this`.
  const { wp, scale } = scalingUtils;
  // A shop colour that does not parse (stored from an earlier start, too) keeps the build's colour.
  const mainThemeColor = readColour(shopTheme?.mainThemeColor) ?? buildMainThemeColor;
  const IS_DARK_MODE = config.theme === 'dark';
  // The override is tested against undefined and null only; whatever else it holds is used as it
  // is, in the dark theme too.
  const backgroundColor =
    config.overrideBackgroundColor !== undefined && config.overrideBackgroundColor !== null
      ? config.overrideBackgroundColor
      : IS_DARK_MODE
        ? colors.black
        : colors.white;
  const IS_IMAGE_HEADER = config.appHeadbar === 'image';
  const [IS_TOPBAR_VERSION_1, IS_TOPBAR_VERSION_2] = layoutVersionFlags(config.topBarVersion);
  const [IS_NEWS_VERSION_1, IS_NEWS_VERSION_2] = layoutVersionFlags(config.newsVersion);
  const [IS_OFFER_VERSION_1, IS_OFFER_VERSION_2] = layoutVersionFlags(config.offerVersion);
  const [IS_CARD_VERSION_1, IS_CARD_VERSION_2] = layoutVersionFlags(config.cardVersion);
  // Follows the category version and, unlike the pairs above, has no partner for version 1:
  // anything but the number 2 gives false.
  const IS_VERSION_2 = config.categoryVersion === 2;
  const isShortTopBar = config.isShortTopBar === true;

  // On an image or version 2 head bar the configured icon colour applies, with white when none is
  // set; on any other the setting is ignored.
  const TEXT_ICON_COLOR =
    IS_IMAGE_HEADER || IS_TOPBAR_VERSION_2
      ? isSet(config.appHeadbarIconColor)
        ? String(config.appHeadbarIconColor)
        : colors.white
      : colors.textColor;

  // wp(32) is 32 percent of the 350 design width, 112, times the width factor: a 360 × 800 frame
  // gives 115.2, rounded to 115.
  const topBarHeight = Math.round(wp(32));
  // The short form drops the blank band only in version 2; `isShortTopBar` alone changes nothing
  // here.
  const topBarBlankAreaHeight = IS_TOPBAR_VERSION_2 && isShortTopBar ? 0 : Math.round(wp(25));
  // Goes below zero without a bottom inset: −7 at the design width. `bottomBarHeight` adds this
  // value, so a clamp at zero would raise that bar from 52.5 to 59.5.
  const tabBarPaddingBottom = insets.bottom - wp(2);
  // At the design width this is 17.5 in version 2 and 10.5 otherwise.
  const rawPaddingHorizontal = IS_TOPBAR_VERSION_2 ? wp(5) : wp(3);

  return {
    mainThemeColor,
    backgroundColor,
    textColor: colors.textColor,
    backgroundTextColor: IS_DARK_MODE ? colors.white : colors.textColor,
    colors,
    TEXT_ICON_COLOR,
    navBackgroundColor: config.navBackgroundColor,
    navTextColor: config.navTextColor,
    appHeadbar: config.appHeadbar,
    categoryBorder: config.categoryBorder,
    categoryRound: config.categoryRound,
    isLightThemeColor: false,
    highlightThemeColor: config.highlightThemeColor,
    splashScreenColor: config.splashScreenColor,
    appHeadbarIconColor: config.appHeadbarIconColor,
    fullHeight: scalingUtils.fullHeight,

    IS_DARK_MODE,
    IS_IMAGE_HEADER,
    IS_CUSTOMIZED_NAV_BAR: config.isCustomizedNavBar === true,
    isShortTopBar,
    IS_LONG_LOGO: isSet(shopTheme?.topBarLongLogo) || isSet(config.topBarLongLogo),
    IS_TOPBAR_VERSION_1,
    IS_TOPBAR_VERSION_2,
    IS_VERSION_2,
    IS_NEWS_VERSION_1,
    IS_NEWS_VERSION_2,
    IS_OFFER_VERSION_1,
    IS_OFFER_VERSION_2,
    IS_CARD_VERSION_1,
    IS_CARD_VERSION_2,

    ITEM_ACTIVE_BACKGROUND: IS_VERSION_2 ? colors.white : mainThemeColor,
    ITEM_INACTIVE_BACKGROUND: IS_VERSION_2 ? mainThemeColor : backgroundColor,
    ITEM_ACTIVE_TEXT_COLOR: IS_VERSION_2 ? mainThemeColor : colors.white,
    ITEM_INACTIVE_TEXT_COLOR: IS_VERSION_2
      ? colors.white
      : isSet(config.categoryInactiveTextColor)
        ? String(config.categoryInactiveTextColor)
        : mainThemeColor,
    ITEM_UNDERLINE_ACTIVE_TEXT_COLOR: IS_VERSION_2 ? colors.white : mainThemeColor,
    ITEM_UNDERLINE_INACTIVE_TEXT_COLOR: IS_VERSION_2 ? colors.white : colors.textColor,

    statusBarHeight: insets.top,
    selfAreaTopInset: insets.top,
    selfAreaBottomInset: insets.bottom,
    tabBarPaddingBottom,
    bottomBarHeight: wp(17) + tabBarPaddingBottom,
    topBarHeight,
    topBarBlankAreaHeight,
    topBarOverlayHeight: topBarHeight + topBarBlankAreaHeight,

    rawPaddingHorizontal,
    paddingHorizontal: px(rawPaddingHorizontal),
    innerPadding: px(wp(5)),
    radius: px(wp(4)),
    horizontalGap: px(wp(5)),
    smallHorizontalGap: px(wp(2.5)),
    rawVerticalGap: wp(5),
    verticalGap: px(wp(5)),
    rawSmallVerticalGap: wp(3),
    smallVerticalGap: px(wp(3)),

    fontSize: makeFontSizes(scale),
    scalingUtils,
    fullWidth: scalingUtils.fullWidth,
    screenLayoutLong: scalingUtils.screenLayoutLong,
    screenSizeLarge: scalingUtils.screenSizeLarge,
  };
}
