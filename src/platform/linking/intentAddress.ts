/** What an Android "intent://" address asks for, read into the addresses the system can open. */
export interface IntentAddress {
  /** The app's own address, `SCHEME://HOST/PATH?QUERY`; null when the address names no usable scheme. */
  appUrl: string | null;
  /** The store page of the named package, when it names a well-formed one. */
  storeUrl: string | null;
  /** The page to show when no app takes the address: web addresses only. */
  fallbackUrl: string | null;
}

const INTENT_PREFIX = 'intent:';
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
// Schemes that would not reach another app: the intent form itself, and script or local content.
const REFUSED_SCHEMES = new Set(['intent', 'javascript', 'data', 'file', 'content', 'vbscript', 'blob']);
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const WEB = /^https?:\/\//i;

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** Whether the address is an "intent:" hand-off, in whatever case its scheme is written. */
export function isIntentAddress(address: string): boolean {
  return address.slice(0, INTENT_PREFIX.length).toLowerCase() === INTENT_PREFIX;
}

/**
 * Reads `intent://HOST/PATH?QUERY#Intent;scheme=SCHEME;package=PKG;S.browser_fallback_url=ENCODED;end`.
 * Null for anything that is not an intent address with its "#Intent;…;end" part. `ownSchemes` are
 * the app's own link schemes: a page may not reach the app's own link actions through a hand-off.
 */
export function parseIntentAddress(address: string, ownSchemes: readonly string[]): IntentAddress | null {
  if (!isIntentAddress(address)) return null;
  const marker = address.indexOf('#Intent;');
  if (marker < 0) return null;
  const fields = address.slice(marker + '#Intent;'.length).split(';');
  if (!fields.includes('end')) return null;
  const values = new Map<string, string>();
  for (const field of fields.slice(0, fields.indexOf('end'))) {
    const equals = field.indexOf('=');
    if (equals > 0) values.set(field.slice(0, equals), field.slice(equals + 1));
  }

  const scheme = values.get('scheme') ?? '';
  const rest = address.slice(INTENT_PREFIX.length, marker);
  const refused =
    REFUSED_SCHEMES.has(scheme.toLowerCase()) || ownSchemes.some((own) => own.toLowerCase() === scheme.toLowerCase());
  const usableScheme = SCHEME.test(scheme) && !refused;
  const appUrl = usableScheme && rest.startsWith('//') && rest.length > 2 ? `${scheme}:${rest}` : null;

  const appPackage = values.get('package') ?? '';
  const storeUrl = PACKAGE.test(appPackage) ? `market://details?id=${appPackage}` : null;

  const fallback = decoded(values.get('S.browser_fallback_url') ?? '');
  const fallbackUrl = fallback && WEB.test(fallback) ? fallback : null;

  return { appUrl, storeUrl, fallbackUrl };
}
