import { parseUrl } from '@/core/utils';

// The app's own shop, platform, member and display parameters: what is left names the page. The
// member's fields (id, phone, e-mail) must never reach the analytics service.
const APP_QUERY_NAMES = [
  'shopapp',
  'platform',
  'v',
  'tabbar',
  'nativeac',
  'deleteMember',
  'lang',
  'memberid',
  'member_id',
  'memberId',
  'darkMode',
  'hideTopBar',
  'themeColor',
  'isApp',
  'redeemCode',
  'sn',
  'sid',
  'shopid',
  'shop_id',
  'shopId',
  'phone',
  'verified_phone',
  'ak_phone',
  'mobile',
  'tel',
  'msisdn',
  'email',
].map((name) => name.toLowerCase());

/** The address without the app's own query parameters (any letter case); empty when it does not parse. */
export function shortenUrl(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) return '';
  const appNames = new Set(
    [...parsed.searchParams.keys()].filter((name) => APP_QUERY_NAMES.includes(name.toLowerCase())),
  );
  for (const name of appNames) parsed.searchParams.delete(name);
  return parsed.toString();
}
