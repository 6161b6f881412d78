// A web view's list of the addresses it loads, read as the web-view library reads its
// `originWhitelist` (a "*" stands for any text), but without regard to the case of the scheme.

const ORIGIN = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/;

const patternOf = (entry: string) =>
  new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`, 'i');

/** The library's own list when a view names none. */
const WEB_ORIGINS: readonly string[] = ['http://*', 'https://*'];

/** A test of whether an address is on the list; "about:blank" always is. */
export function originListTest(list: readonly string[] = WEB_ORIGINS): (url: string) => boolean {
  const patterns = ['about:blank', ...list].map(patternOf);
  return (url) => {
    const origin = ORIGIN.exec(url)?.[0] ?? '';
    return patterns.some((pattern) => pattern.test(origin));
  };
}
