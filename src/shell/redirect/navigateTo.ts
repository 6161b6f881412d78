import type { AppNavigation, TabTarget } from '@/core/navigation';

/** Tabs live inside the stack route "root": reach them through it from any screen or overlay. */
export function navigateToTab(navigation: Pick<AppNavigation, 'navigate'>, target: TabTarget) {
  navigation.navigate('root', target);
}
