import type { ComponentType } from 'react';
import { BuildConfig, type BuildConfigShape } from '@/core/buildConfig';
import type { OpenLinkTabKey, TabKey, TabRouteName } from '@/core/tabKeys';
import { lazyNamedScreen } from './lazyScreen';

/** The service flags the tab rules read; a flag counts only as the text "1". */
export type TabServiceFlags = Readonly<Partial<Record<string, unknown>>>;

type TabBuildSwitches = Pick<BuildConfigShape, 'homeNewsTab' | 'hideAboutUs' | 'addressTab'>;

export interface TabScreenEntry {
  name: TabRouteName;
  /** Loaded when the tab is first shown (see `lazyScreen`), so that start-up does not pay for every tab. */
  component: ComponentType<object>;
  initialParams?: Record<string, string>;
}

const isOn = (flag: unknown) => flag === '1';
const placeholder = lazyNamedScreen(() => import('./ScreenPlaceholder'), 'ScreenPlaceholder');
const memberScreen = lazyNamedScreen(() => import('@/member/MemberScreen'), 'MemberScreen');
const settingScreen = lazyNamedScreen(() => import('@/shell/settings'), 'SettingScreen');

interface TabRule {
  exists: (services: TabServiceFlags, build: TabBuildSwitches) => boolean;
  component: ComponentType<object>;
  initialParams?: (build: TabBuildSwitches) => Record<string, string> | undefined;
}

// Screens of the features still to come show the shared placeholder until they land.
const TAB_RULES: Partial<Record<TabKey, TabRule>> = {
  memberoffer: {
    exists: (s) => isOn(s.member),
    component: memberScreen,
  },
  news: { exists: (_s, b) => !b.homeNewsTab, component: placeholder },
  onlineShopScreen: { exists: (s) => isOn(s.online_shop), component: placeholder },
  websiteListScreen: { exists: (s) => isOn(s.website_list), component: placeholder },
  pay: { exists: (s) => isOn(s.prepaid), component: placeholder },
  eCoupon: { exists: (s) => isOn(s.redemption_voucher), component: placeholder },
  korvelECoupon: { exists: (s) => isOn(s.korvel_redemption_voucher), component: placeholder },
  takeout: { exists: (s) => isOn(s.takeout_on_app), component: placeholder },
  ticketing: {
    exists: (s) => isOn(s.external_ticketing) || s.external_ticketing === 1,
    component: placeholder,
  },
  booking: { exists: (s) => isOn(s.mbooking_on_app), component: placeholder },
  eshop: { exists: (s) => isOn(s.eshop), component: placeholder },
  thirdPartyECoupon: { exists: (s) => isOn(s.third_party_redemption_voucher), component: placeholder },
  aboutus: {
    exists: (_s, b) => !b.hideAboutUs,
    component: placeholder,
    initialParams: (b) => (b.addressTab ? { type: 'introduction' } : undefined),
  },
  customLanding: { exists: (s) => isOn(s.custom_landing), component: placeholder },
  address: { exists: (_s, b) => !!b.addressTab, component: placeholder, initialParams: () => ({ type: 'address' }) },
  homeNews: { exists: (_s, b) => b.homeNewsTab === true, component: placeholder },
  inlineBooking: { exists: (s) => isOn(s.inline_booking_tab), component: placeholder },
};

const isOpenLinkTab = (name: TabRouteName): name is OpenLinkTabKey => name.includes('openLink');

/** The tab screen of a key, or null when the shop's flags and the build leave it out. */
export function renderTab(name: TabRouteName, services: TabServiceFlags, build: TabBuildSwitches = BuildConfig): TabScreenEntry | null {
  // A link tab needs a screen to exist as a route; its press opens the link and never shows it.
  if (isOpenLinkTab(name)) return { name, component: settingScreen };
  const rule = TAB_RULES[name];
  if (!rule || !rule.exists(services, build)) return null;
  const initialParams = rule.initialParams?.(build);
  return { name, component: rule.component, ...(initialParams ? { initialParams } : {}) };
}
