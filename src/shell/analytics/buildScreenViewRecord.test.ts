/*
 * Pins down the analytics record built for a screen view and the address clean-up tested beside
 * it. `buildScreenViewRecord` gets a route name, its parameters and the member site's home
 * address; the tables fix the name, class, key and page location that must come out. The
 * `shortenUrl` cases fix which query parameters are dropped and how the remaining address is
 * written.
 */
import { buildScreenViewRecord } from './buildScreenViewRecord';
import { shortenUrl } from './shortenUrl';

const HOME = 'https://members.example.com/';
/**
 * The cases expect all of these parameters to vanish from a reported address, so a page's own
 * parameter such as `contentId` is mixed in with them to show that it survives.
 */
const APP_QUERY =
  'sid=1042&sn=wendleby&shopapp=true&platform=android&v=5&tabbar=true&nativeac=true&deleteMember=true&lang=en&memberid=M1';
/**
 * `q=1` stands before the app's parameters and is the only one that should remain.
 */
const longForeign = `https://other.example.net/${'a'.repeat(120)}?q=1&${APP_QUERY}`;

describe('screen views', () => {
  // Each row gives the route, its parameters and the whole record. A key found in the route's
  // parameters keeps its type (the number 42), while one read from an address is text ('123'). The
  // `constructor` row guards against a plain object lookup that would find an inherited member and
  // take it for a row. A `detail` route without an address still gets its own name, "Detail", but
  // one whose address does not parse falls back to the bare route name and reports no location.
  test.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a route with a keyed row',
      'message',
      { item: { id: 42 } },
      {
        screen_name: 'Inbox Message - 42',
        screen_class: 'InboxMessageScreen',
        app_route_name: 'message',
        key_name: 'item.id',
        key_value: 42,
      },
    ],
    [
      'a keyed row without its item',
      'message',
      {},
      { screen_name: 'Inbox Message', screen_class: 'InboxMessageScreen', app_route_name: 'message' },
    ],
    [
      'a row whose class keeps its case and brackets',
      'customLanding',
      {},
      {
        screen_name: 'Home (Custom Landing)',
        screen_class: 'Home(CustomLanding)Screen',
        app_route_name: 'customLanding',
      },
    ],
    [
      'a row with inner capitals',
      'korvelECoupon',
      {},
      { screen_name: 'Korvel eCoupon', screen_class: 'KorveleCouponScreen', app_route_name: 'korvelECoupon' },
    ],
    [
      'a route without a row',
      'thirdPartyECoupon',
      {},
      { screen_name: 'thirdPartyECoupon', screen_class: 'thirdPartyECoupon', app_route_name: 'thirdPartyECoupon' },
    ],
    [
      'a name of the object prototype',
      'constructor',
      {},
      { screen_name: 'constructor', screen_class: 'constructor', app_route_name: 'constructor' },
    ],
    [
      'detail without address',
      'detail',
      {},
      { screen_name: 'Detail', screen_class: 'DetailScreen', app_route_name: 'detail' },
    ],
    [
      'a member offer page',
      'detail',
      { url: `${HOME}pages/member/member-news-detail.php?${APP_QUERY}&contentId=123` },
      {
        screen_name: 'Member Offer Detail - 123',
        screen_class: '/pages/member/member-news-detail.php',
        app_route_name: 'detail',
        key_name: 'contentId',
        key_value: '123',
        page_location: `${HOME}pages/member/member-news-detail.php?contentId=123`,
      },
    ],
    [
      'a member page without a row',
      'detail',
      { url: `${HOME}pages/other.php?sid=1` },
      {
        screen_name: '/pages/other.php',
        screen_class: '/pages/other.php',
        app_route_name: 'detail',
        page_location: `${HOME}pages/other.php`,
      },
    ],
    [
      'a page that does not parse',
      'detail',
      { url: 'not an address' },
      { screen_name: 'detail', screen_class: 'detail', app_route_name: 'detail' },
    ],
  ])('%s', (_name, routeName, params, expected) => {
    // `toEqual` fails on an extra field with a value but overlooks one that is undefined, so a
    // missing key may be either left out or undefined.
    expect(buildScreenViewRecord(routeName, params, HOME)).toEqual(expected);
  });

  // The home address has a path of its own, which must not show in the names:
  // "/web/pages/other.php" is reported as "/pages/other.php", the same as under a home address
  // without one.
  const HOME_WITH_PATH = 'http://localhost:8787/web/';
  test.each<[string, string, Record<string, unknown>]>([
    [
      'the privacy page',
      `${HOME_WITH_PATH}pages/member/privacy.php?${APP_QUERY}`,
      {
        screen_name: 'Privacy Policy',
        screen_class: '/pages/member/privacy.php',
        page_location: `${HOME_WITH_PATH}pages/member/privacy.php`,
      },
    ],
    [
      'a keyed page',
      `${HOME_WITH_PATH}pages/member/shopBannerLanding.php?contentId=7&sid=1`,
      {
        screen_name: 'Banner Detail - 7',
        screen_class: '/pages/member/shopBannerLanding.php',
        key_name: 'contentId',
        key_value: '7',
      },
    ],
    [
      'a page without a row',
      `${HOME_WITH_PATH}pages/other.php`,
      { screen_name: '/pages/other.php', screen_class: '/pages/other.php' },
    ],
  ])('under a home address with a path: %s', (_name, url, expected) => {
    // Only the listed fields are compared, so `page_location` is checked just for the privacy
    // page, where it keeps the "/web" part.
    expect(buildScreenViewRecord('detail', { url }, HOME_WITH_PATH)).toMatchObject({
      app_route_name: 'detail',
      ...expected,
    });
  });

  test('a long foreign page name is cut to 100 characters, its location is not', () => {
    const record = buildScreenViewRecord('detail', { url: longForeign }, HOME);
    const location = `https://other.example.net/${'a'.repeat(120)}?q=1`;
    expect(record.page_location).toBe(location);
    // The limit of 100 includes the dots: 97 characters of the location and "...". The class
    // leaves out the scheme and the query, so it is the 18 characters of "other.example.net/", 79
    // of the path and the dots.
    expect(record.screen_name).toBe(`${location.slice(0, 97)}...`);
    expect(record.screen_class).toBe(`other.example.net/${'a'.repeat(79)}...`);
    expect([record.screen_name.length, record.screen_class.length]).toEqual([100, 100]);
  });
});

describe('shortenUrl', () => {
  // Names are matched whole: `v` goes but `version` stays. Letter case is covered by the three
  // spellings of the shop id and the two of the member id. The two "a%20b" rows belong together:
  // dropping `lang` rewrites the query, which turns the blank into "+", whereas an address with
  // nothing to drop must come back exactly as given. Text that does not parse gives an empty
  // string instead of an error. The login row keeps phone numbers, email and member ids out of the
  // result, leaving only `step`.
  test.each([
    ['every letter case of a shop id', 'https://a.example/p?shopId=1&SHOPID=2&ShopId=3&x=1', 'https://a.example/p?x=1'],
    [
      'the app parameters, keeping the page ones',
      `https://a.example/p?contentId=9&${APP_QUERY}&darkMode=true&hideTopBar=true&themeColor=%23000`,
      'https://a.example/p?contentId=9',
    ],
    ['a remaining blank, written as "+"', 'https://a.example/p?q=a%20b&lang=en', 'https://a.example/p?q=a+b'],
    ['nothing to remove, unchanged', 'https://a.example/p?q=a%20b', 'https://a.example/p?q=a%20b'],
    ['a name that only contains an app name', 'https://a.example/p?version=2&v=5', 'https://a.example/p?version=2'],
    ['an address that does not parse', '::', ''],
    [
      'the member fields of a login page',
      'https://a.example/web/pages/member/phoneLogin.php?phone=85291234567&verified_phone=1&MemberId=M1&memberid=M1&ak_phone=852&tel=91234567&MSISDN=85291234567&email=a%40b.example&step=2',
      'https://a.example/web/pages/member/phoneLogin.php?step=2',
    ],
  ])('%s', (_name, url, expected) => {
    expect(shortenUrl(url)).toBe(expected);
  });
});
