import type { WebData } from './types';

export type { MemberPages } from './types';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0';

/** Expires every cookie this document can see, under each path up to its own. */
function expireVisibleCookies() {
  const names = document.cookie.split(';').map((entry) => entry.split('=')[0].trim());
  const steps = window.location.pathname.split('/');
  const paths = ['/', ...steps.slice(2).map((_step, at) => steps.slice(0, at + 2).join('/'))];
  for (const name of names.filter(Boolean))
    for (const path of paths) document.cookie = `${name}=; ${EXPIRED}; path=${path}`;
}

/**
 * The web build's page views are frames, and a browser lets the app reach only pages of its own origin.
 * Where the member pages share the app's origin (the stand-in serves both), the app expires the cookies
 * that a page script can see; HttpOnly cookies no script reaches. Their web storage stays: on that
 * origin it is the app's own too, its saved state among it. Member pages of another origin keep all of
 * theirs: no browser gives a page another origin's cookies or storage.
 */
export const webData: WebData = {
  clear: async (pages) => {
    if (pages.isMemberPage(window.location.href)) expireVisibleCookies();
  },
  settled: () => Promise.resolve(),
};
