/*
 * Pins the addresses and decisions of the login path choice, calling it directly with a base
 * context in which every mode is off. A row switches on just the flags it needs, so the order of
 * the rules is tested by rows that set two flags at once. Page results and the other outcomes have
 * separate tables, because a page is compared by its full address.
 */
import { chooseLoginPath, registrationUrl, type LoginContext, type LoginRequest } from './loginPages';

const TAIL = 'shopapp=true&platform=android';
/**
 * With no mode on and no demo number set, the choice falls through to plain phone login, or to the
 * alert when the number is empty.
 */
const base: LoginContext = {
  isMultipleLogin: false,
  isExpressRegister: false,
  isWithPhoneLogin: false,
  isOneNumberMultipleMember: false,
  thirdPartyLogin: false,
  demoLoginNumber: '',
  demoPhoneAuthNumber: '',
  homeUrl: 'https://m.example/web/',
  shopId: '1042',
  shortName: 'wendleby',
  shopUrlParameter: 'sid=1042&sn=wendleby',
  platformParams: TAIL,
  multipleCardLoginPath: '',
  locale: 'en',
};
/**
 * Query shared by the login pages except plain phone login, which is built from shopUrlParameter,
 * carries no app=true and puts the phone before the language.
 */
const entry = 'sid=1042&sn=wendleby&app=true&' + TAIL + '&lang=en';
const phone: LoginRequest = { countryCode: '852', mobile: '91234567', cca2: 'HK' };

describe('the login path for a press on the guest face', () => {
  // Columns: case name, context overrides, request, path after the home address, title key. The
  // two paths with "?&" come from the leading-ampersand form of the query and are matched exactly.
  // Typed text is encoded: "A1&memberid=9" becomes "A1%26memberid%3D9" and stays one value, and
  // "+852" with "91234567" becomes "%2B85291234567".
  test.each<[string, Partial<LoginContext>, LoginRequest, string, string | undefined]>([
    [
      'multiple login beats express registration',
      { isMultipleLogin: true, isExpressRegister: true },
      {},
      `pages/member/multipleLogin.php?${entry}`,
      'MEMBER.LOGIN-REGISTER-BUTTON',
    ],
    [
      'express registration press',
      { isExpressRegister: true, thirdPartyLogin: true },
      { isRegistration: true },
      `pages/member/verify-phone.php?&${entry}`,
      undefined,
    ],
    [
      'express login with phone login',
      { isExpressRegister: true, isWithPhoneLogin: true },
      { isRegistration: false },
      `pages/member/chooseLoginMethod.php?${entry}`,
      'MEMBER.LOGIN-BUTTON',
    ],
    [
      'express login by e-mail',
      { isExpressRegister: true },
      { isRegistration: false },
      `pages/member/emailLogin.php?${entry}`,
      'MEMBER.LOGIN-BUTTON',
    ],
    [
      'member id login with nothing typed',
      { thirdPartyLogin: true },
      {},
      `pages/member/thirdPartyLogin.php?${entry}&tpId=`,
      'MEMBER.LOGIN-BUTTON',
    ],
    [
      'member id cannot add parameters',
      { thirdPartyLogin: true },
      { tpId: 'A1&memberid=9' },
      `pages/member/thirdPartyLogin.php?${entry}&tpId=A1%26memberid%3D9`,
      'MEMBER.LOGIN-BUTTON',
    ],
    [
      'one-number membership with the default path',
      { isOneNumberMultipleMember: true },
      { countryCode: '852', mobile: '' },
      `pages/member/multicards/phoneLogin.php?&${entry}`,
      undefined,
    ],
    [
      'phone login',
      {},
      phone,
      `pages/member/phoneLogin.php?sid=1042&sn=wendleby&${TAIL}&phone=85291234567&lang=en`,
      undefined,
    ],
    [
      'phone login, "+" typed in the calling code',
      {},
      { countryCode: '+852', mobile: '91234567' },
      `pages/member/phoneLogin.php?sid=1042&sn=wendleby&${TAIL}&phone=%2B85291234567&lang=en`,
      undefined,
    ],
    [
      'china sms changes nothing for "86"',
      {},
      { countryCode: '86', mobile: '13800000000' },
      `pages/member/phoneLogin.php?sid=1042&sn=wendleby&${TAIL}&phone=8613800000000&lang=en`,
      undefined,
    ],
  ])('%s', (_name, flags, request, path, titleKey) => {
    // The page name is accepted as any string; the address tells the cases apart. toEqual treats
    // an undefined titleKey like a missing one, so rows without a title match results that leave
    // the key out.
    expect(chooseLoginPath(request, { ...base, ...flags })).toEqual({
      kind: 'page',
      page: expect.any(String),
      url: base.homeUrl + path,
      titleKey,
    });
  });

  // Outcomes that open no web page. The demo lookup uses 852 whatever was typed: "86" with
  // "55550000" gives "+85255550000".
  test.each<[string, Partial<LoginContext>, LoginRequest, ReturnType<typeof chooseLoginPath>]>([
    ['an empty number in phone mode asks for one', {}, { countryCode: '852', mobile: '' }, { kind: 'enterPhoneAlert' }],
    [
      'empty demo settings never match an empty number',
      { demoLoginNumber: '', demoPhoneAuthNumber: '' },
      { mobile: '' },
      { kind: 'enterPhoneAlert' },
    ],
    [
      'demo login looks up +852 under any calling code',
      { demoLoginNumber: '55550000' },
      { countryCode: '86', mobile: '55550000' },
      { kind: 'demoLogin', phone: '+85255550000' },
    ],
    [
      'demo phone auth',
      { demoPhoneAuthNumber: '55551111' },
      { mobile: '55551111' },
      { kind: 'demoPhoneAuth', mobile: '55551111' },
    ],
  ])('%s', (_name, flags, request, decision) => {
    expect(chooseLoginPath(request, { ...base, ...flags })).toEqual(decision);
  });
});

test('the registration page receives the verified phone with its "+"', () => {
  // Parsing the address back shows what the page would read: a bare "+" in a query decodes to a
  // space, so this holds only while the phone is encoded as "%2B85291234567".
  const address = new URL(registrationUrl(base, '+85291234567'));
  expect(address.searchParams.get('ak_phone')).toBe('+85291234567');
});
