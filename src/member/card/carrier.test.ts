/*
 * Checks that typed carriers are brought to one held form before being judged, and that the
 * picture address carries the held text intact through URL encoding.
 */
import { carrierBarcodeUrl, isAcceptableCarrier, normaliseCarrier } from './carrier';

describe('e-invoice carrier', () => {
  test.each<[string, string, boolean]>([
    ['abc1234 ', '/ABC1234', true],
    ['/abc.12+', '/ABC.12+', true],
    [' /abc', '//ABC', true],
    ['', '/', false],
    ['/', '/', false],
    ['   ', '/', false],
  ])('typed %p is held as %p (acceptable: %p)', (typed, held, acceptable) => {
    expect(normaliseCarrier(typed)).toBe(held);
    expect(isAcceptableCarrier(normaliseCarrier(typed))).toBe(acceptable);
  });

  test('a carrier holding "+" and "&" reaches the picture service unchanged', () => {
    const address = new URL(carrierBarcodeUrl('https://m.example/', '/AB+1&C'));
    // The base ends in "/" and the path begins with one; the base's is dropped, or the path would
    // start with "//qrcode".
    expect(address.pathname).toBe('/qrcode/gencode_1d.php');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      type: 'custom',
      text: '/AB+1&C',
      style: '1d',
      bct: '128',
    });
  });
});
