import { createElement, type ComponentType } from 'react';
import { BuildConfig, type BuildConfigShape } from '@/core/buildConfig';
import type { AboutUsParams } from '@/core/navigation';
import { isServiceOn } from '@/core/store/serviceFlags';
import type { OpenLinkTabKey, TabKey, TabRouteName } from '@/core/tabKeys';
import type { ShopService, ShopServiceFlag } from '@/core/types';
import { MemberScreen } from '@/member/MemberScreen';
import { preloadBottomSheet } from '@/platform/bottomSheet';
import { boundedScreen, lazyNamedScreen, lazyScreen } from './lazyScreen';

/** The service flags the tab rules read; a flag counts only as the text "1". */
export type TabServiceFlags = Readonly<ShopService>;

type TabBuildSwitches = Pick<BuildConfigShape, 'homeNewsTab' | 'hideAboutUs' | 'addressTab'>;

export interface TabScreenEntry {
  name: TabRouteName;
  /** Drawn in its own error boundary; all but the member screen load when first shown (see `lazyScreen`), so that start-up does not pay for every tab. */
  component: ComponentType<object>;
  initialParams?: AboutUsParams;
}

const isOn = (services: TabServiceFlags, key: ShopServiceFlag) => isServiceOn(services, key, { reading: 'text' });
// The member card is most shops' first tab: it comes with the start-up file rather than after it.
const memberScreen = boundedScreen(MemberScreen);
const takeoutScreen = lazyNamedScreen(() => import('@/content/webTabs/TakeoutScreen'), 'TakeoutScreen');
const ticketingScreen = lazyNamedScreen(() => import('@/content/webTabs/TicketingScreen'), 'TicketingScreen');
// The branch screens open with their sheet: its library comes with them, so that it draws at once.
const loadSheetScreens = () => Promise.all([import('@/branches/sheetScreens'), preloadBottomSheet()]).then(([screens]) => screens);
// The about tab shows the branch map of the branches feature, handed in here where both meet.
const aboutUsScreen = lazyScreen(async () => {
  const [{ AboutUsScreen }, { MapTab: BranchMap }] = await Promise.all([import('@/content/aboutUs/AboutUsScreen'), loadSheetScreens()]);
  return { default: () => createElement(AboutUsScreen, { BranchMap }) };
});
const eshopScreen = lazyNamedScreen(() => import('@/content/eshop/EshopScreen'), 'EshopScreen');
const websiteListScreen = lazyNamedScreen(() => import('@/content/websiteList/WebsiteListScreen'), 'WebsiteListScreen');
const bookingScreen = lazyNamedScreen(() => import('@/branches/booking/BookingScreen'), 'BookingScreen');
const ownCouponScreen = lazyNamedScreen(() => import('@/wallet/coupons/RedemptionVocuherScreen'), 'RedemptionVocuherScreen');
const korvelCouponScreen = lazyNamedScreen(() => import('@/wallet/coupons/KorvelRedemptionVoucherScreen'), 'KorvelRedemptionVoucherScreen');
const thirdPartyCouponScreen = lazyNamedScreen(() => import('@/wallet/coupons/ThirdPartyRedemptionVoucherScreen'), 'ThirdPartyRedemptionVoucherScreen');
const payScreen = lazyNamedScreen(() => import('@/wallet/pay/PayScreen'), 'PayScreen');
const newsScreen = lazyNamedScreen(() => import('@/content/news/NewsScreen'), 'NewsScreen');
const homeNewsScreen = lazyNamedScreen(() => import('@/content/homeNews/HomeNewsScreen'), 'HomeNewsScreen');
const customLandingScreen = lazyNamedScreen(() => import('@/content/landing/CustomLandingScreen'), 'CustomLandingScreen');
const onlineShopScreen = lazyNamedScreen(loadSheetScreens, 'OnlineShopScreen');
const inlineBookingScreen = lazyNamedScreen(loadSheetScreens, 'InlineBookingScreen');
const settingScreen = lazyNamedScreen(() => import('@/shell/settings'), 'SettingScreen');

interface TabRule {
  exists: (services: TabServiceFlags, build: TabBuildSwitches) => boolean;
  component: ComponentType<object>;
  initialParams?: (build: TabBuildSwitches) => AboutUsParams | undefined;
}

const TAB_RULES: Partial<Record<TabKey, TabRule>> = {
  memberoffer: {
    exists: (s) => isOn(s, 'member'),
    component: memberScreen,
  },
  news: { exists: (_s, b) => !b.homeNewsTab, component: newsScreen },
  onlineShopScreen: { exists: (s) => isOn(s, 'online_shop'), component: onlineShopScreen },
  websiteListScreen: { exists: (s) => isOn(s, 'website_list'), component: websiteListScreen },
  pay: { exists: (s) => isOn(s, 'prepaid'), component: payScreen },
  eCoupon: { exists: (s) => isOn(s, 'redemption_voucher'), component: ownCouponScreen },
  korvelECoupon: { exists: (s) => isOn(s, 'korvel_redemption_voucher'), component: korvelCouponScreen },
  takeout: { exists: (s) => isOn(s, 'takeout_on_app'), component: takeoutScreen },
  ticketing: {
    exists: (s) => isServiceOn(s, 'external_ticketing', { reading: 'textOrOne' }),
    component: ticketingScreen,
  },
  booking: { exists: (s) => isOn(s, 'mbooking_on_app'), component: bookingScreen },
  eshop: { exists: (s) => isOn(s, 'eshop'), component: eshopScreen },
  thirdPartyECoupon: { exists: (s) => isOn(s, 'third_party_redemption_voucher'), component: thirdPartyCouponScreen },
  aboutus: {
    exists: (_s, b) => !b.hideAboutUs,
    component: aboutUsScreen,
    initialParams: (b) => (b.addressTab ? { type: 'introduction' } : undefined),
  },
  customLanding: { exists: (s) => isOn(s, 'custom_landing'), component: customLandingScreen },
  address: { exists: (_s, b) => !!b.addressTab, component: aboutUsScreen, initialParams: () => ({ type: 'address' }) },
  homeNews: { exists: (_s, b) => b.homeNewsTab === true, component: homeNewsScreen },
  inlineBooking: { exists: (s) => isOn(s, 'inline_booking_tab'), component: inlineBookingScreen },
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
