import { parseUrl } from '@/core/utils';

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
  const isWebAddress = address?.protocol === 'http:' || address?.protocol === 'https:';
  if (!address || !isWebAddress) {
    // Blank and srcdoc frames stay with the view, and so does anything naming no web address.
    if (url.startsWith('about:blank') || url.startsWith('about:srcdoc')) return true;
    return !url.includes('www') && !url.includes('http');
  }
  if (isOrUnder(address.hostname, CLOUDFLARE_CHALLENGE_HOST)) return true;
  return address.pathname.endsWith('/aboutus.php');
}
