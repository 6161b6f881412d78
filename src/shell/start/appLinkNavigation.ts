import { getStateFromPath as libraryStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { AppStackParamList } from '@/core/navigation';
import type { TabKey } from '@/core/tabKeys';
import { appLinkScheme } from '@/core/utils';
import { appLinks } from '@/platform/appLinks';

/** The tabs an app link may open by its path; a tab's path is its route name. */
const LINKED_TAB_PATHS = [
  'aboutus',
  'memberoffer',
  'news',
  'onlineShopScreen',
  'websiteListScreen',
  'takeout',
  'eshop',
  'eCoupon',
  'korvelECoupon',
] as const satisfies readonly TabKey[];

type LinkedTab = (typeof LINKED_TAB_PATHS)[number];

const isLinkedTab = (path: string): path is LinkedTab => (LINKED_TAB_PATHS as readonly string[]).includes(path);

const linkConfig = {
  screens: { root: { screens: Object.fromEntries(LINKED_TAB_PATHS.map((tab) => [tab, tab])) } },
} satisfies LinkingOptions<AppStackParamList>['config'];

/**
 * What the navigation container opens for an app link: one of the listed tabs while the shop shows
 * it, and nothing else. Any other path (a stack route such as the page view, the "action" and
 * share-code links the app reads itself, an unknown one) opens nothing through the container, and
 * a link's query never becomes a screen's parameters.
 */
export function appLinkingOptions(
  shortName: string,
  isTabShown: (tab: TabKey) => boolean,
  enabled: boolean,
): LinkingOptions<AppStackParamList> {
  return {
    enabled,
    prefixes: [`${appLinkScheme(shortName)}://`],
    config: linkConfig,
    // The system's links and those the app hands itself (a member page's own-scheme address).
    subscribe: (listener) => appLinks.subscribeLinks(listener),
    getStateFromPath: (path, options) => {
      const tab = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
      if (!isLinkedTab(tab) || !isTabShown(tab)) return undefined;
      return libraryStateFromPath(tab, options);
    },
  };
}
