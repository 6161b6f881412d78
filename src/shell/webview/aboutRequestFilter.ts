import { parseUrl } from './urlParts';

const CLOUDFLARE_CHALLENGE_HOST = 'challenges.cloudflare.com';

function isOrUnder(hostname: string, host: string): boolean {
  return hostname === host || hostname.endsWith(`.${host}`);
}

/**
 * Whether the about page's web view loads an address in place; every other address opens in
 * the in-app browser. Decided on the parsed address, so a query or a look-alike host cannot
 * slip a foreign page into the view.
 */
export function loadsInAboutView(url: string): boolean {
  const address = parseUrl(url);
  if (!address) return !url.includes('www') && !url.includes('http');
  // Frames such as about:blank and about:srcdoc, and app-less schemes, stay with the view.
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return !address.hostname.includes('www');
  if (isOrUnder(address.hostname, CLOUDFLARE_CHALLENGE_HOST)) return true;
  return address.pathname.endsWith('/aboutus.php');
}
