/*
 * Checks the inbox helpers on bare messages: how pages merge into one list, which `is_read` values
 * count as read, and how the send date is cut.
 */
import type { InboxMessage } from '@/core/types';
import { inboxEntries, isReadMessage, sendDateOf } from './inboxEntries';

const message = (id: string, fields: Partial<InboxMessage> = {}): InboxMessage => ({ id, ...fields });

// Pages can overlap when a new message shifts the list between two requests. Pages 1, 2 and 2, 3
// must give 1, 2, 3, as a second 2 would repeat a list key.
test.each([
  ['no pages yet', undefined, []],
  ['two pages in order', [[message('1'), message('2')], [message('3')]], ['1', '2', '3']],
  [
    'a message both pages hold keeps its first place',
    [
      [message('1'), message('2')],
      [message('2'), message('3')],
    ],
    ['1', '2', '3'],
  ],
  ['a repeat inside one page shows once', [[message('5'), message('5')]], ['5']],
])('the inbox list of %s', (_case, pages, ids) => {
  expect(inboxEntries(pages).map((entry) => entry.id)).toEqual(ids);
});

// The flag may be a number or a string. "0" needs its own row because it is a truthy string, yet
// means unread.
test.each([
  ['"1"', '1', true],
  ['1', 1, true],
  ['"0"', '0', false],
  ['0', 0, false],
  ['absent', undefined, false],
])('is_read %s reads as read: %p', (_case, is_read, read) => {
  expect(isReadMessage(message('1', { is_read }))).toBe(read);
});

// The date is the first ten characters of the text, with no parsing, so no time zone can move the
// day.
test.each([
  ['a date and time', '2026-03-01 10:00:00', '2026-03-01'],
  ['no date', undefined, ''],
])('the send date of %s shows as %p', (_case, actual_send_date, shown) => {
  expect(sendDateOf(message('1', { actual_send_date }))).toBe(shown);
});
