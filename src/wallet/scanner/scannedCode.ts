import { addHTTP, isValidURL, isWebLink, parseUrl } from '@/core/utils';

const INVOICE_TOKEN_LENGTH = 77;
const INVOICE_SECOND_PART_LENGTH = 10;
const ACTIVATION_MARK = 'act:';
// The public web search that the result sheet offers for a text that is no link.
const WEB_SEARCH_PAGE = 'https://www.google.com/search';

/**
 * The scanned text as a web address when the whole text is one "http:" or "https:" address, or
 * one host name beginning "www." (as addresses are printed), which opens with "http://" in front.
 * A link inside other text, or another scheme, is not opened.
 */
export function webAddressOf(text: string): string | null {
  const trimmed = text.trim();
  if (/\s/.test(trimmed)) return null;
  const address = trimmed.startsWith('www.') && isValidURL(trimmed) ? addHTTP(trimmed) : trimmed;
  if (!isWebLink(address) || !parseUrl(address)?.hostname) return null;
  return address;
}

export const hasActivationMark = (text: string) => text.length > 1 && text.includes(ACTIVATION_MARK);

/** The code after "act:" on the first line that begins with it; none when no line does. */
export function activationCodeOf(text: string): string | null {
  const line = text.split(/\r\n|\r|\n/).find((candidate) => candidate.startsWith(ACTIVATION_MARK));
  return line === undefined ? null : line.slice(ACTIVATION_MARK.length).trim();
}

/** The right half of a unified e-invoice code: the member is to scan the left half next. */
export const isRightInvoiceHalf = (text: string) => text.length > 1 && text.startsWith('**');

/** The invoice token of the left half of a unified e-invoice code: 77 characters, ":", 10 characters. */
export function leftInvoiceTokenOf(text: string): string | null {
  if (text.length <= 1 || !text.includes(':')) return null;
  const [token, second] = text.split(':');
  return token.length === INVOICE_TOKEN_LENGTH && second.length === INVOICE_SECOND_PART_LENGTH ? token : null;
}

/** Where the sheet's primary button goes: the address itself, or a web search for the text. */
export function resultSheetAddress(content: string): string {
  return (webAddressOf(content) ?? `${WEB_SEARCH_PAGE}?q=${encodeURIComponent(content)}`).trim();
}
