import type { AppStackRoute, AppStackScreen } from '@/core/navigation';
import { lazyNamedScreen } from './lazyScreen';
import { MainTab } from './MainTab';

/**
 * The screen of every route of the app's route list (`core/navigation`): a route added there
 * without a screen here fails the type check, and so does a screen under another route's name,
 * since each screen's props name its own route. Screens load when first opened, so that start-up
 * pays only for the tabs.
 */
export const STACK_SCREENS: { [R in AppStackRoute]: AppStackScreen<R> } = {
  root: MainTab,
  detail: lazyNamedScreen(() => import('@/shell/detail/DetailScreen'), 'DetailScreen'),
  linkPage: lazyNamedScreen(() => import('@/shell/linkPage/LinkPageScreen'), 'LinkPageScreen'),
  authentication: lazyNamedScreen(() => import('@/member/authentication/AuthenticationScreen'), 'AuthenticationScreen'),
  setting: lazyNamedScreen(() => import('@/shell/settings'), 'SettingScreen'),
  qrcode: lazyNamedScreen(() => import('@/wallet/scanner/QRCodeScreen'), 'QRCodeScreen'),
  inbox: lazyNamedScreen(() => import('@/content/inbox/InboxScreen'), 'InboxScreen'),
  message: lazyNamedScreen(() => import('@/content/message/MessageScreen'), 'MessageScreen'),
  bookingRecord: lazyNamedScreen(() => import('@/branches/booking/BookingRecordScreen'), 'BookingRecordScreen'),
  pointRegistration: lazyNamedScreen(
    () => import('@/member/pointRegistration/PointRegistrationScreen'),
    'PointRegistrationScreen',
  ),
  contactList: lazyNamedScreen(() => import('@/content/share/ContactListScreen'), 'ContactListScreen'),
  voucherReceiveModal: lazyNamedScreen(
    () => import('@/wallet/coupons/receive/VoucherReceiveScreen'),
    'VoucherReceiveScreen',
  ),
  messageShareModal: lazyNamedScreen(() => import('@/content/share/MessageShareScreen'), 'MessageShareScreen'),
};

/** The routes drawn as transparent modals over the screen they open from. */
export const MODAL_ROUTES: readonly AppStackRoute[] = ['voucherReceiveModal', 'messageShareModal'];
