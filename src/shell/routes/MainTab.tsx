import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import type { AppStackScreenProps, MainTabParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { TAB_POSITION_ARRAY } from '@/core/tabKeys';
import { CustomTabBar } from './CustomTabBar';
import { NetInfoBar } from './NetInfoBar';
import { NoTabsPlaceholder } from './NoTabsPlaceholder';
import { isLinkTab, renderTab, type ScreenTabKey, type ShownScreenTab, type ShownTab } from './tabRules';
import { linkTabScreen, TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab is drawn under its own key with that key's screen, so that the screen gets its own tab's route.
function drawScreenTab<T extends ScreenTabKey>(tab: ShownScreenTab<T>) {
  return (
    <Tab.Screen key={tab.name} name={tab.name} component={TAB_SCREENS[tab.name]} initialParams={tab.initialParams} />
  );
}

function drawTab(tab: ShownTab) {
  if (isLinkTab(tab)) return <Tab.Screen key={tab.name} name={tab.name} component={linkTabScreen} />;
  return drawScreenTab(tab);
}

function TabBar(props: BottomTabBarProps) {
  return (
    <>
      <CustomTabBar {...props} />
      <NetInfoBar />
    </>
  );
}

/**
 * The bottom tabs, built again whenever the shop's service flags change. It reads none of its props:
 * their type names its route, so that the route table takes it under "root" only.
 */
export function MainTab(_props: AppStackScreenProps<'root'>) {
  const services = useAppSelector((state) => state.services);
  const tabs = useMemo(
    () => TAB_POSITION_ARRAY.map((key) => renderTab(key, services)).filter((tab): tab is ShownTab => tab !== null),
    [services],
  );
  if (tabs.length === 0) return <NoTabsPlaceholder />;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={TabBar}>
      {tabs.map(drawTab)}
    </Tab.Navigator>
  );
}
