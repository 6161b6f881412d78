import { BuildConfig, type BuildConfigShape } from '@/core/buildConfig';
import type { MainTabParamList } from '@/core/navigation';
import { isServiceOn } from '@/core/store/serviceFlags';
import type { OpenLinkTabKey, TabKey, TabRouteName } from '@/core/tabKeys';
import type { ShopService, ShopServiceFlag } from '@/core/types';

/** The service flags the tab rules read; a flag counts only as the text "1". */
export type TabServiceFlags = Readonly<ShopService>;

type TabBuildSwitches = Pick<BuildConfigShape, 'homeNewsTab' | 'hideAboutUs' | 'addressTab'>;

/** "coupon" has a label and an icon but no screen, and never shows. */
type ScreenlessTab = 'coupon';

/** A tab key with a screen: each has its rule here and its screen in `tabScreens.ts`, or the type check fails. */
export type ScreenTabKey = Exclude<TabKey, ScreenlessTab>;

/** A tab with a screen that the shop's flags and the build show, with the parameters it opens with. */
export type ShownScreenTab<T extends ScreenTabKey = ScreenTabKey> = {
  [K in T]: { name: K; initialParams?: MainTabParamList[K] };
}[T];

/** A link tab: it has no parameters, as its press opens the link and never shows its screen. */
type ShownLinkTab = { name: OpenLinkTabKey; initialParams?: undefined };

export type ShownTab = ShownScreenTab | ShownLinkTab;

interface TabRule<T extends ScreenTabKey> {
  exists: (services: TabServiceFlags, build: TabBuildSwitches) => boolean;
  initialParams?: (build: TabBuildSwitches) => MainTabParamList[T];
}

const isOn = (services: TabServiceFlags, key: ShopServiceFlag) => isServiceOn(services, key, { reading: 'text' });

export const TAB_RULES: { [T in ScreenTabKey]: TabRule<T> } = {
  memberoffer: { exists: (s) => isOn(s, 'member') },
  news: { exists: (_s, b) => !b.homeNewsTab },
  onlineShopScreen: { exists: (s) => isOn(s, 'online_shop') },
  websiteListScreen: { exists: (s) => isOn(s, 'website_list') },
  pay: { exists: (s) => isOn(s, 'prepaid') },
  eCoupon: { exists: (s) => isOn(s, 'redemption_voucher') },
  korvelECoupon: { exists: (s) => isOn(s, 'korvel_redemption_voucher') },
  takeout: { exists: (s) => isOn(s, 'takeout_on_app') },
  ticketing: { exists: (s) => isServiceOn(s, 'external_ticketing', { reading: 'textOrOne' }) },
  booking: { exists: (s) => isOn(s, 'mbooking_on_app') },
  eshop: { exists: (s) => isOn(s, 'eshop') },
  thirdPartyECoupon: { exists: (s) => isOn(s, 'third_party_redemption_voucher') },
  aboutus: {
    exists: (_s, b) => !b.hideAboutUs,
    initialParams: (b) => (b.addressTab ? { type: 'introduction' } : undefined),
  },
  customLanding: { exists: (s) => isOn(s, 'custom_landing') },
  address: { exists: (_s, b) => !!b.addressTab, initialParams: () => ({ type: 'address' }) },
  homeNews: { exists: (_s, b) => b.homeNewsTab === true },
  inlineBooking: { exists: (s) => isOn(s, 'inline_booking_tab') },
};

const isOpenLinkTab = (name: TabRouteName): name is OpenLinkTabKey => name.includes('openLink');

export const isLinkTab = (tab: ShownTab): tab is ShownLinkTab => isOpenLinkTab(tab.name);

/** The tab of a key as the shop's flags and the build show it, or null when they leave it out. */
export function renderTab(
  name: TabRouteName,
  services: TabServiceFlags,
  build: TabBuildSwitches = BuildConfig,
): ShownTab | null {
  // A link tab exists whatever the flags: its press opens the link.
  if (isOpenLinkTab(name)) return { name };
  if (name === 'coupon') return null;
  return shownScreenTab(name, services, build);
}

function shownScreenTab<T extends ScreenTabKey>(
  name: T,
  services: TabServiceFlags,
  build: TabBuildSwitches,
): ShownScreenTab<T> | null {
  const rule: TabRule<T> = TAB_RULES[name];
  if (!rule.exists(services, build)) return null;
  const initialParams = rule.initialParams?.(build);
  return initialParams === undefined ? { name } : { name, initialParams };
}
