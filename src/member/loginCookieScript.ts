import { toScriptLiteral } from '@/core/utils/scriptLiteral';

/** The page call for the login cookie; each argument a script literal so no id can end it. */
export function loginCookieScript(shopId: string, memberId: string | null | undefined): string {
  const call = memberId
    ? `nativeAppLoginCreateCookie(${toScriptLiteral(shopId)}, ${toScriptLiteral(memberId)})`
    : `nativeAppLogoutDeleteCookie(${toScriptLiteral(shopId)})`;
  return `${call};true;`;
}

/** Whether a loaded page lies on the host of the member web pages (scripts go only there). */
export function isOnHomeHost(pageUrl: string, homeUrl: string): boolean {
  try {
    const page = new URL(pageUrl);
    const home = new URL(homeUrl);
    return page.protocol === home.protocol && page.host === home.host;
  } catch {
    return false;
  }
}
