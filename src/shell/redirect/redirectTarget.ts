/*
 * Turns a redirect's type text, its params and a few facts about the app into a plain description
 * of what to open. It navigates nowhere itself; the caller acts on the returned kind. The text is
 * first checked against a fixed list, then a switch picks the target. A member offer with an id
 * becomes a lookup request, because its page address has to be fetched first.
 */
import type { TabTarget } from '@/core/navigation';
import { scalarText } from '@/core/utils';

/** The type texts a redirect may name; any other text leads nowhere. */
const REDIRECT_TYPES = [
  'memberoffer',
  'new',
  'aboutus',
  'address',
  'inbox',
  'updatemember',
  'qrcode',
  'onlineShopScreen',
  'websiteListScreen',
  'pointRegistration',
] as const;

type RedirectType = (typeof REDIRECT_TYPES)[number];

export type RedirectParams = Record<string, unknown>;

type RedirectStackRoute = 'inbox' | 'detail' | 'qrcode' | 'pointRegistration';

/** What one redirect does, before any navigation happens. */
export type RedirectTarget =
  | { kind: 'none' }
  | { kind: 'tab'; target: TabTarget }
  | { kind: 'stack'; route: RedirectStackRoute; params?: RedirectParams }
  | { kind: 'loginFirst' }
  | { kind: 'memberOfferLookup'; contentId: string };

export interface RedirectContext {
  addressTab: boolean;
  isLoggedIn: boolean;
  /** The member form page with the shop and platform parameters. */
  memberFormUrl: string;
}

/**
 * The cast lets includes take any string. The match is case-sensitive, and the guard narrows the
 * text so that the switch can work on the listed types alone.
 */
const isRedirectType = (type: string): type is RedirectType => (REDIRECT_TYPES as readonly string[]).includes(type);

function offerId(params: RedirectParams | undefined): string {
  return scalarText(params?.id);
}

export function resolveRedirect(
  type: string,
  params: RedirectParams | undefined,
  context: RedirectContext,
): RedirectTarget {
  if (!isRedirectType(type)) return { kind: 'none' };
  switch (type) {
    case 'memberoffer': {
      // An id decides the case: { id: 5 } gives a lookup for '5' and drops the other params, while
      // { categoryId: '7' } has no id and opens the tab with its params kept.
      const contentId = offerId(params);
      return contentId
        ? { kind: 'memberOfferLookup', contentId }
        : { kind: 'tab', target: { screen: 'memberoffer', params } };
    }
    case 'new':
      return { kind: 'tab', target: { screen: 'news' } };
    case 'aboutus':
      // The incoming params are replaced, so a redirect cannot choose the part itself; selectedTab
      // is a text, not a number.
      return { kind: 'tab', target: { screen: 'aboutus', params: { selectedTab: '0' } } };
    case 'address':
      return context.addressTab
        ? { kind: 'tab', target: { screen: 'address' } }
        : { kind: 'tab', target: { screen: 'aboutus', params: { selectedTab: '1' } } };
    case 'inbox':
      return { kind: 'stack', route: 'inbox' };
    case 'updatemember':
      return { kind: 'stack', route: 'detail', params: { url: context.memberFormUrl } };
    case 'qrcode':
      return { kind: 'stack', route: 'qrcode', params };
    case 'onlineShopScreen':
    case 'websiteListScreen':
      // For these two the type text is also the tab's screen name, unlike 'new', which opens
      // 'news'.
      return { kind: 'tab', target: { screen: type, params } };
    case 'pointRegistration':
      return context.isLoggedIn ? { kind: 'stack', route: 'pointRegistration', params } : { kind: 'loginFirst' };
  }
}
