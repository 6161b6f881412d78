import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TabKey } from '@/core/tabKeys';

export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Tabs live inside the stack route "root": reach them through it from any screen or overlay. */
export function navigateToTab(navigation: AppNavigation, tab: TabKey, params?: object) {
  navigation.navigate('root', { screen: tab, params });
}
