/*
 * Two tables drive the parser and the comparison built on it. In the first, an empty expected
 * origin means the address has no scheme with "://" and a host. The second compares addresses with
 * one fixed home page.
 */
import { isSameOrigin, originOf } from './origins';

test.each([
  ['https://shop.example/web/', 'https://shop.example'],
  ['HTTPS://Shop.Example:443/x', 'https://shop.example'],
  ['http://shop.example:80', 'http://shop.example'],
  ['http://127.0.0.1:4100/web/?a=1', 'http://127.0.0.1:4100'],
  ['https://user@shop.example/', 'https://shop.example'],
  ['https://a.example/?x=@b.example', 'https://a.example'],
  ['http://[::1]:8080/', 'http://[::1]:8080'],
  ['javascript:alert(1)', ''],
  ['/web/page.php', ''],
  ['', ''],
])('the origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

const home = 'https://shop.example/web/';
test.each([
  ['https://shop.example/web/pages/member.php', true],
  ['https://shop.example:443/other', true],
  ['https://shop.example:8443/web/', false],
  ['http://shop.example/web/', false],
  ['https://m.shop.example/web/', false],
  ['https://shop.example.evil.example/web/', false],
  ['https://evil.example/?u=https://shop.example/', false],
  ['https://shop.example@evil.example/', false],
  ['not an address', false],
])('%p is on the origin of the member pages: %p', (address, same) => {
  expect(isSameOrigin(address, home)).toBe(same);
});
