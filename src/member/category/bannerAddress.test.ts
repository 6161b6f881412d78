/*
 * Covers both halves of a banner press: building the address and deciding by its scheme whether a
 * server link opens at all.
 */
import { isWebLink } from '@/core/utils';
import { bannerAddress } from './bannerAddress';

describe('banner press', () => {
  test.each<[string, string]>([
    [
      'https://m.example/web/landing.php?sid=1042&sn=wendleby&lang=en',
      'https://m.example/web/landing.php?sid=1042&sn=wendleby&lang=en&tail=1',
    ],
    [
      'https://m.example/web/landing.php?lang=en',
      'https://m.example/web/landing.php?lang=en&tail=1&sid=1042&sn=wendleby',
    ],
  ])('%s opens as %s', (link, expected) => {
    // The tail is added in both rows. The first link already holds "sid" and "sn", so the shop is
    // not repeated; the second gets it after the tail.
    expect(bannerAddress(link, 'sid=1042&sn=wendleby', 'tail=1')).toBe(expected);
  });

  test.each<[string | undefined, boolean]>([
    ['https://m.example/a', true],
    ['http://m.example/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('server link %p opens: %p', (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
  });
});
