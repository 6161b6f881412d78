import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import type { AppStackScreenProps, MainTabParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { TAB_POSITION_ARRAY } from '@/core/tabKeys';
import { CustomTabBar } from './CustomTabBar';
import { NetInfoBar } from './NetInfoBar';
import { NoTabsPlaceholder } from './NoTabsPlaceholder';
import { tabScreen, type TabScreenEntry } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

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
    () =>
      TAB_POSITION_ARRAY.map((key) => tabScreen(key, services)).filter((tab): tab is TabScreenEntry => tab !== null),
    [services],
  );
  if (tabs.length === 0) return <NoTabsPlaceholder />;
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={TabBar}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} initialParams={tab.initialParams} />
      ))}
    </Tab.Navigator>
  );
}
