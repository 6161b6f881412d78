import { isOnMemberPages } from '@/core/utils/origins';
import { appendToQuery } from '@/core/utils/urls';

export interface PageLook {
  IS_DARK_MODE?: boolean;
  IS_TOPBAR_VERSION_2?: boolean;
  mainThemeColor?: string;
}

export interface PageParameterInput {
  url: string;
  memberId: string;
  language: string;
  look: PageLook | undefined;
  excludeMemberId?: boolean;
}

const escapeForPattern = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Writes the value in place of every occurrence of the parameter; false when the address holds none. */
function replaceInPlace(address: string, name: string, value: string): [string, boolean] {
  const pattern = new RegExp(`([?&])${escapeForPattern(name)}(=[^&#]*)?(?=[&#]|$)`, 'g');
  let found = false;
  const replaced = address.replace(pattern, (_, lead: string) => {
    found = true;
    return `${lead}${name}=${value}`;
  });
  return [replaced, found];
}

/** The address with the member, language and look parameters, each percent-encoded. */
export function addPageParameters({ url, memberId, language, look, excludeMemberId }: PageParameterInput): string {
  const parameters: [string, string][] = [];
  // The member id goes only to the shop's own member pages, never to another site.
  if (memberId && !excludeMemberId && isOnMemberPages(url)) parameters.push(['memberid', memberId]);
  if (language) parameters.push(['lang', language]);
  if (look?.IS_DARK_MODE) parameters.push(['darkMode', 'true']);
  if (look?.IS_TOPBAR_VERSION_2) parameters.push(['hideTopBar', 'true']);
  if (look?.mainThemeColor) parameters.push(['themeColor', look.mainThemeColor]);

  let address = url;
  const appended: string[] = [];
  for (const [name, value] of parameters) {
    const encoded = encodeURIComponent(value);
    const [next, found] = replaceInPlace(address, name, encoded);
    address = next;
    if (!found) appended.push(`${name}=${encoded}`);
  }
  if (appended.length === 0) return address;
  return appendToQuery(address, appended.join('&'));
}
