import { Linking } from 'react-native';
import { systemLinking } from './index';
import { parseIntentAddress } from './intentAddress';

// The linking layer imports this library for its notification settings; the mock spares the tests
// its native module.
jest.mock('expo-application', () => ({ applicationId: 'com.ferrow.wendleby' }));

/**
 * Addresses that name one of these schemes must not come back as an app address, whatever the case
 * of their letters.
 */
const OWN_SCHEMES = ['wendleby'];
/**
 * Encoded so that its own "?", "=" and "&" stay inside one field; the parser is expected to give
 * it back decoded.
 */
const FALLBACK = encodeURIComponent('https://pay.example/web?order=7&x=1');

test.each([
  [
    'scheme, package and fallback',
    `intent://pay/checkout?order=7#Intent;scheme=linepay;package=jp.line.android;S.browser_fallback_url=${FALLBACK};end`,
    {
      appUrl: 'linepay://pay/checkout?order=7',
      storeUrl: 'market://details?id=jp.line.android',
      fallbackUrl: 'https://pay.example/web?order=7&x=1',
    },
  ],
  [
    'fields in another order, action and category kept out',
    'intent://host/p#Intent;action=android.intent.action.VIEW;package=com.pay.app;scheme=payapp;category=android.intent.category.BROWSABLE;end',
    { appUrl: 'payapp://host/p', storeUrl: 'market://details?id=com.pay.app', fallbackUrl: null },
  ],
  [
    'no scheme: only the store page',
    'intent://host/p#Intent;package=com.pay.app;end',
    { appUrl: null, storeUrl: 'market://details?id=com.pay.app', fallbackUrl: null },
  ],
  [
    'an intent scheme would loop',
    'intent://host/p#Intent;scheme=intent;end',
    { appUrl: null, storeUrl: null, fallbackUrl: null },
  ],
  [
    'a script scheme is refused',
    'intent://alert(1)#Intent;scheme=javascript;end',
    { appUrl: null, storeUrl: null, fallbackUrl: null },
  ],
  [
    'a script fallback is refused',
    `intent://host/p#Intent;scheme=payapp;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
    { appUrl: 'payapp://host/p', storeUrl: null, fallbackUrl: null },
  ],
  [
    'a package that would add to the store address is refused',
    'intent://host/p#Intent;scheme=payapp;package=com.pay&referrer=x;end',
    { appUrl: 'payapp://host/p', storeUrl: null, fallbackUrl: null },
  ],
  [
    'a fallback that does not decode is dropped',
    'intent://h/p#Intent;scheme=payapp;S.browser_fallback_url=%E0%A4%A;end',
    { appUrl: 'payapp://h/p', storeUrl: null, fallbackUrl: null },
  ],
  ['no "#Intent" part', 'intent://host/p?x=1', null],
  ['no end', 'intent://host/p#Intent;scheme=payapp', null],
  ['not an intent address', 'https://shop.example/#Intent;scheme=payapp;end', null],
  [
    "the app's own scheme is refused",
    'intent://action/open-url-with-member?encodedUrl=x#Intent;scheme=wendleby;end',
    { appUrl: null, storeUrl: null, fallbackUrl: null },
  ],
  [
    "the app's own scheme in capitals is refused",
    'intent://sv/1042?code=C1#Intent;scheme=WendLEBY;end',
    { appUrl: null, storeUrl: null, fallbackUrl: null },
  ],
  [
    'an intent address written in capitals is read',
    'INTENT://pay/checkout?order=7#Intent;scheme=linepay;end',
    { appUrl: 'linepay://pay/checkout?order=7', storeUrl: null, fallbackUrl: null },
  ],
  [
    "capitals with the app's own scheme are refused",
    'Intent://action/openVoucher#Intent;scheme=wendleby;end',
    { appUrl: null, storeUrl: null, fallbackUrl: null },
  ],
])('%s', (_case, address, expected) => {
  expect(parseIntentAddress(address, OWN_SCHEMES)).toEqual(expected);
});

describe('handing an intent address to Android', () => {
  // Carries all three targets, so each step of the fallback order can be reached.
  const ADDRESS = `intent://pay/checkout?order=7#Intent;scheme=linepay;package=jp.line.android;S.browser_fallback_url=${FALLBACK};end`;

  // Each row gives the addresses that open, the expected answer and the attempts in order. The
  // answer is true only when the payment app itself opens; a store page or web fallback that opens
  // still answers false.
  test.each([
    ['the payment app takes it', ['linepay://pay/checkout?order=7'], true, ['linepay://pay/checkout?order=7']],
    [
      'no payment app: its store page opens',
      ['market://details?id=jp.line.android'],
      false,
      ['linepay://pay/checkout?order=7', 'market://details?id=jp.line.android'],
    ],
    [
      'no payment app and no store: the web fallback opens',
      ['https://pay.example/web?order=7&x=1'],
      false,
      ['linepay://pay/checkout?order=7', 'market://details?id=jp.line.android', 'https://pay.example/web?order=7&x=1'],
    ],
    [
      'nothing opens',
      [],
      false,
      ['linepay://pay/checkout?order=7', 'market://details?id=jp.line.android', 'https://pay.example/web?order=7&x=1'],
    ],
  ])('%s', async (_case, openable, taken, tried) => {
    // Rejecting stands for an address that no app takes; openIntent catches it and goes on to the
    // next target.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      if (!openable.includes(url)) throw new Error(`Could not open URL '${url}'`);
    });
    expect(await systemLinking.openIntent(ADDRESS, OWN_SCHEMES)).toBe(taken);
    // The whole list is compared, so an attempt after the first success would fail the row: once
    // the market address opens, the web address must not be tried.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
    // Spying again on a method that is still spied gives back the same spy, so without this the
    // calls of one row would add to the next.
    openURL.mockRestore();
  });

  test('an address that is no intent opens nothing', async () => {
    // This spy would accept any address, so the absence of calls shows that openIntent stopped at
    // the parser's null.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await systemLinking.openIntent('intent://host/p', OWN_SCHEMES)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
