/*
 * Starts one sandbox server for the whole suite and checks, over real HTTP, the HTML pages it
 * serves. The loops over the case tables run while the suite is being defined, before the server
 * exists, so the tables hold bare paths and get() adds the address when a test runs. The tests
 * send only GET requests and share that one server until the closing hook.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startSandbox } from '../server.mjs';

/** @import { Sandbox } from '../lib/types.mjs' */

describe('member web pages', () => {
  /** @type {Sandbox} */
  let server;
  // server is unset until this hook finishes, so server.url may be read inside a test but not in
  // the body of describe.
  before(async () => {
    server = await startSandbox({ port: 0, log: false, distDir: '/nonexistent' });
  });
  after(() => server.close());

  /** @type {(path: string) => Promise<Response>} */
  const get = (path) => fetch(`${server.url}${path}`);

  /** @type {[string, string, string[]][]} */
  const pages = [
    [
      'the phone login page',
      '/web/pages/member/phoneLogin.php?sid=1042&phone=91234567',
      ['login_result_success', 'Phone Login'],
    ],
    [
      'the pending-card login page',
      '/web/pages/member/nativeAccountKitLoginComplete.php?ak_phone=85291234567',
      ['login_result_success'],
    ],
    ['a settings row page', '/web/pages/member/privacy.php?sid=1042', ['<h1>Privacy Policy</h1>', 'closeWindow']],
    ['the stamp card page', '/web/pages/stamp/list.php', ['<h1>Stamp Card</h1>']],
    [
      'the message test page',
      '/web/pages/test/messages.php',
      ['contactPickerCallback', 'onNativeGooglePayError', 'testPage'],
    ],
  ];
  for (const [name, path, expected] of pages) {
    it(`serves ${name} as HTML with the page bridge script`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
      const html = await answer.text();
      // Compared as exact text: another attribute or another quote style in the tag fails here
      // even if a browser would still load the script.
      assert.ok(html.includes('<script src="/web/bridge.js"></script>'), 'bridge script tag');
      for (const text of expected) assert.ok(html.includes(text), text);
    });
  }

  it('serves the bridge script, which adds postMessage only when missing', async () => {
    const answer = await get('/web/bridge.js');
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /javascript/);
    const script = await answer.text();
    // This pins the source text of the guard, as the script is not run here. The early return
    // keeps an existing postMessage from being replaced by the one that posts to window.parent.
    assert.match(script, /if \(window\.ReactNativeWebView && window\.ReactNativeWebView\.postMessage\) return;/);
    assert.match(script, /window\.parent\.postMessage/);
  });

  /** @type {[string, string, { memberId: string; phone: string }][]} */
  const logins = [
    ['a local number', '91234567', { memberId: 'M10001', phone: '85291234567' }],
    ['the full number', '85291234567', { memberId: 'M10001', phone: '85291234567' }],
    ['an unknown number', '60000000', { memberId: '', phone: '60000000' }],
    ['no number', '', { memberId: '', phone: '' }],
    ['a number with markup', '9123<4567', { memberId: 'M10001', phone: '85291234567' }],
  ];
  // A local number and its full form must lead to the same member and the full phone, while an
  // unknown number comes back as sent with an empty memberId. For '9123<4567' the page has to drop
  // the '<' before the lookup: 91234567, then 85291234567.
  for (const [name, phone, expected] of logins) {
    it(`the login page names the member for ${name}`, async () => {
      const html = await (await get(`/web/pages/member/phoneLogin.php?phone=${encodeURIComponent(phone)}`)).text();
      // The dot matches no line break, so the JSON must stand on one line in the page.
      const script = html.match(/<script id="login-data" type="application\/json">(.*?)<\/script>/);
      assert.ok(script, 'the login data');
      const data = JSON.parse(script[1]);
      assert.deepEqual(data, expected);
      // Looks at the whole page, not just the JSON, so the raw input may not be echoed elsewhere
      // either.
      assert.ok(!html.includes('9123<4567'));
    });
  }

  // The app asks for the dark look with darkMode=true; the pages then draw light text on black.
  const lookPages = [
    '/web/pages/member/phoneLogin.php?phone=91234567',
    '/web/aboutus.php',
    '/web/pages/mtakeout/index.php',
    '/web/pages/ticketing/index.php',
    '/eshop/en/shop/1042',
    '/web/pages/korvel/couponRedeem.php?redeemCode=K1',
  ];
  for (const path of lookPages) {
    it(`${path} follows the darkMode parameter`, async () => {
      // A path that already has a query gets '&', so '/web/aboutus.php' becomes
      // '/web/aboutus.php?darkMode=true' and the phone login page ends in '&darkMode=true'.
      const joiner = path.includes('?') ? '&' : '?';
      const dark = await (await get(`${path}${joiner}darkMode=true`)).text();
      // '[^<]*' keeps the match within one style element, and '</head>' right behind it requires
      // that style to come last in the head, where it wins over earlier rules of equal weight.
      assert.match(dark, /<style>body \{ background: #000000; color: #e6e6e6;[^<]*<\/style><\/head>/);
      // Covers both a missing parameter and an explicit false, so a page that tested only for the
      // parameter's presence would fail.
      for (const other of ['', `${joiner}darkMode=false`]) {
        const light = await (await get(`${path}${other}`)).text();
        assert.ok(!light.includes('background: #000000'), `${path}${other} stays light`);
      }
    });
  }

  it('serves the same pages under the second host name, as a foreign site', async () => {
    // Relies on server.url being written with 127.0.0.1. Browsers treat localhost as a different
    // origin even though the same server answers.
    const foreign = server.url.replace('127.0.0.1', 'localhost');
    const answer = await fetch(`${foreign}/web/pages/test/messages.php`);
    assert.equal(answer.status, 200);
  });
});
