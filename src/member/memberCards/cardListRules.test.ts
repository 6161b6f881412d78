/*
 * Checks the card list rules on small hand-made lists: the banner text, the switch button's state
 * and label, the row title and the lines under it. Cards come from one builder, and the button
 * cases pass through cardListShape first, as the modal does, so the flags match the list under
 * test. The last table starts from a raw server answer instead, to cover the reading of ids
 * together with the rule that compares them.
 */
import { readMemberRecordAnswer } from '@/core/api/member';
import { memberIdOf } from '@/core/store/member';
import type { CardInfo } from '@/core/types';
import { bannerText, cardListShape, isSwitchDisabled, rowLines, rowTitle, switchLabelKey } from './cardListRules';

/**
 * The defaults describe a card without a member id; extra is spread last, so it can override them.
 */
const card = (shopId: string, status: string, memberId = '', extra: Partial<CardInfo> = {}): CardInfo => ({
  shopId,
  status,
  memberId,
  shopName: `Shop ${shopId}`,
  ...extra,
});

/**
 * Two of the three cards are held, CURRENT and EXIST, which gives the total of 2 in the banner
 * cases.
 */
const oneShop = [card('1', 'CURRENT', 'M1'), card('1', 'EXIST', 'M2'), card('1', 'NOT_EXIST')];
/**
 * The first card's shop is '1', the default currentShopId below, so a guest finds that row held
 * back.
 */
const group = [card('1', 'CURRENT', 'M1'), card('2', 'EXIST', 'G2'), card('3', 'NOT_EXIST')];
/**
 * No card is held, so even member M1 is judged by shop: '1' is off and '2' is on.
 */
const allMissing = [card('1', 'NOT_EXIST'), card('2', 'NOT_EXIST')];

// The loading case has loggedIn false and still expects the member's total, because bannerText
// gives the guest text only when neither flag is set.
test.each<[string, CardInfo[], { loggedIn: boolean; isLoading: boolean }, string, object | undefined]>([
  [
    'a member whose cards are all of one shop counts the held ones',
    oneShop,
    { loggedIn: true, isLoading: false },
    'MEMBER-SWITCH.MEMBER-CARD-TOTAL',
    { total: 2 },
  ],
  [
    'a member with cards of several shops',
    group,
    { loggedIn: true, isLoading: false },
    'MEMBER-SWITCH.SWITCH-MEMBER-CARD',
    undefined,
  ],
  ['a guest', group, { loggedIn: false, isLoading: false }, 'MEMBER-SWITCH.SWITCH-BRAND', undefined],
  [
    'a record loading counts as a member',
    oneShop,
    { loggedIn: false, isLoading: true },
    'MEMBER-SWITCH.MEMBER-CARD-TOTAL',
    { total: 2 },
  ],
])('banner text: %s', (_name, cards, who, key, values) => {
  expect(bannerText(cards, who)).toEqual(values ? { key, values } : { key });
});

describe('the switch button of a row', () => {
  const rows = (cards: CardInfo[], memberId: string, currentShopId = '1') =>
    cards.map((item) => {
      const disabled = isSwitchDisabled(item, { memberId, currentShopId, ...cardListShape(cards) });
      // Joins state and label into one string, so a mismatch between the two shows up. The common
      // label prefix is cut: a current card reads "off:-STATUS-CURRENT" and the plain switch label
      // leaves just "on:".
      return `${disabled ? 'off' : 'on'}:${switchLabelKey(item, disabled, memberId !== '')}`.replace(
        'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON',
        '',
      );
    });

  // The second case gives the member's own card the status EXIST: the match on M1 alone must hold
  // it back and turn its label to CURRENT.
  test.each<[string, CardInfo[], string, string[]]>([
    [
      'a member: the current card is held back, the others read by status',
      group,
      'M1',
      ['off:-STATUS-CURRENT', 'on:-STATUS-EXIST', 'on:-STATUS-NOT_EXIST'],
    ],
    [
      'a member: a card with the own member id is held back whatever its status',
      [card('1', 'EXIST', 'M1'), card('2', 'EXIST', 'G2')],
      'M1',
      ['off:-STATUS-CURRENT', 'on:-STATUS-EXIST'],
    ],
    [
      'a member whose cards are all missing follows the guest rule',
      allMissing,
      'M1',
      ['off:-STATUS-CURRENT', 'on:-STATUS-NOT_EXIST'],
    ],
    [
      'a member: a status the catalogue has no label for reads as the plain switch',
      [card('1', 'CURRENT', 'M1'), card('2', 'PENDING', 'G2'), card('3', 'toString', 'G3')],
      'M1',
      ['off:-STATUS-CURRENT', 'on:', 'on:'],
    ],
    ['a guest: the shop shown now is held back among several shops', group, '', ['off:-STATUS-CURRENT', 'on:', 'on:']],
    ['a guest whose cards are all of one shop sees no held-back row', oneShop, '', ['on:', 'on:', 'on:']],
  ])('%s', (_name, cards, memberId, expected) => {
    expect(rows(cards, memberId)).toEqual(expected);
  });
});

// 'zht' stands for the Chinese case because rowTitle tests the prefix 'zh', not a full locale
// name.
test.each<[string, CardInfo, boolean, string, string]>([
  ['the grade when there is one', card('1', 'EXIST', 'M1', { gradeName: 'Gold' }), true, 'en', 'Gold'],
  ['the shop and "Member" with a blank', card('1', 'EXIST', 'M1'), true, 'en', 'Shop 1 Member'],
  ['no blank in Chinese', card('1', 'EXIST', 'M1'), true, 'zht', 'Shop 1Member'],
  ['the shop alone for a guest', card('1', 'EXIST', 'M1'), false, 'en', 'Shop 1'],
])('row title: %s', (_name, item, loggedIn, locale, title) => {
  expect(rowTitle(item, { loggedIn, locale, memberTitle: 'Member' })).toBe(title);
});

// The order of the keys counts too: expiry comes before the card number. The last card has a date,
// but its status keeps the expiry line away.
test.each<[string, CardInfo, string[]]>([
  [
    'a permanent card',
    card('1', 'EXIST', 'M1', { validDate: '0000-00-00', cardNo: 'C-1' }),
    ['MEMBER-SWITCH.NO-EXPIRE', 'MEMBER-SWITCH.CARD-NO'],
  ],
  [
    'a dated card without number',
    card('1', 'CURRENT', 'M1', { validDate: '2027-01-31', cardNo: '' }),
    ['MEMBER-SWITCH.EXPIRE'],
  ],
  ['a missing card has no expiry', card('1', 'NOT_EXIST', '', { validDate: '0000-00-00' }), []],
])('row lines: %s', (_name, item, keys) => {
  expect(rowLines(item).map((line) => line.key)).toEqual(keys);
});

// isSwitchDisabled compares ids with ===, so 10001 and '10001' would not match unless reading the
// answer brings both to text.
test.each<[string, unknown, unknown]>([
  ['a numeric member id and card ids as text', 10001, '10001'],
  ['a member id as text and a numeric card id', '10001', 10001],
  ['both numeric', 10001, 10001],
])("%s: the current card's Switch is held back and the other card's is not", (_name, id, cardMemberId) => {
  // The member record as the login reads the server's answer.
  const member = readMemberRecordAnswer({
    id,
    tel: '+85291234567',
    cardList: [
      { shopId: '2000', memberId: cardMemberId, status: 'EXIST' },
      { shopId: '3000', memberId: 30003, status: 'EXIST' },
    ],
  });
  const cards = member.cardList ?? [];
  // Shop '1042' belongs to neither card, so the first row can be held back just through its member
  // id.
  const context = { memberId: memberIdOf(member), currentShopId: '1042', ...cardListShape(cards) };
  expect(context.memberId).toBe('10001');
  expect(cards.map((item) => isSwitchDisabled(item, context))).toEqual([true, false]);
});
