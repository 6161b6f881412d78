import type { TabTarget } from '@/core/navigation';
import type { TabKey } from '@/core/tabKeys';
import { resolveRedirect, type RedirectContext, type RedirectParams } from './redirectTarget';

const REDIRECT_LOCK_MS = 1000;
const OFFER_DETAIL_DELAY_MS = 500;

export interface RedirectDependencies {
  /** Read at each redirect, so that a login or a new shop configuration counts at once. */
  context: () => RedirectContext & { isTabShown: (tab: TabKey) => boolean };
  openTab: (target: TabTarget) => void;
  openRoute: (route: string, params?: RedirectParams) => void;
  /** The member offer lookup; resolves with the offer's detail page address ('' when none). */
  findOfferDetailUrl: (contentId: string) => Promise<string>;
  showLoginFirst: () => void;
}

/**
 * `stillWanted`, when given, is asked when a member offer's lookup answers: a caller that no longer
 * wants the offer (a page view that has closed) gets nothing opened.
 */
export type RedirectScreen = (
  type: string | undefined | null,
  params?: RedirectParams,
  stillWanted?: () => boolean,
) => void;

/** A redirect function with its own lock: one accepted redirect per `REDIRECT_LOCK_MS`. */
export function createRedirectScreen(deps: RedirectDependencies): RedirectScreen {
  let locked = false;
  return (type, params, stillWanted = () => true) => {
    if (!type || locked) return;
    locked = true;
    setTimeout(() => {
      locked = false;
    }, REDIRECT_LOCK_MS);

    const context = deps.context();
    const openTab = (target: TabTarget) => {
      if (context.isTabShown(target.screen)) deps.openTab(target);
    };
    const target = resolveRedirect(type, params, context);
    switch (target.kind) {
      case 'tab':
        openTab(target.target);
        return;
      case 'stack':
        deps.openRoute(target.route, target.params);
        return;
      case 'loginFirst':
        deps.showLoginFirst();
        return;
      case 'memberOfferLookup':
        deps.findOfferDetailUrl(target.contentId).then(
          (detailUrl) => {
            if (!stillWanted()) return;
            // The detail page follows whatever happens to the caller now: the tab may close its view.
            openTab({ screen: 'memberoffer' });
            if (detailUrl) setTimeout(() => deps.openRoute('detail', { url: detailUrl }), OFFER_DETAIL_DELAY_MS);
          },
          () => undefined, // a failed lookup opens nothing
        );
        return;
      case 'none':
        return;
    }
  };
}
