import { createElement } from 'react';
import type { TabScreen, TabScreenProps } from '@/core/navigation';
import { MemberScreen } from '@/member/MemberScreen';
import { preloadBottomSheet } from '@/platform/bottomSheet';
import { boundedScreen, lazyNamedScreen, lazyScreen } from './lazyScreen';
import type { ScreenTabKey } from './tabRules';

// The member card is most shops' first tab: it comes with the start-up file rather than after it.
const memberScreen = boundedScreen(MemberScreen);
// The branch screens open with their sheet: its library comes with them, so that it draws at once.
const loadSheetScreens = () =>
  Promise.all([import('@/branches/sheetScreens'), preloadBottomSheet()]).then(([screens]) => screens);
// The about and address tabs show the branch map of the branches feature, handed in here where both meet.
const loadAboutUs = () =>
  Promise.all([import('@/content/aboutUs/AboutUsScreen'), loadSheetScreens()]).then(
    ([{ AboutUsScreen }, { MapTab }]) => ({ AboutUsScreen, BranchMap: MapTab }),
  );
const aboutUsScreen = lazyScreen(async () => {
  const { AboutUsScreen, BranchMap } = await loadAboutUs();
  return { default: (props: TabScreenProps<'aboutus'>) => createElement(AboutUsScreen, { ...props, BranchMap }) };
});
const addressScreen = lazyScreen(async () => {
  const { AboutUsScreen, BranchMap } = await loadAboutUs();
  return { default: (props: TabScreenProps<'address'>) => createElement(AboutUsScreen, { ...props, BranchMap }) };
});

/**
 * The screen of every tab with a screen: each takes its own tab's props, so that a screen under another
 * tab's key fails the type check, as the route table's screens do under another route's name. Tab screens
 * are drawn in their own error boundary; all but the member screen load when first shown (see
 * `lazyScreen`), so that start-up does not pay for every tab.
 */
export const TAB_SCREENS: { [T in ScreenTabKey]: TabScreen<T> } = {
  memberoffer: memberScreen,
  news: lazyNamedScreen(() => import('@/content/news/NewsScreen'), 'NewsScreen'),
  onlineShopScreen: lazyScreen(() =>
    loadSheetScreens().then(({ OnlineShopScreen }) => ({ default: OnlineShopScreen })),
  ),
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
  address: addressScreen,
  homeNews: lazyNamedScreen(() => import('@/content/homeNews/HomeNewsScreen'), 'HomeNewsScreen'),
  inlineBooking: lazyScreen(() =>
    loadSheetScreens().then(({ InlineBookingScreen }) => ({ default: InlineBookingScreen })),
  ),
};

/** A link tab needs a screen to exist as a route; its press opens the link and never shows it. */
export const linkTabScreen = () => null;
