import { createElement, type ComponentType } from 'react';
import type { AboutUsParams } from '@/core/navigation';
import type { TabRouteName } from '@/core/tabKeys';
import { MemberScreen } from '@/member/MemberScreen';
import { preloadBottomSheet } from '@/platform/bottomSheet';
import { boundedScreen, lazyNamedScreen, lazyScreen } from './lazyScreen';
import { isOpenLinkTab, renderTab, type ScreenTabKey, type TabServiceFlags } from './tabRules';

export interface TabScreenEntry {
  name: TabRouteName;
  /** Drawn in its own error boundary; all but the member screen load when first shown (see `lazyScreen`), so that start-up does not pay for every tab. */
  component: ComponentType<object>;
  initialParams?: AboutUsParams;
}

// The member card is most shops' first tab: it comes with the start-up file rather than after it.
const memberScreen = boundedScreen(MemberScreen);
// The branch screens open with their sheet: its library comes with them, so that it draws at once.
const loadSheetScreens = () =>
  Promise.all([import('@/branches/sheetScreens'), preloadBottomSheet()]).then(([screens]) => screens);
// The about tab shows the branch map of the branches feature, handed in here where both meet.
const aboutUsScreen = lazyScreen(async () => {
  const [{ AboutUsScreen }, { MapTab: BranchMap }] = await Promise.all([
    import('@/content/aboutUs/AboutUsScreen'),
    loadSheetScreens(),
  ]);
  return { default: () => createElement(AboutUsScreen, { BranchMap }) };
});

const TAB_SCREENS: Record<ScreenTabKey, ComponentType<object>> = {
  memberoffer: memberScreen,
  news: lazyNamedScreen(() => import('@/content/news/NewsScreen'), 'NewsScreen'),
  onlineShopScreen: lazyNamedScreen(loadSheetScreens, 'OnlineShopScreen'),
  websiteListScreen: lazyNamedScreen(() => import('@/content/websiteList/WebsiteListScreen'), 'WebsiteListScreen'),
  pay: lazyNamedScreen(() => import('@/wallet/pay/PayScreen'), 'PayScreen'),
  eCoupon: lazyNamedScreen(() => import('@/wallet/coupons/RedemptionVocuherScreen'), 'RedemptionVocuherScreen'),
  korvelECoupon: lazyNamedScreen(
    () => import('@/wallet/coupons/KorvelRedemptionVoucherScreen'),
    'KorvelRedemptionVoucherScreen',
  ),
  takeout: lazyNamedScreen(() => import('@/content/webTabs/TakeoutScreen'), 'TakeoutScreen'),
  ticketing: lazyNamedScreen(() => import('@/content/webTabs/TicketingScreen'), 'TicketingScreen'),
  booking: lazyNamedScreen(() => import('@/branches/booking/BookingScreen'), 'BookingScreen'),
  eshop: lazyNamedScreen(() => import('@/content/eshop/EshopScreen'), 'EshopScreen'),
  thirdPartyECoupon: lazyNamedScreen(
    () => import('@/wallet/coupons/ThirdPartyRedemptionVoucherScreen'),
    'ThirdPartyRedemptionVoucherScreen',
  ),
  aboutus: aboutUsScreen,
  customLanding: lazyNamedScreen(() => import('@/content/landing/CustomLandingScreen'), 'CustomLandingScreen'),
  address: aboutUsScreen,
  homeNews: lazyNamedScreen(() => import('@/content/homeNews/HomeNewsScreen'), 'HomeNewsScreen'),
  inlineBooking: lazyNamedScreen(loadSheetScreens, 'InlineBookingScreen'),
};

// A link tab needs a screen to exist as a route; its press opens the link and never shows it.
const linkTabScreen = () => null;

/** The tab screen of a key, or null when the shop's flags and the build leave it out. */
export function tabScreen(name: TabRouteName, services: TabServiceFlags): TabScreenEntry | null {
  const tab = renderTab(name, services);
  if (!tab) return null;
  return { ...tab, component: isOpenLinkTab(tab.name) ? linkTabScreen : TAB_SCREENS[tab.name] };
}
