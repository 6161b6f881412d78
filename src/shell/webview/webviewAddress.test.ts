/*
 * Pins how `addPageParameters` writes the member id, language and look into an address's query: a
 * parameter already present keeps its place and takes the new value, missing ones are appended,
 * and unrelated ones stay.
 */
import { BuildConfig } from '@/core/buildConfig';
import { addPageParameters } from '@/core/urlParameters';

// The view builds its address with the pending-card flag as `excludeMemberId`.
const look = { IS_DARK_MODE: true, IS_TOPBAR_VERSION_2: true, mainThemeColor: '#c9543e' };
const home = BuildConfig.homeUrl;

describe('the web page address the view loads', () => {
  test.each<[string, string, boolean, string]>([
    [
      'a member page gets the member and look, encoded',
      `${home}pages/member/memberForm.php?sid=1042`,
      false,
      `${home}pages/member/memberForm.php?sid=1042&memberid=M%2610001&lang=en&darkMode=true&hideTopBar=true&themeColor=%23c9543e`,
    ],
    [
      'a pending-card login page gets no member id',
      `${home}pages/member/nativeAccountKitLoginComplete.php?sid=7`,
      true,
      `${home}pages/member/nativeAccountKitLoginComplete.php?sid=7&lang=en&darkMode=true&hideTopBar=true&themeColor=%23c9543e`,
    ],
    [
      'parameters already there are replaced in place',
      `${home}pages/member/tc.php?lang=zht&memberid=OLD&x=1`,
      false,
      `${home}pages/member/tc.php?lang=en&memberid=M%2610001&x=1&darkMode=true&hideTopBar=true&themeColor=%23c9543e`,
    ],
    [
      'a foreign page gets no member id',
      'https://elsewhere.example.net/p',
      false,
      'https://elsewhere.example.net/p?lang=en&darkMode=true&hideTopBar=true&themeColor=%23c9543e',
    ],
  ])('%s', (_name, url, isPendingCardRegistration, expected) => {
    // The id holds an ampersand so that missing encoding would show: `M&10001` must arrive as
    // `M%2610001`, and the colour's `#` as `%23`. Left raw, the first would split the parameter
    // and the second would start the fragment.
    expect(
      addPageParameters({ url, memberId: 'M&10001', language: 'en', look, excludeMemberId: isPendingCardRegistration }),
    ).toBe(expected);
  });
});
