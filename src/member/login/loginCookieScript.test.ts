/*
 * Runs the generated script against recording functions to show that ids reach the page function
 * unaltered, and checks the origin test for page addresses.
 */
import { isSameOrigin } from '@/core/utils';
import { loginCookieScript } from './loginCookieScript';

describe('login cookie page call', () => {
  test.each<[string, string, string | undefined]>([
    ['plain ids', '1042', 'M10001'],
    ['a quote and a backslash', '10"42', 'M1\'\\"); alert(1); //'],
    ['line breaks and separators', '1042', 'M1\n\u2028\u2029x'],
  ])('%s reach the page function as the same text', (_name, shopId, memberId) => {
    const calls: unknown[][] = [];
    const nativeAppLoginCreateCookie = (...args: unknown[]) => calls.push(args);
    // The function's name becomes a parameter of the script's body, so the script's call lands in
    // the recorder. A badly escaped quote would break the parsing or change the arguments.
    new Function('nativeAppLoginCreateCookie', loginCookieScript(shopId, memberId))(nativeAppLoginCreateCookie);
    expect(calls).toEqual([[shopId, memberId]]);
  });

  test('without a member the cookie is deleted', () => {
    const calls: unknown[][] = [];
    new Function('nativeAppLogoutDeleteCookie', loginCookieScript('1042', ''))((...args: unknown[]) =>
      calls.push(args),
    );
    expect(calls).toEqual([['1042']]);
  });

  test.each<[string, boolean]>([
    ['https://m.example/web/pages/member/nativeAppLoginComplete.html?', true],
    ['https://evil.example/web/pages/member/nativeAppLoginComplete.html', false],
    ['http://m.example/web/', false],
    ['not an address', false],
  ])('script only on the home host: %p', (url, allowed) => {
    expect(isSameOrigin(url, 'https://m.example/web/')).toBe(allowed);
  });
});
