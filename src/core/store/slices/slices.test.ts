/*
 * Exercises the slices through the real root reducer, so the action creators, the state keys and
 * the reducers are checked together. Each test starts from a fresh initial state, sometimes with
 * one slice overridden, applies one or more actions and looks at the result. Sequences are run by
 * folding a list of actions with rootReducer, which takes state and action in the order reduce
 * passes them.
 */
import {
  appInit,
  finishRegistration,
  initServices,
  initShopInfo,
  logoutCard,
  readMessage,
  selectCard,
  setLocale,
  setMemberOfferCategory,
  setPushPermission,
  setPushTopic,
  setUnreadCount,
  switchMember,
} from '../actions';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * An undefined state makes each slice return its own initial value, and no slice handles this
 * action type.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

// Both the text 'true' and the boolean grant, but the number 1 does not: the match is strict, not
// by truthiness.
test.each([
  ['granted', true],
  ['authorized', true],
  ['true', true],
  [true, true],
  ['denied', false],
  [false, false],
  [1, false],
  [null, false],
])('setPushPermission(%p) stores %s', (payload, granted) => {
  expect(rootReducer(initial(), setPushPermission(payload)).push.pushPermission).toBe(granted);
});

test('setPushTopic moves the new topic into the old one', () => {
  // The pair moves from null and A, to A and B, to B and null, so clearing the topic still
  // remembers B as the one to leave.
  const topics = [setPushTopic('A'), setPushTopic('B'), setPushTopic(null)].reduce(rootReducer, initial()).push
    .pushTopic;
  expect(topics).toEqual({ oldTopic: 'B', newTopic: null });
});

describe('appInit', () => {
  const payload = { isReachableToApiServer: true, locale: 'th', cardList: [{ shopId: '1042' }] };
  test.each([
    ['the first start takes the locale', false, 'th'],
    ['a later start keeps the locale', true, 'en'],
  ])('%s', (_name, alreadyInitial, locale) => {
    // The two cases differ only in `initial`. The stored language is 'en' and the payload says
    // 'th', so the result shows which of them won.
    const before = { ...initial(), common: { ...initial().common, initial: alreadyInitial, locale: 'en' as const } };
    const after = rootReducer(before, appInit(payload));
    expect(after.common).toMatchObject({ initial: true, locale, cardList: payload.cardList });
  });

  test('without a card list the stored one is dropped; an empty root keeps the stored root', () => {
    const before = rootReducer(initial(), appInit({ ...payload, apiPathRoot: 'https://a.example' }));
    // An empty root differs from an absent card list: the first keeps what is stored, the second
    // clears it.
    const after = rootReducer(before, appInit({ isReachableToApiServer: false, apiPathRoot: '' }));
    expect(after.common).toMatchObject({
      cardList: null,
      apiPathRoot: 'https://a.example',
      isReachableToApiServer: false,
    });
  });
});

test('setLocale changes the language', () => {
  expect(rootReducer(initial(), setLocale('th')).common.locale).toBe('th');
});

test('initServices writes the new flags over the stored ones and ignores an empty payload', () => {
  // Only `inbox` is sent again, so `prepaid` must survive the merge with its stored '1'.
  const stored = { ...initial(), services: { inbox: '0', prepaid: '1' } };
  const merged = rootReducer(stored, initServices({ isReachableToApiServer: true, shopService: { inbox: '1' } }));
  expect(merged.services).toEqual({ inbox: '1', prepaid: '1' });
  // toBe checks identity: without flags the slice must be the very same object, not an equal copy.
  expect(rootReducer(merged, initServices({ isReachableToApiServer: true })).services).toBe(merged.services);
});

test('initShopInfo keeps stored shop information without a new one but always replaces the theme', () => {
  const stored = rootReducer(
    initial(),
    initShopInfo({ isReachableToApiServer: true, shopInfo: { shopName: 'W' }, shopTheme: { logo: 'x' } }),
  );
  // The second launch record carries neither information nor theme, which shows the two fields'
  // opposite rules side by side.
  const after = rootReducer(stored, initShopInfo({ isReachableToApiServer: true }));
  expect(after.shop).toMatchObject({ shopInfo: { shopName: 'W' }, shopTheme: null });
});

// Only null gives way to position 0. A chosen position and a chosen id both outlast the new list.
test.each([
  [null, 0],
  [2, 2],
  ['15', '15'],
])('setMemberOfferCategory with the choice %p leaves %p', (selected, expected) => {
  const before = { ...initial(), memberoffer: { ...initial().memberoffer, selectedCategory: selected } };
  expect(
    rootReducer(before, setMemberOfferCategory([{ category_id: '1', name: 'A' }])).memberoffer.selectedCategory,
  ).toBe(expected);
});

test('readMessage counts down to 0 and lists an id once; a text count is ignored', () => {
  // The count goes 1, 0, 0: the second read is stopped at the floor and its id is already listed.
  // The text '3' is then ignored, which leaves 0.
  const state = [
    setUnreadCount({ count: 1 }),
    readMessage({ id: '5' }),
    readMessage({ id: '5' }),
    setUnreadCount({ count: '3' as unknown as number }),
  ].reduce(rootReducer, initial());
  expect(state.inbox).toEqual({ unreadCount: 0, tempReadIdList: ['5'] });
});

test('member cards: logoutCard and finishRegistration do nothing without a card; a selected card loses its member', () => {
  const untouched = initial();
  // With no card selected, logoutCard returns early, so the slice keeps its identity.
  expect(rootReducer(untouched, logoutCard()).multipleCard).toBe(untouched.multipleCard);
  expect(rootReducer(untouched, finishRegistration()).multipleCard).toEqual(untouched.multipleCard);
  const card = { shopId: '2000', memberId: 'M9', status: 'EXIST', validDate: '2027-01-01' };
  // Logging out after selecting keeps the shop id and the 'setup' status; only the three member
  // fields change.
  const loggedOut = [selectCard(card), logoutCard()].reduce(rootReducer, initial()).multipleCard;
  expect(loggedOut).toMatchObject({
    status: 'setup',
    selectedCard: { shopId: '2000', memberId: null, status: 'NOT_EXIST', validDate: null },
  });
});

test('switchMember clears the member at once', () => {
  const before = { ...initial(), user: { ...initial().user, userInfo: { id: 'M1' }, carrier: '/ABC' } };
  // The old member and carrier must be gone before any answer for M2 arrives, with both progress
  // flags raised meanwhile.
  expect(rootReducer(before, switchMember({ memberId: 'M2' })).user).toMatchObject({
    userInfo: null,
    carrier: null,
    isLoading: true,
    isSwitching: true,
  });
});
