import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemberLogoutEffect } from '@/member/login/useMemberLogoutEffect';
import { DeepLinkActionHandlingModal } from '@/shell/appLinks';
import { CrazyAdvModal } from '@/shell/crazyAdv/CrazyAdvModal';
import { useCrazyAdvChecking } from '@/shell/crazyAdv/useCrazyAdvChecking';
import { MainTab } from './MainTab';
import type { RootStackParamList } from './RouteTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens load when first opened, so that start-up pays only for the tabs.
const placeholder = () => require('./ScreenPlaceholder').StackScreenPlaceholder as ComponentType<object>;
const detailScreen = () => require('@/shell/detail/DetailScreen').DetailScreen as ComponentType<object>;
const settingScreen = () => require('@/shell/settings').SettingScreen as ComponentType<object>;

const TRANSPARENT_MODAL = {
  presentation: 'transparentModal',
  animation: 'fade_from_bottom',
  contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
} as const;

/** The root stack with its transparent modals, the app-wide overlays and the watchers of the shown app. */
export function Routes() {
  useCrazyAdvChecking();
  useMemberLogoutEffect();
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="root" component={MainTab} />
        <Stack.Screen name="detail" getComponent={detailScreen} />
        <Stack.Screen name="authentication" getComponent={placeholder} />
        <Stack.Screen name="setting" getComponent={settingScreen} />
        <Stack.Screen name="qrcode" getComponent={placeholder} />
        <Stack.Screen name="inbox" getComponent={placeholder} />
        <Stack.Screen name="message" getComponent={placeholder} />
        <Stack.Screen name="bookingRecord" getComponent={placeholder} />
        <Stack.Screen name="pointRegistration" getComponent={placeholder} />
        <Stack.Screen name="contactList" getComponent={placeholder} />
        <Stack.Group screenOptions={TRANSPARENT_MODAL}>
          <Stack.Screen name="voucherReceiveModal" getComponent={placeholder} />
          <Stack.Screen name="messageShareModal" getComponent={placeholder} />
        </Stack.Group>
      </Stack.Navigator>
      <CrazyAdvModal />
      <DeepLinkActionHandlingModal />
    </>
  );
}
