import type { AppNavigation, TabTarget } from '@/core/navigation';

/**
 * Tabs live inside the stack route "root": reach them through it from any screen or overlay.
 * `pop` goes back to the tabs under the screens on top; a plain navigate would push a second set of tabs.
 */
export function navigateToTab(navigation: Pick<AppNavigation, 'navigate'>, target: TabTarget) {
  navigation.navigate('root', target, { pop: true });
}
