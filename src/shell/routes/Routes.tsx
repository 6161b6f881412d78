import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PushPermissionModal, useNotificationSubscribe } from '@/content/push';
import { useMemberLogoutEffect } from '@/member/login/useMemberLogoutEffect';
import { DeepLinkActionHandlingModal } from '@/shell/appLinks';
import { CrazyAdvModal } from '@/shell/crazyAdv/CrazyAdvModal';
import { useCrazyAdvChecking } from '@/shell/crazyAdv/useCrazyAdvChecking';
import { lazyNamedScreen } from './lazyScreen';
import { MainTab } from './MainTab';
import type { RootStackParamList } from './RouteTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens load when first opened, so that start-up pays only for the tabs.
const placeholder = lazyNamedScreen(() => import('./ScreenPlaceholder'), 'StackScreenPlaceholder');
const detailScreen = lazyNamedScreen(() => import('@/shell/detail/DetailScreen'), 'DetailScreen');
const settingScreen = lazyNamedScreen(() => import('@/shell/settings'), 'SettingScreen');
const inboxScreen = lazyNamedScreen(() => import('@/content/inbox/InboxScreen'), 'InboxScreen');
const messageScreen = lazyNamedScreen(() => import('@/content/message/MessageScreen'), 'MessageScreen');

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
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={MainTab} />
        <Stack.Screen name="detail" component={detailScreen} />
        <Stack.Screen name="authentication" component={placeholder} />
        <Stack.Screen name="setting" component={settingScreen} />
        <Stack.Screen name="qrcode" component={placeholder} />
        <Stack.Screen name="inbox" component={inboxScreen} />
        <Stack.Screen name="message" component={messageScreen} />
        <Stack.Screen name="bookingRecord" component={placeholder} />
        <Stack.Screen name="pointRegistration" component={placeholder} />
        <Stack.Screen name="contactList" component={placeholder} />
        <Stack.Group screenOptions={TRANSPARENT_MODAL}>
          <Stack.Screen name="voucherReceiveModal" component={placeholder} />
          <Stack.Screen name="messageShareModal" component={placeholder} />
        </Stack.Group>
      </Stack.Navigator>
      <CrazyAdvModal />
      <PushPermissionModal />
      <DeepLinkActionHandlingModal />
    </>
  );
}
