import { BuildConfig } from '@/core/buildConfig';
import { devicePlatform } from '@/platform/device';
import { convertIndToEng } from './language';
import { isNotNull } from './values';

/** The platform tail of member web page addresses, fixed when the app loads. */
export const platformParams: string =
  devicePlatform === 'ios' ? BuildConfig.appUrlParameter : BuildConfig.androidAppUrlParameter;

// Values come from members, the store and the server: they are encoded so that a "&", "#" or a
// phone's "+" cannot change the address (a raw "+" would reach the page as a blank).
const encodeValue = (value: unknown) => encodeURIComponent(String(value));

/**
 * The address with more query text, joined with "?" or "&" as the address needs, and placed
 * before any "#fragment", where the page would never receive it (and analytics would log it as
 * part of the page's address). Every address the app adds parameters to is joined here.
 */
export function appendToQuery(address: string, query: string): string {
  if (!query) return address;
  const hashAt = address.indexOf('#');
  const [base, fragment] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
}

export interface UrlParameterInput {
  url?: string | null;
  locale?: string | null;
  memberId?: string | null;
  darkMode?: string | boolean | null;
}

/** A member web page address with the shop, language, member, look and platform parameters. */
export function addUrlParameter({ url, locale, memberId, darkMode }: UrlParameterInput): string | false {
  if (!url) return false;
  const query = [`sid=${BuildConfig.shopId}`, `sn=${BuildConfig.shortName}`];
  if (isNotNull(locale)) query.push(`lang=${encodeValue(convertIndToEng(locale))}`);
  if (isNotNull(memberId)) query.push(`memberid=${encodeValue(memberId)}`);
  if (isNotNull(darkMode)) query.push(`darkMode=${encodeValue(darkMode)}`);
  query.push(platformParams);
  return appendToQuery(url, query.join('&'));
}

export function addMemberIdUrl(address: string, memberId?: string | null): string {
  if (!memberId || memberId === 'undefined') return address;
  return appendToQuery(address, `memberId=${encodeValue(memberId)}`);
}

export function addPhoneUrl(address: string, phone: string): string {
  return appendToQuery(address, `phone=${encodeValue(phone)}`);
}

/** Appends each parameter in its order; a `lang` is first mapped (and kept so in the given object). */
export function addUrlCustParameter(
  address: string,
  parameters: Record<string, string | number | boolean | null | undefined>,
): string {
  const query = Object.keys(parameters).map((key) => {
    if (key === 'lang') parameters[key] = convertIndToEng(parameters[key] as string);
    return `${key}=${encodeValue(parameters[key])}`;
  });
  return appendToQuery(address, query.join('&'));
}

export function addHTTP(text: string): string {
  return text.includes('www') && !text.includes('http') ? `http://${text}` : text;
}

// Scheme, "://", then the authority up to the path, query or fragment.
const AUTHORITY_PATTERN = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/([^/?#\\]*)/;

/**
 * The host name of an address; the empty text when it has none. Parsed here rather than by the
 * phone's URL class, which reads the host behind any "@" in the path or query
 * ("https://a.example/?x=@b.example" would give "b.example").
 */
export function getHostname(address: string): string {
  const authority = AUTHORITY_PATTERN.exec(String(address ?? '').trim())?.[1];
  if (!authority) return '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return hostname.toLowerCase();
}

const URL_PATTERN = /(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/;

export function isValidURL(text?: string | null): boolean {
  if (!text) return false;
  return URL_PATTERN.test(text);
}

/** A parsed address, or null when it does not parse as an absolute address. */
export function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The scheme of an address as a browser reads it, lower-cased: leading and trailing blanks and
 * control characters are dropped and tabs and line breaks anywhere are ignored, so
 * "java\tscript:" and "\u0001javascript:" are scripts too. The empty text when there is none.
 */
export function schemeOf(address: string | null | undefined): string {
  const text = String(address ?? '').replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= 0x20) start += 1;
  return /^([a-zA-Z][a-zA-Z\d+.-]*):/.exec(text.slice(start))?.[1].toLowerCase() ?? '';
}

/** Links from the server and from pages open only as web pages, never as another scheme. */
export function isWebLink(address: string | null | undefined): address is string {
  const scheme = schemeOf(address);
  return (scheme === 'http' || scheme === 'https') && parseUrl(String(address).trim()) !== null;
}

/** A web page of the server with the platform's query tail (before any fragment); '' for none or another scheme. */
export function webPageWithTail(address: string | null | undefined, tail: string): string {
  return isWebLink(address) ? appendToQuery(address, tail) : '';
}
