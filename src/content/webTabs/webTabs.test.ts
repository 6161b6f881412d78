/*
 * Checks the pure rules behind the web tabs: when an absence causes a reload, which addresses
 * count as chat links, and what the ticketing address carries. No component is rendered; times are
 * passed in as plain numbers.
 */
import { BuildConfig } from '@/core/buildConfig';
import { afterAppState, LONG_ABSENCE_MS } from './longAbsence';
import { ticketingAddress } from './ticketingAddress';
import { isWhatsappUrl } from './whatsappLink';

const MINUTE = 60_000;

test.each([
  ['back after 31 minutes loads again', 31 * MINUTE, 'active', true],
  ['back after 29 minutes does not', 29 * MINUTE, 'active', false],
  ['inactive after 31 minutes does not', 31 * MINUTE, 'inactive', false],
])('the long absence: %s', (_name, away, state, reloads) => {
  // Last seen at 1000; 31 minutes later is 1,861,000, a gap of 1,860,000 over the limit of
  // 1,800,000, so reloadTime leaves 0.
  const marks = { reloadTime: 0, lastMark: 1000 };
  const next = afterAppState(marks, state, 1000 + away);
  expect(next.reloadTime !== marks.reloadTime).toBe(reloads);
  expect(next.lastMark).toBe(state === 'inactive' ? 1000 : 1000 + away);
  expect(LONG_ABSENCE_MS).toBe(30 * MINUTE);
});

// The last web cases carry a chat host as a prefix or inside the query, which a plain text search
// would accept.
test.each([
  ['https://api.whatsapp.com/send?phone=852', true],
  ['https://wa.me/85291234567', true],
  ['https://www.whatsapp.com/', true],
  ['whatsapp://send?text=hi', true],
  ['https://wa.me.example.com/85291234567', false],
  ['http://wa.me/85291234567', false],
  ['https://example.com/?next=https://wa.me/1', false],
  ['not an address', false],
])('a chat link by its parsed host: %s', (url, expected) => {
  expect(isWhatsappUrl(url)).toBe(expected);
});

test.each([
  ['a guest', '', 'zht', null],
  ['a member', 'M10001', 'th', 'M10001'],
])('the ticketing address of %s holds the language and never a dark mode', (_name, memberId, locale, memberParam) => {
  const query = new URL(ticketingAddress(locale, memberId, 1234)).searchParams;
  // A parameter that is absent reads as null, which is what a guest's row expects.
  expect(query.get('memberid')).toBe(memberParam);
  expect(query.get('darkMode')).toBeNull();
  expect(query.get('lang')).toBe(locale);
  expect(query.get('ts')).toBe('1234');
  expect(query.get('sid')).toBe(BuildConfig.shopId);
});
