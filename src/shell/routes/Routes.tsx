import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppStackParamList } from '@/core/navigation';
import { WebPageHostProvider } from '@/core/webPageHost';
import { PushPermissionModal, useNotificationSubscribe } from '@/content/push';
import { useMemberLogoutEffect } from '@/member/login/useMemberLogoutEffect';
import { DeepLinkActionHandlingModal } from '@/shell/appLinks';
import { CrazyAdvModal } from '@/shell/crazyAdv/CrazyAdvModal';
import { useCrazyAdvChecking } from '@/shell/crazyAdv/useCrazyAdvChecking';
import { useCheckAndShowGooglePay, WebviewWithoutHeader } from '@/shell/webview';
import { STACK_SCREENS } from './RouteTable';

const Stack = createNativeStackNavigator<AppStackParamList>();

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
        <Stack.Screen name="root" component={STACK_SCREENS.root} />
        <Stack.Screen name="detail" component={STACK_SCREENS.detail} />
        <Stack.Screen name="linkPage" component={STACK_SCREENS.linkPage} />
        <Stack.Screen name="authentication" component={STACK_SCREENS.authentication} />
        <Stack.Screen name="setting" component={STACK_SCREENS.setting} />
        <Stack.Screen name="qrcode" component={STACK_SCREENS.qrcode} />
        <Stack.Screen name="inbox" component={STACK_SCREENS.inbox} />
        <Stack.Screen name="message" component={STACK_SCREENS.message} />
        <Stack.Screen name="bookingRecord" component={STACK_SCREENS.bookingRecord} />
        <Stack.Screen name="pointRegistration" component={STACK_SCREENS.pointRegistration} />
        <Stack.Screen name="contactList" component={STACK_SCREENS.contactList} />
        <Stack.Group screenOptions={TRANSPARENT_MODAL}>
          <Stack.Screen name="voucherReceiveModal" component={STACK_SCREENS.voucherReceiveModal} />
          <Stack.Screen name="messageShareModal" component={STACK_SCREENS.messageShareModal} />
        </Stack.Group>
      </Stack.Navigator>
      <CrazyAdvModal />
      <PushPermissionModal />
      <DeepLinkActionHandlingModal />
    </WebPageHostProvider>
  );
}
