/*
 * Builds the root stack from the route table and puts around it what has to outlast any single
 * screen. The table's routes are split in two: those outside MODAL_ROUTES become ordinary screens,
 * and the rest go into a group with transparent options. The overlays follow the navigator as
 * siblings, so they stay mounted whichever route is open, and the web page host wraps navigator
 * and overlays alike.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PushPermissionModal, useNotificationSubscribe } from '@/content/push';
import type { AppStackParamList, AppStackRoute } from '@/core/navigation';
import { WebPageHostProvider } from '@/core/webPageHost';
import { useMemberLogoutEffect } from '@/member/login/useMemberLogoutEffect';
import { DeepLinkActionHandlingModal } from '@/shell/appLinks';
import { CrazyAdvModal } from '@/shell/crazyAdv/CrazyAdvModal';
import { useCrazyAdvChecking } from '@/shell/crazyAdv/useCrazyAdvChecking';
import { useCheckAndShowGooglePay, WebviewWithoutHeader } from '@/shell/webview';
import { palette } from '@/ui/theme';
import { MODAL_ROUTES, STACK_SCREENS } from './RouteTable';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Built once at module level, so the provider gets the same object on each render. useGooglePay is
 * a hook passed as a value, so whoever takes it from the host must call it under the rules of
 * hooks.
 */
const WEB_PAGE_HOST = { WebPage: WebviewWithoutHeader, useGooglePay: useCheckAndShowGooglePay };

const TRANSPARENT_MODAL = {
  presentation: 'transparentModal',
  animation: 'fade_from_bottom',
  contentStyle: { backgroundColor: palette.dialogBackdrop, justifyContent: 'center', alignItems: 'center' },
} as const;

// In the table's order, so the first route, the tabs, is the one the stack starts on.
const SCREEN_ROUTES = (Object.keys(STACK_SCREENS) as AppStackRoute[]).filter((route) => !MODAL_ROUTES.includes(route));

/**
 * One type parameter ties the name to its component, so a screen is registered under the route it
 * was listed for.
 */
const screenOf = <R extends AppStackRoute>(route: R) => (
  <Stack.Screen key={route} name={route} component={STACK_SCREENS[route]} />
);

/** The root stack with its transparent modals, the app-wide overlays and the watchers of the shown app. */
export function Routes() {
  // These hooks run in Routes itself, above the provider it returns, so nothing that
  // WebPageHostProvider hands down is within their reach.
  useCrazyAdvChecking();
  useMemberLogoutEffect();
  useNotificationSubscribe();
  return (
    <WebPageHostProvider host={WEB_PAGE_HOST}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {SCREEN_ROUTES.map(screenOf)}
        <Stack.Group screenOptions={TRANSPARENT_MODAL}>{MODAL_ROUTES.map(screenOf)}</Stack.Group>
      </Stack.Navigator>
      <CrazyAdvModal />
      <PushPermissionModal />
      <DeepLinkActionHandlingModal />
    </WebPageHostProvider>
  );
}
