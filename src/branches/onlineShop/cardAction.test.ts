/*
 * Runs the card press rules through a table of cards and contexts and compares each resulting
 * action. The rows cover three outcomes: nothing happens, the booking sheet opens, or an address
 * opens with its member parameters and auth header. Together they pin the order of the checks,
 * such as a booking mark winning over a missing open type.
 */
import type { LinkItem } from '@/core/api';
import { cardAction, type CardContext } from './cardAction';

/**
 * The empty member id stands for nobody logged in, so the address stays without a memberId
 * parameter. Rows spread this context and change just what they test.
 */
const guest: CardContext = { inlineBookingOn: true, memberId: '', thirdPartyLogin: false, displayMemberId: '' };
/**
 * The space in the id makes the encoding visible: "M 1" must arrive in the address as "M%201".
 */
const member: CardContext = { ...guest, memberId: 'M 1' };
const shop = 'https://shop.example/p';

// Each row holds a name, the card's fields, the context and the expected action. The card is
// partial so that a row can leave out the very field whose absence it tests.
test.each<[string, Partial<LinkItem>, CardContext, ReturnType<typeof cardAction>]>([
  [
    'a guest opens the address unchanged',
    { photourl: shop, url_open_type: 0 },
    guest,
    { kind: 'open', type: 0, url: shop },
  ],
  ['a card without an open type opens nothing', { photourl: shop }, member, { kind: 'none' }],
  [
    'a marked card without an open type opens the sheet',
    { photourl: shop, link_to_inline_booking: '1' },
    guest,
    { kind: 'sheet' },
  ],
  [
    'a member id is added, encoded',
    { photourl: shop, url_open_type: 1 },
    member,
    { kind: 'open', type: 1, url: `${shop}?memberId=M%201` },
  ],
  [
    'after "&" when the address has a query',
    { photourl: `${shop}?a=1`, url_open_type: 0 },
    member,
    { kind: 'open', type: 0, url: `${shop}?a=1&memberId=M%201` },
  ],
  [
    'the display member id follows with third party login',
    { photourl: shop, url_open_type: 0 },
    { ...member, thirdPartyLogin: true, displayMemberId: 'X9' },
    { kind: 'open', type: 0, url: `${shop}?memberId=M%201&extId=X9` },
  ],
  [
    'the auth header goes along',
    { photourl: shop, auth_header: 'Bearer t', url_open_type: 0 },
    guest,
    { kind: 'open', type: 0, url: shop, headers: { Authorization: 'Bearer t' } },
  ],
  [
    'the auth header never goes over plain http',
    { photourl: 'http://shop.example/p', auth_header: 'Bearer t', url_open_type: 0 },
    guest,
    { kind: 'open', type: 0, url: 'http://shop.example/p' },
  ],
  ['"1" opens the sheet', { photourl: shop, link_to_inline_booking: '1' }, guest, { kind: 'sheet' }],
  ['"2" opens the sheet', { link_to_inline_booking: '2' }, member, { kind: 'sheet' }],
  [
    'a marked card with an address opens the sheet also while booking is off',
    { photourl: shop, link_to_inline_booking: '1' },
    { ...guest, inlineBookingOn: false },
    { kind: 'sheet' },
  ],
  [
    'a marked card without an address does nothing while booking is off',
    { link_to_inline_booking: '1' },
    { ...guest, inlineBookingOn: false },
    { kind: 'none' },
  ],
  [
    '"0" opens the address',
    { photourl: shop, link_to_inline_booking: '0', url_open_type: 0 },
    guest,
    { kind: 'open', type: 0, url: shop },
  ],
  [
    '"abc" opens the address',
    { photourl: shop, link_to_inline_booking: 'abc', url_open_type: 0 },
    guest,
    { kind: 'open', type: 0, url: shop },
  ],
  ['no address and no mark does nothing', {}, member, { kind: 'none' }],
])('%s', (_name, item, context, action) => {
  // The row's fields are spread over a fixed content id. Since toEqual treats an undefined
  // property like a missing one, rows without headers do not tell the two apart.
  expect(cardAction({ content_id: '1', ...item }, context)).toEqual(action);
});
