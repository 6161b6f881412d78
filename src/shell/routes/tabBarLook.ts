import { colors } from '@/colors';
import type { BuildConfigShape } from '@/core/buildConfig';
import type { ShopTheme } from '@/core/types';
import type { PlainTranslationKey, SectionKey } from '@/i18n';

type BubbleBuild = Pick<BuildConfigShape, 'shopId' | 'bigAppLogoOnTab'>;

/** The tab that bears the raised logo: the shop theme's choice, else the build's own while its own shop shows. */
export function bubbleTabName(
  shopTheme: ShopTheme | null | undefined,
  build: BubbleBuild,
  buildShopId: string,
): string | null {
  if (shopTheme?.bubbleLogo && shopTheme.bubbleLogoTab) return shopTheme.bubbleLogoTab;
  if (build.shopId === buildShopId && build.bigAppLogoOnTab) return build.bigAppLogoOnTab;
  return null;
}

/** The bar is rounded whenever a bubble is configured, whether or not that tab is shown. */
export function isRoundedTabBar(
  shopTheme: ShopTheme | null | undefined,
  build: BubbleBuild,
  buildShopId: string,
): boolean {
  return bubbleTabName(shopTheme, build, buildShopId) !== null;
}

interface ColorInput {
  darkMode: boolean;
  focused: boolean;
  mainThemeColor: string;
  themeNavTextColor: string | undefined;
  build: Pick<BuildConfigShape, 'themeTextColor' | 'navTextColor'>;
}

/** The icon tint and label colour of one tab item. */
export function tabItemColor({ darkMode, focused, mainThemeColor, themeNavTextColor, build }: ColorInput): string {
  if (darkMode) return focused ? (build.themeTextColor ?? mainThemeColor) : build.navTextColor || colors.white;
  return focused ? mainThemeColor : themeNavTextColor || colors.tabColor;
}

/** The label key of a tab, or the prepaid wallet's own name for "pay" where the build asks for it. */
export function tabLabel(
  routeName: string,
  langSegment: SectionKey<'NAVIGATION'> | undefined,
  prepaidName: string,
  useOfficePrepayName: boolean | undefined,
  translate: (key: PlainTranslationKey) => string,
): string {
  if (routeName === 'pay' && prepaidName && useOfficePrepayName) return prepaidName;
  return langSegment ? translate(`NAVIGATION.${langSegment}`) : routeName;
}
