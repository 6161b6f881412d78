/*
 * Checks the helpers of the utils index, and the API root test, against tables of expected
 * results. The browser, linking and file modules are mocked, so an opened link shows up as a
 * recorded call and a file lookup gets a prepared answer. BuildConfig is shared and changeable:
 * tests write shopId or supportInd into it before calling a helper, and the hook after each test
 * resets both. Link opening may finish after openLink returns, so those tests flush pending work
 * before they count calls.
 */
import { isAcceptableApiRoot } from '@/core/apiRoot';
import { BuildConfig } from '@/core/buildConfig';
import { inAppBrowser } from '@/platform/browser';
import { files } from '@/platform/files';
import { systemLinking } from '@/platform/linking';
import {
  addMemberIdUrl,
  addPhoneUrl,
  addUrlCustParameter,
  addUrlParameter,
  burstGate,
  checkScreenShotFilePath,
  convertUnicodeEmoji,
  getCountryLanguageCode,
  getHostname,
  getScreenShot,
  getSystemLanguageCode,
  isWebLink,
  langMapping,
  openLink,
  removeCountryCode,
} from './index';

jest.mock('@/platform/browser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined), close: jest.fn() },
}));
jest.mock('@/platform/linking', () => ({
  systemLinking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
// The directory is the prefix of the picture paths expected further down.
jest.mock('@/platform/files', () => ({
  files: { documentDirectory: 'file:///docs/', exists: jest.fn(async () => true), download: jest.fn() },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the mocked openers
 * settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shopId = BuildConfig.shopId;
// clearAllMocks forgets recorded calls but keeps implementations: an answer set with
// mockResolvedValue or mockImplementation outlives its test, so a test that depends on another
// answer has to set it.
afterEach(() => {
  BuildConfig.shopId = shopId;
  BuildConfig.supportInd = false;
  jest.clearAllMocks();
});

describe('openLink', () => {
  // Text and number forms of a type must act alike, and empty values count as type 0. An unknown
  // type opens nothing even for a good https address, which is why both openers are counted.
  test.each([
    ['"0"', '0', 'browser'],
    ['0', 0, 'browser'],
    ['the empty text', '', 'browser'],
    ['null', null, 'browser'],
    ['false', false, 'browser'],
    ['"1"', '1', 'system'],
    ['1', 1, 'system'],
    ['"2"', '2', 'nothing'],
    ['"abc"', 'abc', 'nothing'],
  ])('type %s opens with the %s', async (_name, type, opener) => {
    openLink(type, 'https://shop.example/page');
    await flush();
    expect(jest.mocked(inAppBrowser.open).mock.calls.length).toBe(opener === 'browser' ? 1 : 0);
    expect(jest.mocked(systemLinking.openURL).mock.calls.length).toBe(opener === 'system' ? 1 : 0);
  });

  // Type 0 takes web pages only, so "tel:" is refused there but passes as type 1. Type 1 still
  // refuses script, data, file and content addresses, also when capitals, a tab, a line break or a
  // control character disguise the scheme.
  test.each([
    [0, 'javascript:alert(1)', 'nothing'],
    [1, ' JavaScript:alert(1)', 'nothing'],
    [1, 'data:text/html,<b>x</b>', 'nothing'],
    [1, 'file:///etc/hosts', 'nothing'],
    [1, 'java\tscript:alert(1)', 'nothing'],
    [1, 'java\nscript:alert(1)', 'nothing'],
    [1, '\u0001javascript:alert(1)', 'nothing'],
    [1, 'DATA:text/html,x', 'nothing'],
    [1, 'content://com.android.contacts/contacts', 'nothing'],
    [0, 'tel:+85291234567', 'nothing'],
    [1, 'tel:+85291234567', 'system'],
    [1, 'whatsapp://send?text=hi', 'system'],
  ])('type %s with "%s" opens with the %s', async (type, url, opener) => {
    openLink(type, url);
    await flush();
    expect(jest.mocked(inAppBrowser.open).mock.calls.length).toBe(0);
    expect(jest.mocked(systemLinking.openURL).mock.calls.length).toBe(opener === 'system' ? 1 : 0);
  });

  test('the system opener is not asked first (Android 11 answers "no" for every undeclared scheme); a failure stays quiet', async () => {
    jest.mocked(systemLinking.canOpenURL).mockResolvedValue(false);
    // Only the first opening fails; the second address must still be handed over, in order,
    // despite both the failure and the "no" from canOpenURL.
    jest.mocked(systemLinking.openURL).mockRejectedValueOnce(new Error('No app takes the address'));
    openLink(1, 'line://ti/p/shop');
    openLink(1, 'whatsapp://send?text=hi');
    await flush();
    expect(jest.mocked(systemLinking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'line://ti/p/shop',
      'whatsapp://send?text=hi',
    ]);
  });

  test('the in-app browser opens after closing any open one', async () => {
    openLink(0, 'https://shop.example/page');
    await flush();
    expect(inAppBrowser.close).toHaveBeenCalled();
    // The second argument of `open` holds its options; further options beside this one are
    // allowed.
    expect(jest.mocked(inAppBrowser.open).mock.calls[0][1]).toMatchObject({ dismissButtonStyle: 'cancel' });
  });
});

describe('language codes', () => {
  // Both "_" and "-" separate the parts, and a script part may stand before the region. Languages
  // other than Chinese and English, and the empty text, fall back to "zht".
  test.each([
    ['zh_CN', 'zhs'],
    ['zh-Hans-CN', 'zhs'],
    ['zh_TW', 'zht'],
    ['zh-Hant-HK', 'zht'],
    ['en_GB', 'en'],
    ['th_TH', 'zht'],
    ['id_ID', 'zht'],
    ['', 'zht'],
  ])('device locale "%s" gives %s', (locale, code) => {
    expect(getSystemLanguageCode(locale)).toBe(code);
  });

  test.each([
    ['en', 'eng'],
    ['zhs', 'zho'],
    ['zht', 'zht'],
    ['th', 'th'],
    ['ind', 'ind'],
    ['', 'zht'],
  ])('the country picker language of "%s" is %s', (code, expected) => {
    expect(getCountryLanguageCode(code)).toBe(expected);
  });

  // The fallback differs from the one above: Thai becomes "en" here, not "zht".
  test.each([
    ['zht', 'tc'],
    ['zhs', 'sc'],
    ['th', 'en'],
  ])('the e-shop language of %s is %s', (code, expected) => {
    expect(langMapping(code)).toBe(expected);
  });
});

// The last two rows come back whole: one has no "+", and the other contains no code of the table.
test.each([
  ['+85291234567', '91234567'],
  ['+8613812345678', '13812345678'],
  ['+886912345678', '912345678'],
  ['85291234567', '85291234567'],
  ['+4420123456', '+4420123456'],
])('removeCountryCode(%s) gives %s: "+852" before "+86", "+886" never read as "+86"', (phone, local) => {
  // "+886…" holds no "+86", so the table's order decides nothing there; "+852…" must lose "+852".
  expect(removeCountryCode(phone)).toBe(local);
});

test.each([
  ['a surrogate pair', 'Hi \\ud83c\\udf38', 'Hi 🌸'],
  ['no backslash', 'plain text', 'plain text'],
  ['"\\u" with fewer than four hexadecimal digits', 'path\\u12g4 and \\uzzzz', 'path\\u12g4 and \\uzzzz'],
  ['a Windows path', 'C:\\users\\name', 'C:\\users\\name'],
])('convertUnicodeEmoji with %s', (_name, text, expected) => {
  expect(convertUnicodeEmoji(text)).toBe(expected);
});

describe('address builders encode the values they write', () => {
  test('addUrlParameter writes the shop, the mapped language, the member and the platform tail', () => {
    // With supportInd on, "ind" must reach the page as "en". The "&" in the member id is written
    // as %26 so that it cannot begin a parameter, and the null darkMode leaves no parameter at
    // all.
    BuildConfig.supportInd = true;
    expect(
      addUrlParameter({ url: 'https://m.example/p.php', locale: 'ind', memberId: 'M 1&x=2', darkMode: null }),
    ).toBe(
      `https://m.example/p.php?sid=1042&sn=wendleby&lang=en&memberid=M%201%26x%3D2&${BuildConfig.appUrlParameter}`, // Jest plays an iPhone
    );
    expect(addUrlParameter({ url: '' })).toBe(false);
  });

  // The address is split at its first "#" before the joiner is chosen. In the last row the base
  // already has "?a=1", so "&" is used, and the "?" inside the fragment plays no part.
  test.each([
    ['a query', 'https://m.example/p.php?a=1', 'M1', 'https://m.example/p.php?a=1&memberId=M1'],
    ['no query', 'https://m.example/p.php', 'M1', 'https://m.example/p.php?memberId=M1'],
    ['the id "undefined"', 'https://m.example/p.php', 'undefined', 'https://m.example/p.php'],
    ['an id with "#"', 'https://m.example/p.php', 'M#1', 'https://m.example/p.php?memberId=M%231'],
    ['a fragment', 'https://m.example/p.php#top', 'M1', 'https://m.example/p.php?memberId=M1#top'],
    [
      'a query and a fragment with "?"',
      'https://m.example/p.php?a=1#s?x',
      'M1',
      'https://m.example/p.php?a=1&memberId=M1#s?x',
    ],
  ])('addMemberIdUrl on an address with %s', (_name, address, id, expected) => {
    expect(addMemberIdUrl(address, id)).toBe(expected);
  });

  test('a phone\'s "+" reaches the page as "+"', () => {
    const address = addPhoneUrl('https://m.example/login.php?sid=1', '+85291234567');
    // searchParams decodes as a page would and reads a raw "+" as a blank, so this holds only
    // because the builder writes %2B.
    expect(new URL(address).searchParams.get('phone')).toBe('+85291234567');
  });

  // The caller's object is changed as well: after the call `lang` holds the mapped code, which
  // callers that reuse the object will see.
  test('addUrlCustParameter maps "ind" in the given object too', () => {
    BuildConfig.supportInd = true;
    const parameters = { lang: 'ind', page: 2 };
    expect(addUrlCustParameter('https://e.example/shop', parameters)).toBe('https://e.example/shop?lang=en&page=2');
    expect(parameters.lang).toBe('en');
  });
});

// The authority ends at the first "/", "?" or "#", so an "@" behind it cannot move the host.
// Within the authority, the login part and the port are dropped.
test.each([
  ['https://m.example/web/pages/a.php?x=1', 'm.example'],
  ['https://user:pw@M.Example:8443/a', 'm.example'],
  ['https://evil.example/?next=@m.example/', 'evil.example'],
  ['https://evil.example/path@m.example', 'evil.example'],
  ['https://evil.example#@m.example', 'evil.example'],
  ['not an address', ''],
  ['', ''],
])('getHostname(%p) is %p', (address, host) => {
  expect(getHostname(address)).toBe(host);
});

describe('picture files are named after the shop id only when it is a plain name', () => {
  test.each([
    ['1042', 'splashScreen', 'file:///docs/1042_splash_screen.jpg'],
    ['shop-7_b', 'notificationBanner', 'file:///docs/shop-7_b_notification_banner.jpg'],
    ['1042', 'somethingElse', null],
    ['../1042', 'splashScreen', null],
    ['10/42', 'logo', null],
  ])('shop id %s, kind %s', (id, kind, path) => {
    // The path is built from the shop id at the time of the call, so no module reload is needed. A
    // "." or "/" in the id gives null, as does an unknown kind.
    BuildConfig.shopId = id;
    expect(checkScreenShotFilePath(kind)).toBe(path);
  });

  test.each([
    ['an existing file', async () => true, { result: 200, filePath: 'file:///docs/1042_logo.png' }],
    ['a missing file', async () => false, { result: 404, filePath: '' }],
    ['a failing test', async () => Promise.reject(new Error('io')), false],
  ])('getScreenShot with %s', async (_name, exists, expected) => {
    jest.mocked(files.exists).mockImplementation(exists);
    await expect(getScreenShot('logo')).resolves.toEqual(expected);
  });
});

test.each([
  ['https://api.example.com', true],
  ['https://api.example.com:8443/base', true],
  ['http://api.example.com', false],
  ['javascript:alert(1)//https://x', false],
  ['ftp://x?https://api.example.com', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('the remote API root %p is acceptable: %s', (root, acceptable) => {
  expect(isAcceptableApiRoot(root)).toBe(acceptable);
});

// A leading blank is tolerated, while "https:" has the right scheme but does not parse as an
// address. "java\tscript:" is judged with its tab removed, as a script.
describe('which addresses are web pages', () => {
  test.each([
    ['https://shop.example/page', true],
    ['HTTP://shop.example/page', true],
    [' https://shop.example/page', true],
    ['data:text/html,<script>1</script>', false],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=https;end', false],
    ['file:///data/app.db', false],
    ['https:', false],
    ['', false],
  ])('%p: %p', (address, web) => {
    expect(isWebLink(address)).toBe(web);
  });
});

// Blocked calls prolong the burst: 1400 is refused although 1400 ms have gone by since the call
// that passed, being only 900 ms after the one at 500. 2401 passes, 1001 ms after the last call.
test('a burst of calls lets its first through, per key, and a pause starts a new burst', () => {
  let time = 0;
  const firstOfBurst = burstGate(1000, () => time);
  const passed = [0, 10, 500, 1400, 2401, 2402].map((at) => {
    time = at;
    return firstOfBurst('open');
  });
  expect(passed).toEqual([true, false, false, false, true, false]);
  // The clock still stands at 2402, where "open" was just refused, so this passes because the key
  // is new.
  expect(firstOfBurst('other')).toBe(true);
});
