/*
 * Runs the flag calculation on plain objects, with no store or rendering. One table pins when
 * express registration must still be completed, the other the phone-login flag alone. Together
 * they fix how absent, empty and "0" values differ, which is where a change to the parsing would
 * show first.
 */
import type { ShopService } from '@/core/types';
import { loginModeFlags } from './loginModeFlags';

describe('login-mode flags', () => {
  // Columns: case name, services, member id, member info, expected requirement. An absent e-mail
  // verification counts as 0 and so as unverified, while an empty text does not, hence true for
  // the first row and false for the last.
  test.each<[string, Record<string, unknown>, string | undefined, Record<string, unknown> | undefined, boolean]>([
    ['express on, member, e-mail verification absent', { express_register: '1' }, 'M1', {}, true],
    ['e-mail verified', { express_register: '1' }, 'M1', { email_verified: '1' }, false],
    [
      'phone login on and phone verified',
      { express_register: '1', express_register_with_phone_login: '1' },
      'M1',
      { email_verified: '0', phone_verified: '1' },
      false,
    ],
    [
      'phone login "0" still counts as on',
      { express_register: '1', express_register_with_phone_login: '0' },
      'M1',
      { email_verified: '0', phone_verified: '1' },
      false,
    ],
    [
      'phone login off, phone verified does not help',
      { express_register: '1' },
      'M1',
      { email_verified: '0', phone_verified: '1' },
      true,
    ],
    ['no member logged in', { express_register: '1' }, '', {}, false],
    ['express off', { express_register: '0' }, 'M1', {}, false],
    ['an empty verification text is no 0', { express_register: '1' }, 'M1', { email_verified: '' }, false],
  ])('verification required: %s', (_name, services, memberId, memberInfo, expected) => {
    expect(loginModeFlags({ services, memberId, memberInfo }).IS_REQUIRE_EXPRESS_REGISTER).toBe(expected);
  });

  // Presence decides here, not the on/off meaning: the text "0" gives true, the number 0 gives
  // false.
  test.each<[unknown, boolean]>([
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    ['0', true],
    ['1', true],
  ])('phone login flag for %p is %p', (value, expected) => {
    expect(
      loginModeFlags({ services: { express_register_with_phone_login: value } as ShopService }).IS_WITH_PHONE_LOGIN,
    ).toBe(expected);
  });
});
