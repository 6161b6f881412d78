/*
 * Runs readLaunchConfig over a table of raw launch answers, each paired with the exact result it
 * must give. A text in place of the whole answer gives undefined; in the other rows a misshapen
 * field or list entry disappears while its neighbours survive.
 */
import { readLaunchConfig } from './launchConfig';

test.each<[string, unknown, unknown]>([
  ['no record at all', 'down for maintenance', undefined],
  [
    'a flag table sent as text keeps the rest',
    { result: 1, shopService: '1,1,0', shopInfo: { shopName: 'Wendleby' } },
    { result: 1, shopInfo: { shopName: 'Wendleby' } },
  ],
  [
    'flags of the wrong type are absent, the others stay',
    { shopService: { member: '1', prepaid: 1, inbox: { on: 1 }, eshop: null } },
    { shopService: { member: '1', prepaid: 1 } },
  ],
  [
    'a language list that is no text is absent',
    { shopInfo: { supportLanguage: ['en', 'zht'], defaultLanguage: 'en' } },
    { shopInfo: { defaultLanguage: 'en' } },
  ],
  [
    'a theme colour that does not parse is absent',
    { shopTheme: { mainThemeColor: 'brand-green', logo: 'https://x.example/l.png' } },
    { shopTheme: { logo: 'https://x.example/l.png' } },
  ],
  ['a number as colour is absent', { shopTheme: { mainThemeColor: 12345 } }, { shopTheme: {} }],
  [
    'cards that are no records are dropped',
    { cardList: [{ shopId: '1' }, null, 'x'] },
    { cardList: [{ shopId: '1' }] },
  ],
  ['an update prompt without a version is absent', { appUpgradeInfo: { type: 'forced_update' } }, {}],
])('%s', (_name, answer, expected) => {
  // toEqual treats a key that holds undefined like a missing key, so these rows don't settle
  // whether a bad field is left out or set to undefined.
  expect(readLaunchConfig(answer)).toEqual(expected);
});
