import { toScriptLiteral } from '@/core/utils';

/** The page call for the login cookie; each argument a script literal so no id can end it. */
export function loginCookieScript(shopId: string, memberId: string | null | undefined): string {
  const call = memberId
    ? `nativeAppLoginCreateCookie(${toScriptLiteral(shopId)}, ${toScriptLiteral(memberId)})`
    : `nativeAppLogoutDeleteCookie(${toScriptLiteral(shopId)})`;
  return `${call};true;`;
}
