import { parseUrl } from '@/core/utils';

/** The forms of app link the app acts on. */
export type DeepLinkAction =
  { kind: 'shareCode'; code: string | null } | { kind: 'openUrl'; encodedUrl: string | null } | { kind: 'openVoucher' };

// "/sv/1042" and "/sv/1042/…" belong to shop 1042; "/sv/10420" is another shop's link.
function isShareCodePath(url: URL, shopId: string): boolean {
  if (url.hostname === 'sv' && url.pathname === `/${shopId}`) return true;
  const prefix = `/sv/${shopId}`;
  return url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}

/** Reads a link of any scheme; the first form that matches wins, anything else gives null. */
export function parseAppLink(link: string, shopId: string): DeepLinkAction | null {
  const url = parseUrl(link);
  if (!url) return null;
  if (isShareCodePath(url, shopId)) return { kind: 'shareCode', code: url.searchParams.get('code') };
  if (url.hostname !== 'action') return null;
  if (url.pathname === '/open-url-with-member')
    return { kind: 'openUrl', encodedUrl: url.searchParams.get('encodedUrl') };
  if (url.pathname === '/openVoucher') return { kind: 'openVoucher' };
  return null;
}
