/*
 * Mounts a real stack navigator with bottom tabs nested under its "root" route and checks where
 * navigateToTab lands. One run starts on the tabs, the other with the detail screen above them.
 * Both must end with a single stack route and the news tab in front.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { AppStackParamList, MainTabParamList } from '@/core/navigation';
import { navigateToTab } from './navigateTo';

const Stack = createNativeStackNavigator<Pick<AppStackParamList, 'root' | 'detail'>>();
const Tabs = createBottomTabNavigator<Pick<MainTabParamList, 'memberoffer' | 'news'>>();
const Blank = () => null;
const TabsScreen = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="memberoffer" component={Blank} />
    <Tabs.Screen name="news" component={Blank} />
  </Tabs.Navigator>
);

test.each([
  ['from a tab', false],
  ['from a screen above the tabs', true],
])('a tab is reached %s with one set of tabs in the stack', async (_road, fromDetail) => {
  const ref = createNavigationContainerRef<AppStackParamList>();
  const { unmount } = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="root" component={TabsScreen} />
        <Stack.Screen name="detail" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // In the first row nothing happens here, so the jump starts on memberoffer, the first tab
    // declared.
    if (fromDetail) ref.navigate('detail', { url: 'https://example.com/' });
  });
  await act(async () => navigateToTab(ref, { screen: 'news' }));

  // With detail open the stack is root, detail before the jump. Going back to root drops detail; a
  // push would leave root, detail, root and fail here.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['root']);
  expect(ref.getCurrentRoute()?.name).toBe('news');
  // The tab bar ends its switch on a timer of its own, which a busy machine may run after the test.
  act(() => unmount());
});
