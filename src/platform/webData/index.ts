import { runClearing } from './clearings';
import type { WebData } from './types';

export type { MemberPages } from './types';

let clearings: Promise<void> = Promise.resolve();

/**
 * Phones clear through a hidden page view of the member pages (`WebDataHost`, mounted once, by its
 * path, so that the library loads with the view only), with the web view library's own means: on
 * Android a view made `incognito` removes every cookie of the app's page views as it is made (the
 * system keeps one cookie store for all of them); on iOS the library's `clearCache(true)` removes the
 * local and session storage, IndexedDB and disk cache of every page view (they share one data store);
 * on both the page's script clears the member pages' storage and every cookie a page can see. iOS keeps
 * the cookies no page script can reach (HttpOnly): the library has no means to remove those.
 */
export const webData: WebData = {
  // One after another: each clearing's page shows alone.
  clear(pages) {
    clearings = clearings.then(() => runClearing(pages));
    return clearings;
  },
  settled: () => clearings,
};
