/*
 * Runs the booking link code between a mocked request and a mocked opener, and judges each case by
 * whether the opener was called. The web address check between the two stays real, so the rows
 * with other schemes exercise it. The first table follows the whole path from branch to page; the
 * last calls openWebLink directly.
 */
import { getInlineBookingLink } from '@/core/api';
import { openLink } from '@/core/utils';
import { openBranchBookingPage, openWebLink } from './bookingLink';

jest.mock('@/core/api', () => ({ getInlineBookingLink: jest.fn() }));
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), openLink: jest.fn() }));

const answer = getInlineBookingLink as jest.Mock;
const opened = openLink as jest.Mock;
const session = { shopId: '1042', memberId: '', locale: 'en' };

// Without this, a page opened by one row would still be on record when the next row expects none.
beforeEach(() => jest.clearAllMocks());

test.each<[string, unknown, string | null]>([
  ['a link answer opens its page', { result: '1', link: 'https://shop.example/book' }, 'https://shop.example/book'],
  ['no result but a link opens the link', { link: 'https://shop.example/book' }, 'https://shop.example/book'],
  ['result "0" opens nothing', { result: '0', link: 'https://shop.example/book' }, null],
  ['no link opens nothing', { result: '1' }, null],
  ['a link that is no web page opens nothing', { result: '1', link: 'javascript:alert(1)' }, null],
  ['an app scheme opens nothing', { result: '1', link: 'intent://book#Intent;end' }, null],
])('%s', async (_name, reply, page) => {
  answer.mockResolvedValue(reply);
  await openBranchBookingPage({ branch_id: 101 }, session);
  // The numeric id 101 must go out as the text '101', and the empty memberId is passed on
  // unchanged.
  expect(answer).toHaveBeenCalledWith({ shopId: '1042', memberId: '', branchId: '101', lang: 'en' });
  // The third argument is the headers, which a booking page is opened without.
  if (page) expect(opened).toHaveBeenCalledWith(0, page, undefined);
  else expect(opened).not.toHaveBeenCalled();
});

test('a failed request opens nothing and throws nothing', async () => {
  answer.mockRejectedValue(new Error('offline'));
  await expect(openBranchBookingPage({ branch_id: 'b-2' }, session)).resolves.toBeUndefined();
  expect(opened).not.toHaveBeenCalled();
});

test.each([
  ['http', 'http://shop.example/a', true],
  ['https in capitals', 'HTTPS://shop.example/a', true],
  ['telephone', 'tel:123', false],
  ['data', 'data:text/html,<b>x</b>', false],
  ['empty', '', false],
])('a shop link by %s opens: %p', (_name, url, opens) => {
  openWebLink(1, url);
  expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
});
