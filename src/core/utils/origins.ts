import { BuildConfig } from '@/core/buildConfig';

// Scheme, "://", then the authority up to the path, query or fragment.
const ADDRESS_PATTERN = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#\\]*)/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an address, lower-cased and without a default port; the empty text
 * when it has none. Parsed here rather than by the phone's URL class, which reads the host behind
 * any "@" in the path or query ("https://a.example/?x=@b.example" would give "b.example").
 */
export function originOf(address: string | null | undefined): string {
  const match = ADDRESS_PATTERN.exec(String(address ?? '').trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  const host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const bracketEnd = host.startsWith('[') ? host.indexOf(']') + 1 : 0;
  const portAt = host.indexOf(':', bracketEnd);
  const name = portAt < 0 ? host : host.slice(0, portAt);
  const port = portAt < 0 ? '' : host.slice(portAt + 1);
  if (!name) return '';
  return port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${name}:${port}` : `${scheme}://${name}`;
}

/** Both addresses have an origin, and it is the same one (scheme, host and port). */
export function isSameOrigin(address: string | null | undefined, other: string | null | undefined): boolean {
  const origin = originOf(address);
  return origin !== '' && origin === originOf(other);
}

/** Whether an address is one of the shop's member web pages: the origin of `homeUrl`. */
export function isOnMemberPages(address: string | null | undefined): boolean {
  return isSameOrigin(address, BuildConfig.homeUrl);
}
