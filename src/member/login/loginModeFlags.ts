/*
 * Turns the shop's services and the member's verification state into the flags that steer login.
 * It is a pure calculation, so callers pass fresh sources and get a new object back.
 */
import { isServiceOn, wholeNumberOf } from '@/core/store/serviceFlags';
import type { ShopService } from '@/core/types';
import { isSet } from '@/core/utils';

export interface LoginModeFlags {
  IS_EXPRESS_REGISTER: boolean;
  IS_WITH_PHONE_LOGIN: boolean;
  IS_REQUIRE_EXPRESS_REGISTER: boolean;
  IS_MULTIPLE_LOGIN: boolean;
}

interface FlagSources {
  services?: ShopService | null;
  memberId?: string | null;
  memberInfo?: { email_verified?: unknown; phone_verified?: unknown } | null;
}

export function loginModeFlags({ services, memberId, memberInfo }: FlagSources): LoginModeFlags {
  const IS_EXPRESS_REGISTER = isServiceOn(services, 'express_register');
  // Tested for being set, unlike the two flags read with isServiceOn: the text "0" still turns
  // phone login on.
  const IS_WITH_PHONE_LOGIN = isSet(services?.express_register_with_phone_login);
  const emailUnverified = wholeNumberOf(memberInfo?.email_verified) === 0;
  const phoneUnverified = wholeNumberOf(memberInfo?.phone_verified) === 0;
  // With phone login on, one verified channel is enough; with it off, only the e-mail counts.
  const IS_REQUIRE_EXPRESS_REGISTER =
    IS_EXPRESS_REGISTER && !!memberId && emailUnverified && (!IS_WITH_PHONE_LOGIN || phoneUnverified);
  return {
    IS_EXPRESS_REGISTER,
    IS_WITH_PHONE_LOGIN,
    IS_REQUIRE_EXPRESS_REGISTER,
    IS_MULTIPLE_LOGIN: isServiceOn(services, 'is_multiple_login'),
  };
}
