/*
 * Turns a website entry into a plan and then carries it out. Planning is kept free of side
 * effects, so the rules on addresses and headers can be tested without opening anything.
 */
import type { LinkItem } from '@/core/api';
import { openLink } from '@/core/utils/links';
import { addMemberIdUrl, isWebLink, parseUrl } from '@/core/utils/urls';

/**
 * Null means that the press does nothing.
 */
export type WebsiteEntryAction =
  | { kind: 'detail'; url: string }
  | { kind: 'link'; openType: string; url: string; headers?: Record<string, string> }
  | null;

/** What a press on a website entry does; the entry's own header goes only with it, and only over https. */
export function websiteEntryAction(item: LinkItem, memberId: string): WebsiteEntryAction {
  if (!item.photourl) return null;
  const url = addMemberIdUrl(item.photourl, memberId);
  // Made text so that 2 and "2" act alike; a missing type stays null instead of becoming the text
  // "null".
  const openType = item.url_open_type === undefined || item.url_open_type === null ? null : String(item.url_open_type);
  if (openType === '2') return isWebLink(url) ? { kind: 'detail', url } : null;
  if (openType === null) return null;
  // An address that cannot be parsed gives undefined here and so gets no header.
  const secure = parseUrl(url)?.protocol === 'https:';
  return {
    kind: 'link',
    openType,
    url,
    ...(item.auth_header && secure ? { headers: { Authorization: item.auth_header } } : {}),
  };
}

export function runWebsiteEntryAction(action: WebsiteEntryAction, openDetail: (url: string) => void): void {
  // Accepts the null plan, so callers can pass the planner's result straight on.
  if (!action) return;
  if (action.kind === 'detail') openDetail(action.url);
  else openLink(action.openType, action.url, action.headers);
}
