/** A parsed address, or null when it does not parse as an absolute address. */
export function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The host name of an address, lower-cased by the parser; the empty text when it does not parse. */
export function hostnameOf(url: string): string {
  return parseUrl(url)?.hostname ?? '';
}
