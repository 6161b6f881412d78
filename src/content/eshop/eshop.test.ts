/*
 * Checks the plain functions behind the e-shop tab without showing a page: the language code and
 * address, the login script, and the app's answer to a page message. The address and script tests
 * feed fixed input and compare the exact result. The message tests go through `plan`, which fills
 * in a trusted-looking default context, so that a row names just the part it changes.
 */
import { BuildConfig } from '@/core/buildConfig';
import { eshopLanguage, makeLoginScript, makeShopUrl } from './eshopAddress';
import { planEshopMessage } from './planEshopMessage';

// Locales with no e-shop language of their own come out as English. The null row goes another way:
// `eshopLanguage` puts `DEFAULT_LANGUAGE` in first, so it ends at "tc" and not at "en".
test.each([
  ['zht', 'tc'],
  ['zhs', 'sc'],
  ['en', 'en'],
  ['th', 'en'],
  ['ind', 'en'],
  [null, 'tc'],
])('the e-shop speaks %p as %p', (locale, code) => {
  expect(eshopLanguage(locale)).toBe(code);
});

test('the shop address fills language and shop, with the time as its whole query', () => {
  const before = BuildConfig.eshopUrl;
  BuildConfig.eshopUrl = 'https://eshop.example/:lang/shop/:shopShortName';
  // The fixed time 1700 stands in for `Date.now()`, so the query is known in advance. The code and
  // the short name each replace their placeholder in the path.
  expect(makeShopUrl('sc', 1700)).toBe(`https://eshop.example/sc/shop/${BuildConfig.shortName}?1700`);
  BuildConfig.eshopUrl = before;
});

test('the login script hands the record over as one JSON text, whatever the values hold', () => {
  // This id holds a double quote, a closing bracket and a backslash. Pasted into the script
  // unescaped, it would end the string early and run the rest as code.
  const memberid = `M1"); alert('x'); ("\\`;
  const script = makeLoginScript(memberid);
  let received = '';
  // The script runs as the body of a function whose parameter is called `window`, so its
  // `window.appLogin` is the stub here, which keeps the text it was given.
  new Function('window', script)({ appLogin: (text: string) => (received = text) });
  expect(JSON.parse(received)).toEqual({ sn: BuildConfig.shortName, sid: BuildConfig.shopId, memberid, os: 'ios' });
});

describe('the e-shop page messages', () => {
  const eshopUrl = 'https://eshop.example/:lang/shop/:shopShortName';
  const own = 'https://eshop.example/tc/shop/wendleby?1';
  const away = 'https://elsewhere.example/page';
  // A string goes through as it stands, so that a row can send text that is no JSON; anything else
  // is serialised first. By default a member's e-shop page posts from the main frame and is also
  // the page last loaded.
  const plan = (message: unknown, senderUrl = own, loadedUrl = own, memberId = 'M1', isMainFrame = true) =>
    planEshopMessage(typeof message === 'string' ? message : JSON.stringify(message), {
      senderUrl,
      isMainFrame,
      loadedUrl,
      eshopUrl,
      memberId,
    });

  // The `plan` calls run while this table is being built, before the first case starts, so each
  // row already holds its result. In the framed row the sender passes the origin check, and
  // `isMainFrame` alone turns the login down. In the Google Pay row with a foreign loaded page,
  // the sender passes too, and `loadedUrl` decides.
  test.each<[string, unknown, ReturnType<typeof plan>]>([
    [
      '"ready" logs the member in, whatever its action',
      plan({ state: 'ready', action: 'openVoucher' }),
      { kind: 'login' },
    ],
    ['"ready" from another site gets no login', plan({ state: 'ready' }, away), null],
    ['"ready" from an e-shop page in a frame gets no login', plan({ state: 'ready' }, own, away, 'M1', false), null],
    [
      'a browser action opens a web page',
      plan({ action: 'openOutappBrowser', url: 'https://x.example/' }),
      { kind: 'open', openType: 1, url: 'https://x.example/' },
    ],
    ['a browser action without an address does nothing', plan({ action: 'openInappBrowser', url: '' }), null],
    ['a script address is never opened', plan({ action: 'openInappBrowser', url: 'javascript:alert(1)' }), null],
    ['a login reloads the member record', plan({ action: 'login_result_success' }), { kind: 'reloadMember' }],
    ['a login for a guest changes nothing', plan({ action: 'login_result_success' }, own, own, ''), null],
    [
      'Google Pay from a page the member followed away to shows nothing',
      plan({ action: 'showNativeGooglePay' }, own, away),
      null,
    ],
    [
      'Google Pay from the e-shop',
      plan({ action: 'showNativeGooglePay', paymentRequest: 'e30=' }),
      { kind: 'googlePay', message: { action: 'showNativeGooglePay', paymentRequest: 'e30=' } },
    ],
    ['the coupons open', plan({ action: 'openVoucher' }), { kind: 'openVoucher' }],
    ['text that is no JSON is ignored', plan('not json'), null],
  ])('%s', (_name, planned, expected) => {
    expect(planned).toEqual(expected);
  });
});
