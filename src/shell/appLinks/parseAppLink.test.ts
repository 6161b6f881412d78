/*
 * Checks the two pure steps between an incoming app link and the address to open. `parseAppLink`
 * sorts a raw link into an action for shop 1042, and `openUrlTarget` turns the encoded address of
 * an "openUrl" action into a final address or null. Both run as tables of input and expected
 * output, without mocks.
 */
import { openUrlTarget } from './openUrlTarget';
import { parseAppLink } from './parseAppLink';

// The scheme plays no part in the match, but letter case in the action's path does. In the
// `encodedUrl` row "%253A" becomes "%3A" when the query is read and stays that way, because the
// second decoding belongs to `openUrlTarget`.
test.each([
  ['wendleby://sv/1042?code=AB12', { kind: 'shareCode', code: 'AB12' }],
  ['https://share.example/sv/1042?code=AB12', { kind: 'shareCode', code: 'AB12' }],
  ['https://share.example/sv/1042/more?code=AB12', { kind: 'shareCode', code: 'AB12' }],
  ['wendleby://sv/1042', { kind: 'shareCode', code: null }],
  // Another shop's share links, and an "sv" link with a longer path, are not this shop's.
  ['https://share.example/sv/10420?code=AB12', null],
  ['wendleby://sv/2077?code=AB12', null],
  ['wendleby://sv/1042/x?code=AB12', null],
  [
    'wendleby://action/open-url-with-member?encodedUrl=https%253A%252F%252Fexample.com',
    { kind: 'openUrl', encodedUrl: 'https%3A%2F%2Fexample.com' },
  ],
  ['otherapp://action/open-url-with-member', { kind: 'openUrl', encodedUrl: null }],
  ['wendleby://action/openVoucher', { kind: 'openVoucher' }],
  ['wendleby://action/openvoucher', null],
  ['wendleby://actions/openVoucher', null],
  ['wendleby://home', null],
  ['not a link', null],
  ['', null],
])('%s is read as %j', (link, expected) => {
  expect(parseAppLink(link, '1042')).toEqual(expected);
});

const home = 'https://members.example/web/';
/**
 * Joins with "&" only when the address has both "?" and "=", so "page.php?a=1" gains
 * "&memberId=M1" and "page.php" gains "?memberId=M1".
 */
const addMemberId = (url: string, memberId: string) =>
  `${url}${url.includes('?') && url.includes('=') ? '&' : '?'}memberId=${memberId}`;
// What a link carries: the target, percent-encoded once more than a query value would be.
const carried = (target: string) => encodeURIComponent(target);

// Null stands for "open nothing". The value '%E0%A4%A' ends in an incomplete escape, which makes
// `decodeURIComponent` throw, while "members.example/web" decodes but has no scheme.
test.each([
  [
    'a guest opens the target unchanged',
    carried('https://members.example/web/page.php?a=1'),
    '',
    'https://members.example/web/page.php?a=1',
  ],
  [
    'a member on the member pages host gets the id',
    carried('https://members.example/web/page.php?a=1'),
    'M1',
    'https://members.example/web/page.php?a=1&memberId=M1',
  ],
  [
    'a member on the member pages host, no query yet',
    carried('https://members.example/web/page.php'),
    'M1',
    'https://members.example/web/page.php?memberId=M1',
  ],
  [
    'a member elsewhere does not give the id away',
    carried('https://shop.example/?a=1'),
    'M1',
    'https://shop.example/?a=1',
  ],
  [
    'a host that only begins like the member pages host is elsewhere',
    carried('https://members.example.evil.test/x'),
    'M1',
    'https://members.example.evil.test/x',
  ],
  ['plain http opens too', carried('http://shop.example/'), '', 'http://shop.example/'],
  ['no address: nothing', null, 'M1', null],
  ['an address that does not decode: nothing', '%E0%A4%A', 'M1', null],
  ['an address that does not parse: nothing', carried('members.example/web'), 'M1', null],
  ['a script address never opens', carried('javascript:alert(1)'), 'M1', null],
  ['a telephone address never opens', carried('tel:+85212345678'), '', null],
  ["another app's scheme never opens", carried('intent://scan/#Intent;scheme=zxing;end'), '', null],
  ['a file address never opens', carried('file:///etc/hosts'), '', null],
])('%s', (_title, encodedUrl, memberId, expected) => {
  expect(openUrlTarget(encodedUrl, { memberId, homeUrl: home, addMemberId })).toBe(expected);
});
