/*
 * Checks the inbox's cache writes and its paging and acceptance rules without a server. Most cache
 * tests seed a query client with lists in two languages and a count, apply one write and read the
 * cache back. The last two tables call the pure helpers directly.
 */
import { makeQueryClient } from '@/core/queryClient';
import type { InboxMessage } from '@/core/types';
import { writeAllRead, writeOneRead, type CachedUnreadCount, type InboxPages } from './inboxCache';
import { inboxListKey, unreadCountKey } from './inboxKeys';
import { acceptedMark, nextInboxPage } from './inboxQueries';

const scope = { shopId: '1042', lang: 'en', memberId: 'M1' };
/**
 * `is_read` may be a number or a string, and the seeds mix both so that either form is exercised.
 */
const message = (id: string, is_read: string | number): InboxMessage => ({ id, is_read });
const pages = (...list: InboxMessage[][]): InboxPages => ({ pages: list, pageParams: list.map((_, index) => index) });

// Each cache is emptied after its test: a query nobody watches keeps a removal timer that holds the run open.
const clients: ReturnType<typeof makeQueryClient>[] = [];
// `splice(0)` empties the array as it hands the clients over, so each is cleared once.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function seededClient(count: CachedUnreadCount) {
  const client = makeQueryClient();
  clients.push(client);
  // For M1 in English, messages 1 and 3 are unread and 2 is read; the Chinese list holds its own
  // copy of message 1.
  client.setQueryData(inboxListKey('1042', 'en', 'M1', 'mass'), pages([message('1', '0'), message('2', '1')]));
  client.setQueryData(inboxListKey('1042', 'en', 'M1', 'segment'), pages([message('3', 0)]));
  client.setQueryData(inboxListKey('1042', 'zht', 'M1', 'mass'), pages([message('1', '0')]));
  client.setQueryData(unreadCountKey('M1'), count);
  return client;
}

const countOf = (client: ReturnType<typeof makeQueryClient>) =>
  client.getQueryData<CachedUnreadCount>(unreadCountKey('M1'));
const readOf = (client: ReturnType<typeof makeQueryClient>, lang: string, type: 'mass' | 'segment') =>
  client
    .getQueryData<InboxPages>(inboxListKey('1042', lang, 'M1', type))
    ?.pages.flat()
    .map((entry) => entry.is_read);

// The count drops only for a message found unread: 2 becomes 1 for message 1, but stays 2 for
// message 2, whose `is_read` is "1". At 0 the floor holds it, since max(0, 0 - 1) is 0. The bare 0
// left by a mark-all has no `count` field and is kept as it is.
test.each([
  ['an unread message', '1', { result: 1, count: 2 }, { result: 1, count: 1 }],
  ['an already read message', '2', { result: 1, count: 2 }, { result: 1, count: 2 }],
  ['a message no list holds', '99', { result: 1, count: 2 }, { result: 1, count: 2 }],
  ['an unread message at a count of 0', '1', { result: 1, count: 0 }, { result: 1, count: 0 }],
  ['an unread message after a mark-all', '1', 0, 0],
] as const)('marking %s read: the count goes from %p to %p', (_name, id, before, after) => {
  const client = seededClient(before);
  writeOneRead(client, scope, id);
  expect(countOf(client)).toEqual(after);
});

test('marking one read changes that message in the current language only, as a new value', () => {
  const client = seededClient({ count: 2 });
  // Held from before the write, so that the check below compares object identity: a list changed
  // in place would still be the same object.
  const old = client.getQueryData(inboxListKey('1042', 'en', 'M1', 'mass'));
  writeOneRead(client, scope, '1');
  expect(client.getQueryData(inboxListKey('1042', 'en', 'M1', 'mass'))).not.toBe(old);
  // Message 1 gets the number 1, while message 2 is not touched and keeps its string "1".
  expect(readOf(client, 'en', 'mass')).toEqual([1, '1']);
  // The language is part of the key prefix, so the Chinese copy does not match and stays unread.
  expect(readOf(client, 'zht', 'mass')).toEqual(['0']);
});

test('mark-all reads both types of the member and sets the count to 0, with no request', () => {
  const client = seededClient({ count: 2 });
  const fetches = jest.fn();
  // Subscribed after the seeding and before the write. Writing data into the cache raises an
  // update too, but of another action type, so only the start of a request is counted.
  client.getQueryCache().subscribe((event) => event.type === 'updated' && event.action.type === 'fetch' && fetches());
  writeAllRead(client, scope);
  // Unlike a single mark, mark-all rewrites messages that were already read, so the "1" of message
  // 2 becomes 1.
  expect([readOf(client, 'en', 'mass'), readOf(client, 'en', 'segment'), countOf(client)]).toEqual([[1, 1], [1], 0]);
  expect(fetches).not.toHaveBeenCalled();
});

// Pages count from 0, so with one page loaded the next is page 1. The rows rely on a page size of
// 20: 20 messages ask for more, 19 end the list.
test.each([
  [20, 1, 1],
  [19, 1, undefined],
  [20, 3, 3],
])('a last page of %i messages after %i pages asks next for page %p', (size, loaded, next) => {
  const last = Array.from({ length: size }, (_, index) => message(String(index), 0));
  expect(
    nextInboxPage(
      last,
      Array.from({ length: loaded }, () => last),
    ),
  ).toBe(next);
});

// Only a `result` that is present and not 1 is a refusal, in number or string form. An accepted
// answer comes back as the same object.
test.each([
  ['result 1', { result: 1 }, true],
  ['result "1"', { result: '1' }, true],
  ['no result field', {}, true],
  ['result 0', { result: 0, message: 'No such message' }, false],
  ['result "0"', { result: '0' }, false],
])('a read mark answered with %s counts as done: %p', async (_name, answer, done) => {
  const outcome = acceptedMark(Promise.resolve(answer));
  if (done) await expect(outcome).resolves.toBe(answer);
  else await expect(outcome).rejects.toThrow();
});
