import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { WebPageHostProvider } from '@/core/webPageHost';
import { PushPermissionModal, useNotificationSubscribe } from '@/content/push';
import { useMemberLogoutEffect } from '@/member/login/useMemberLogoutEffect';
import { DeepLinkActionHandlingModal } from '@/shell/appLinks';
import { CrazyAdvModal } from '@/shell/crazyAdv/CrazyAdvModal';
import { useCrazyAdvChecking } from '@/shell/crazyAdv/useCrazyAdvChecking';
import { useCheckAndShowGooglePay, WebviewWithoutHeader } from '@/shell/webview';
import { lazyNamedScreen } from './lazyScreen';
import { MainTab } from './MainTab';
import type { RootStackParamList } from './RouteTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens load when first opened, so that start-up pays only for the tabs.
const detailScreen = lazyNamedScreen(() => import('@/shell/detail/DetailScreen'), 'DetailScreen');
const linkPageScreen = lazyNamedScreen(() => import('@/shell/linkPage/LinkPageScreen'), 'LinkPageScreen');
const contactListScreen = lazyNamedScreen(() => import('@/content/share/ContactListScreen'), 'ContactListScreen');
const messageShareScreen = lazyNamedScreen(() => import('@/content/share/MessageShareScreen'), 'MessageShareScreen');
const settingScreen = lazyNamedScreen(() => import('@/shell/settings'), 'SettingScreen');
const bookingRecordScreen = lazyNamedScreen(() => import('@/branches/booking/BookingRecordScreen'), 'BookingRecordScreen');
const voucherReceiveScreen = lazyNamedScreen(() => import('@/wallet/coupons/receive/VoucherReceiveScreen'), 'VoucherReceiveScreen');
const authenticationScreen = lazyNamedScreen(() => import('@/member/authentication/AuthenticationScreen'), 'AuthenticationScreen');
const pointRegistrationScreen = lazyNamedScreen(() => import('@/member/pointRegistration/PointRegistrationScreen'), 'PointRegistrationScreen');
const qrCodeScreen = lazyNamedScreen(() => import('@/wallet/scanner/QRCodeScreen'), 'QRCodeScreen');
const inboxScreen = lazyNamedScreen(() => import('@/content/inbox/InboxScreen'), 'InboxScreen');
const messageScreen = lazyNamedScreen(() => import('@/content/message/MessageScreen'), 'MessageScreen');

const WEB_PAGE_HOST = { WebPage: WebviewWithoutHeader, useGooglePay: useCheckAndShowGooglePay };

const TRANSPARENT_MODAL = {
  presentation: 'transparentModal',
  animation: 'fade_from_bottom',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
} as const;

/** The root stack with its transparent modals, the app-wide overlays and the watchers of the shown app. */
export function Routes() {
  useCrazyAdvChecking();
  useMemberLogoutEffect();
  useNotificationSubscribe();
  return (
    <WebPageHostProvider host={WEB_PAGE_HOST}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={MainTab} />
        <Stack.Screen name="detail" component={detailScreen} />
        <Stack.Screen name="linkPage" component={linkPageScreen} />
        <Stack.Screen name="authentication" component={authenticationScreen} />
        <Stack.Screen name="setting" component={settingScreen} />
        <Stack.Screen name="qrcode" component={qrCodeScreen} />
        <Stack.Screen name="inbox" component={inboxScreen} />
        <Stack.Screen name="message" component={messageScreen} />
        <Stack.Screen name="bookingRecord" component={bookingRecordScreen} />
        <Stack.Screen name="pointRegistration" component={pointRegistrationScreen} />
        <Stack.Screen name="contactList" component={contactListScreen} />
        <Stack.Group screenOptions={TRANSPARENT_MODAL}>
          <Stack.Screen name="voucherReceiveModal" component={voucherReceiveScreen} />
          <Stack.Screen name="messageShareModal" component={messageShareScreen} />
        </Stack.Group>
      </Stack.Navigator>
      <CrazyAdvModal />
      <PushPermissionModal />
      <DeepLinkActionHandlingModal />
    </WebPageHostProvider>
  );
}
