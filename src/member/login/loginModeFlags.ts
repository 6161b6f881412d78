/** Whole-number reading of a service flag; absent counts as `absentAs`, the empty text as no number. */
export function flagNumber(value: unknown, absentAs = 0): number {
  if (value === undefined || value === null) return absentAs;
  if (typeof value === 'number') return Math.trunc(value);
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? Number.NaN : parsed;
}

export const isFlagOn = (value: unknown, absentAs = 0) => flagNumber(value, absentAs) === 1;

/** On for any value but none, the empty text, false and the number 0 ("0" as text counts as on). */
export const hasFlagValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

export interface LoginModeFlags {
  IS_EXPRESS_REGISTER: boolean;
  IS_WITH_PHONE_LOGIN: boolean;
  IS_REQUIRE_EXPRESS_REGISTER: boolean;
  IS_MULTIPLE_LOGIN: boolean;
}

interface FlagSources {
  services?: Record<string, unknown> | null;
  memberId?: string | null;
  memberInfo?: { email_verified?: unknown; phone_verified?: unknown } | null;
}

export function loginModeFlags({ services, memberId, memberInfo }: FlagSources): LoginModeFlags {
  const IS_EXPRESS_REGISTER = isFlagOn(services?.express_register);
  const IS_WITH_PHONE_LOGIN = hasFlagValue(services?.express_register_with_phone_login);
  const emailUnverified = flagNumber(memberInfo?.email_verified) === 0;
  const phoneUnverified = flagNumber(memberInfo?.phone_verified) === 0;
  const IS_REQUIRE_EXPRESS_REGISTER =
    IS_EXPRESS_REGISTER && !!memberId && emailUnverified && (!IS_WITH_PHONE_LOGIN || phoneUnverified);
  return {
    IS_EXPRESS_REGISTER,
    IS_WITH_PHONE_LOGIN,
    IS_REQUIRE_EXPRESS_REGISTER,
    IS_MULTIPLE_LOGIN: isFlagOn(services?.is_multiple_login),
  };
}
