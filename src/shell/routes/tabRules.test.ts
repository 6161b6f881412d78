/*
 * Checks the tab rules and the look of the tab bar as plain functions, with small objects in place
 * of the store and the build config. The first group runs the keys of TAB_POSITION_ARRAY through
 * renderTab and compares the names that are left, then looks at the parameters of single tabs. The
 * second group covers the raised logo, the item colours and the labels.
 */
import { TAB_POSITION_ARRAY } from '@/core/tabKeys';
import { bubbleTabName, isRoundedTabBar, tabItemColor, tabLabel } from './tabBarLook';
import { renderTab, type TabServiceFlags } from './tabRules';

/**
 * The flags that TAB_RULES reads. A flag read by a new rule belongs here too, or the "every flag"
 * cases leave it undefined and its tab stays off in them.
 */
const ALL_FLAGS = [
  'member',
  'online_shop',
  'website_list',
  'prepaid',
  'redemption_voucher',
  'korvel_redemption_voucher',
  'takeout_on_app',
  'external_ticketing',
  'mbooking_on_app',
  'eshop',
  'third_party_redemption_voucher',
  'custom_landing',
  'inline_booking_tab',
];
/**
 * The overrides are spread last and so win: flags('0', { external_ticketing: 1 }) gives the number
 * 1 for ticketing and "0" for the rest.
 */
const flags = (value: string | number, overrides: TabServiceFlags = {}): TabServiceFlags => ({
  ...Object.fromEntries(ALL_FLAGS.map((flag) => [flag, value])),
  ...overrides,
});
/**
 * The build defaults to an empty object, not to undefined, which would make renderTab fall back to
 * the real BuildConfig and tie the results to the current build.
 */
const tabSet = (services: TabServiceFlags, build = {}) =>
  TAB_POSITION_ARRAY.map((key) => renderTab(key, services, build)).filter((tab) => tab !== null);

describe('tab set from the shop flags and the build', () => {
  test.each([
    ['every flag "0"', flags('0'), {}, ['news', 'aboutus']],
    ['flags never delivered', {}, {}, ['news', 'aboutus']],
    ['every flag the number 1: only ticketing counts a number', flags(1), {}, ['news', 'ticketing', 'aboutus']],
    ['external_ticketing the number 1', flags('0', { external_ticketing: 1 }), {}, ['news', 'ticketing', 'aboutus']],
    ['homeNewsTab on', flags('0'), { homeNewsTab: true }, ['aboutus', 'homeNews']],
    ['addressTab on', flags('0'), { addressTab: true }, ['news', 'aboutus', 'address']],
    ['hideAboutUs on', flags('0'), { hideAboutUs: true }, ['news']],
    // A shop file that writes the switch as 1 turns "news" off without turning "homeNews" on.
    [
      'hideAboutUs on, homeNewsTab 1, every flag off: no tab at all',
      flags('0'),
      { hideAboutUs: true, homeNewsTab: 1 as unknown as boolean },
      [],
    ],
    [
      'every flag "1": all but "coupon", in bar order',
      flags('1'),
      {},
      TAB_POSITION_ARRAY.filter((key) => !['coupon', 'address', 'homeNews'].includes(key)),
    ],
  ])('%s', (_name, services, build, expected) => {
    // The order counts as well: the names must come out in the order of TAB_POSITION_ARRAY, which
    // is why "homeNews" is expected after "aboutus" and not in the place of "news".
    expect(tabSet(services, build).map((tab) => tab.name)).toEqual(expected);
  });

  // About-us gets a type only when the address tab exists beside it; without that switch its rule
  // returns undefined and renderTab leaves initialParams out.
  test.each([
    [{}, undefined],
    [{ addressTab: true }, { type: 'introduction' }],
  ])('about-us opens with %p → %p', (build, params) => {
    expect(renderTab('aboutus', {}, build)?.initialParams).toEqual(params);
  });

  // The three names hold "openLink" at the end, at the start and in the middle, since a link tab
  // is recognised by that text anywhere in its name.
  test.each([['shopopenLink'], ['openLinkEshop'], ['xopenLinky']])(
    'the link tab %s exists whatever the flags',
    (name) => {
      expect(renderTab(name as `${string}openLink${string}`, flags('0'))?.name).toBe(name);
    },
  );

  test('the address tab opens on the branch map', () => {
    expect(renderTab('address', {}, { addressTab: true })?.initialParams).toEqual({ type: 'address' });
  });
});

describe('tab bar look', () => {
  // The build's own shop is "1042", passed below as the third argument. With the current shopId at
  // "2001" the two differ, so "memberoffer" no longer bears the logo and the bar is not rounded.
  const build = { shopId: '1042', bigAppLogoOnTab: 'memberoffer' as const };
  test.each([
    ['shop theme bubble wins', { bubbleLogo: 'b.png', bubbleLogoTab: 'news' }, build, 'news', true],
    ['build bubble on its own shop', {}, build, 'memberoffer', true],
    ['build bubble no longer after a switch to another shop', {}, { ...build, shopId: '2001' }, null, false],
    ['a theme with only one of the two fields', { bubbleLogo: 'b.png' }, { shopId: '1042' }, null, false],
  ])('%s', (_name, shopTheme, current, bubble, rounded) => {
    expect(bubbleTabName(shopTheme, current, '1042')).toBe(bubble);
    expect(isRoundedTabBar(shopTheme, current, '1042')).toBe(rounded);
  });

  // A focused item takes the main theme colour #2f6f4f in light mode, but the build's
  // themeTextColor #c9543e in dark mode.
  test.each([
    [false, true, '#2f6f4f'],
    [false, false, '#919191'],
    [true, true, '#c9543e'],
    [true, false, '#FFFFFF'],
  ])('dark %p focused %p → %s', (darkMode, focused, expected) => {
    const color = tabItemColor({
      darkMode,
      focused,
      mainThemeColor: '#2f6f4f',
      themeNavTextColor: '#919191',
      build: { themeTextColor: '#c9543e', navTextColor: '' },
    });
    expect(color).toBe(expected);
  });

  test('light mode without a nav text colour falls back to the tab grey', () => {
    expect(
      tabItemColor({ darkMode: false, focused: false, mainThemeColor: '#000', themeNavTextColor: '', build: {} }),
    ).toBe('rgb(145, 145, 145)');
  });

  // The angle brackets mark what went through translation, so a translated key cannot be mistaken
  // for a prepaid name returned as it is.
  const translate = (key: string) => `<${key}>`;
  // The prepaid name needs the "pay" route, a name and the build's switch together: "news" has the
  // other two and still gets its translated label.
  test.each([
    ['pay', 'CHECKOUT', 'Wallet', true, 'Wallet'],
    ['pay', 'CHECKOUT', '', true, '<NAVIGATION.CHECKOUT>'],
    ['pay', 'CHECKOUT', 'Wallet', false, '<NAVIGATION.CHECKOUT>'],
    ['news', 'NEW', 'Wallet', true, '<NAVIGATION.NEW>'],
  ] as const)('label of %s (prepaid name %p, office name %p)', (route, segment, prepaidName, useOffice, expected) => {
    expect(tabLabel(route, segment, prepaidName, useOffice, translate)).toBe(expected);
  });
});
