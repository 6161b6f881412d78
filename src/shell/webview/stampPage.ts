import { isSameOrigin, parseUrl } from '@/core/utils';

/** Whether `url` is the member pages' stamp card page, which draws its own head. */
export function isStampCardPage(url: string, homeUrl: string): boolean {
  const page = parseUrl(url);
  const stamp = parseUrl(`${homeUrl}pages/stamp/list.php`);
  return !!page && !!stamp && isSameOrigin(url, homeUrl) && page.pathname === stamp.pathname;
}
