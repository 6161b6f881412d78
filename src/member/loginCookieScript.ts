/** The page call for the login cookie; each argument JSON-encoded so no id can end its literal. */
export function loginCookieScript(shopId: string, memberId: string | null | undefined): string {
  const call = memberId
    ? `nativeAppLoginCreateCookie(${JSON.stringify(shopId)}, ${JSON.stringify(memberId)})`
    : `nativeAppLogoutDeleteCookie(${JSON.stringify(shopId)})`;
  // JSON leaves the line and paragraph separators raw; older script engines end a literal on them.
  return `${call.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029')};true;`;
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
