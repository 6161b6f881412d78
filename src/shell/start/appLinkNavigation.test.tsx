import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import type { TabKey } from '@/core/tabKeys';
import { appLinkingOptions } from './appLinkNavigation';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Shown = () => <View testID="shown" />;
// The tab view clears its finished transition with a 32 ms timer, started once the tab is shown.
const TAB_TRANSITION_CLEARED_MS = 50;

// The shop of these links shows these tabs; "takeout" and "korvelECoupon" are listed paths it lacks.
const SHOWN_TABS: TabKey[] = [
  'memberoffer',
  'news',
  'onlineShopScreen',
  'websiteListScreen',
  'eCoupon',
  'eshop',
  'aboutus',
];

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {SHOWN_TABS.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={Shown} />
      ))}
    </Tab.Navigator>
  );
}

async function openedBy(url: string) {
  const linking = {
    ...appLinkingOptions('wendleby-2', (tab) => SHOWN_TABS.includes(tab), true),
    getInitialURL: async () => url,
  };
  render(
    <NavigationContainer ref={navigationRef} linking={linking as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="root" component={Tabs} />
        <Stack.Screen name="detail" component={Shown} />
        <Stack.Screen name="linkPage" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container applies the link once its initial address has been read: wait until a route is current.
  await waitFor(() => {
    expect(screen.getAllByTestId('shown').length).toBeGreaterThan(0);
    expect(navigationRef.getCurrentRoute()).toBeDefined();
  });
  // Timers run in order, so this one ends after the tab view's own: its update lands inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_TRANSITION_CLEARED_MS)));
  return navigationRef.getCurrentRoute();
}

test.each([
  ['wendleby://aboutus', 'aboutus'],
  ['wendleby://memberoffer', 'memberoffer'],
  ['wendleby://news', 'news'],
  ['wendleby://onlineShopScreen', 'onlineShopScreen'],
  ['wendleby://websiteListScreen', 'websiteListScreen'],
  ['wendleby://eshop', 'eshop'],
  ['wendleby://eCoupon/', 'eCoupon'],
  // A path of a stack route opens no page: the first tab stays.
  ['wendleby://detail?url=https%3A%2F%2Fother.example%2Fx', 'memberoffer'],
  ['wendleby://linkPage?url=https://other.example/x', 'memberoffer'],
  // A listed tab the shop does not show, an unknown path and the app's own action links open nothing.
  ['wendleby://takeout', 'memberoffer'],
  ['wendleby://korvelECoupon', 'memberoffer'],
  ['wendleby://nowhere', 'memberoffer'],
  ['wendleby://action/openVoucher', 'memberoffer'],
  ['wendleby://news/detail', 'memberoffer'],
])('%s opens %s', async (url, routeName) => {
  expect((await openedBy(url))?.name).toBe(routeName);
});

test("a link's query does not become the tab's parameters", async () => {
  expect(await openedBy('wendleby://eshop?url=https://other.example/x')).toMatchObject({
    name: 'eshop',
    params: undefined,
  });
});
