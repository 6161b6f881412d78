/*
 * Drives the card banner inside the app's navigation with a real store and a fake server, from the
 * banner text through the list to the result of a switch. openBanner prepares the state and
 * returns store and server, so a test can check what was stored and what was sent. The switching
 * tests follow two chains: a card with a member id is checked by phone lookup, and one without
 * first gets a member id from createGroupMember. Server replies are picked by address, and
 * failures are judged by alert, store and list together.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BuildConfig } from '@/core/buildConfig';
import { appInit, makeStore, reloadUserInfo, setLocale, setUserInfo } from '@/core/store';
import type { CardInfo } from '@/core/types';
import { memoryStorage, restored, testQueryClient } from '@/testing/fixtures';
import { present } from '@/testing/present';
import { fakeServer, navigationRef, renderInApp, type Reply } from '@/testing/renderInApp';
import { MultipleCardSelectBanner } from './MultipleCardSelectBanner';

const mockShowAlert = jest.fn();
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

/**
 * Taken from the build settings, so cards with this id belong to the shop the app is showing.
 */
const SHOP = BuildConfig.shopId;
const card = (shopId: string, status: string, memberId: string, extra: Partial<CardInfo> = {}): CardInfo => ({
  shopId,
  shopName: `Shop ${shopId}`,
  shopShortname: `shop${shopId}`,
  status,
  memberId,
  validDate: '0000-00-00',
  gradeName: '',
  cardNo: '',
  cardImageUrl: '',
  ...extra,
});
/**
 * One card for each status, in several shops; the last has no member id, which sends a switch
 * through createGroupMember.
 */
const GROUP = [
  card(SHOP, 'CURRENT', 'M1', { gradeName: 'Gold' }),
  card('2051', 'EXIST', 'G2'),
  card('3063', 'NOT_EXIST', ''),
];

const urlOf = (config: { url?: string }) => config.url ?? '';

/**
 * Reads queryClient when it renders, so openBanner must assign the new client before rendering.
 */
function BannerScreen() {
  return (
    <QueryClientProvider client={queryClient}>
      <MultipleCardSelectBanner />
    </QueryClientProvider>
  );
}

let queryClient = testQueryClient();

/**
 * An empty memberId leaves the user info unset, which makes the visitor a guest; cards are then
 * ignored. The default reply answers any request with an empty object.
 */
async function openBanner(
  cards: CardInfo[] | undefined,
  { reply = () => ({ data: {} }), memberId = 'M1' }: { reply?: Reply; memberId?: string } = {},
) {
  queryClient = testQueryClient();
  const store = await restored(makeStore({ storage: memoryStorage() }));
  store.dispatch(setLocale('en'));
  if (memberId) store.dispatch(setUserInfo({ id: memberId, tel: '85291234567', cardList: cards }));
  const server = fakeServer(reply);
  renderInApp('member', BannerScreen, { store });
  act(() => navigationRef.navigate('member'));
  return { store, server };
}

const openList = () => fireEvent.press(screen.getByTestId('card-switch-banner-button'));
const buttonOf = (shopId: string) => screen.getByTestId(`card-row-button-${shopId}`);
/**
 * Pressing starts asynchronous work; the empty async act lets pending promises settle before the
 * test goes on.
 */
const press = async (shopId: string) => {
  fireEvent.press(buttonOf(shopId));
  await act(async () => undefined);
};

// Recorded calls would otherwise carry over, and an alert from an earlier test could satisfy a
// later expectation.
beforeEach(() => mockShowAlert.mockClear());

test('a member with cards of one shop: "Total 2 cards", and rows read "Current", "Switch" and "Create Card"', async () => {
  const oneShop = [
    card(SHOP, 'CURRENT', 'M1'),
    card(SHOP, 'EXIST', 'M9', { cardNo: 'C-9' }),
    card(SHOP, 'NOT_EXIST', ''),
  ];
  // Three entries but a total of two: the NOT_EXIST card is one the member could create, not one
  // held.
  await openBanner(oneShop);
  expect(screen.getByTestId('card-switch-banner-text')).toHaveTextContent('Total 2 cards');
  openList();
  const list = within(screen.getByTestId('card-list'));
  expect(list.getByText('Switch Cards')).toBeTruthy();
  // In list order, only the current card is disabled. A button may carry no accessibility state,
  // which is read as enabled.
  expect(
    list.getAllByTestId(`card-row-button-${SHOP}`).map((button) => button.props.accessibilityState?.disabled ?? false),
  ).toEqual([true, false, false]);
  expect(list.getByText('Current')).toBeTruthy();
  expect(list.getByText('Switch')).toBeTruthy();
  expect(list.getByText('Create Card')).toBeTruthy();
  expect(list.getByText('Card No.: C-9')).toBeTruthy();
  // All three cards carry the date 0000-00-00, yet only two rows show an expiry, matching the
  // count of held cards.
  expect(list.getAllByText('Expiry: Permanent')).toHaveLength(2);
});

// A missing list and an empty one both hide the banner; cards from different shops replace the
// total with "Switch Cards".
test.each<[string, CardInfo[] | undefined, string]>([
  ['cards of several shops, for a member', GROUP, 'M1'],
  ['no card list', undefined, 'M1'],
  ['an empty card list', [], 'M1'],
])('banner: %s', async (_name, cards, memberId) => {
  await openBanner(cards, { memberId });
  if (cards?.length) expect(screen.getByTestId('card-switch-banner-text')).toHaveTextContent('Switch Cards');
  else expect(screen.queryByTestId('card-switch-banner')).toBeNull();
});

test('a press during a reload does nothing, and the text stays that of the last loaded list', async () => {
  // The reply never settles, so the reload stays in progress for the rest of the test.
  const { store } = await openBanner(GROUP, { reply: () => new Promise(() => undefined) });
  act(() => {
    store.dispatch(reloadUserInfo());
  });
  // Confirms the loading state first; without it, the closed list below would prove nothing about
  // reloads.
  expect(store.getState().user.isLoading).toBe(true);
  expect(screen.getByTestId('card-switch-banner-text')).toHaveTextContent('Switch Cards');
  openList();
  expect(screen.queryByTestId('card-list')).toBeNull();
});

describe('switching', () => {
  // Builds a server reply from two outcomes, one per call. An Error only marks failure: the server
  // then answers with status 500, and the Error itself is not sent. Other addresses get an empty
  // object.
  const answers =
    (group: unknown, lookup: unknown): Reply =>
    (config) => {
      if (urlOf(config).includes('createGroupMember'))
        return group instanceof Error ? { status: 500, data: {} } : { data: group };
      if (urlOf(config).includes('getMemberInfoByAPI'))
        return lookup instanceof Error ? { status: 500, data: {} } : { data: lookup };
      return { data: {} };
    };

  test('a card of another shop whose phone lookup finds the member is stored as the list gave it; the list closes', async () => {
    const { store, server } = await openBanner(GROUP, { reply: answers({}, { id: 'G2-looked-up' }) });
    openList();
    await press('2051');
    // The selected card keeps member id G2 from the list, although the lookup answered
    // G2-looked-up: the lookup confirms the member and does not rewrite the card.
    expect(store.getState().multipleCard).toMatchObject({ status: 'setup', selectedCard: GROUP[1] });
    const lookup = server.sent.find((config) => urlOf(config).includes('getMemberInfoByAPI'));
    expect(lookup?.params).toEqual({ shopid: '2051', phone: '85291234567', lang: 'en' });
    expect(screen.queryByTestId('card-list')).toBeNull();
  });

  // An answer without an id, here only a result of 0, means the phone has no member in that shop.
  // It counts as a finished switch with a pending card, not as a failure.
  test('a lookup without a member makes the card pending and opens its registration page without the member id', async () => {
    const { store } = await openBanner(GROUP, { reply: answers({}, { result: 0 }) });
    openList();
    await press('2051');
    expect(store.getState().multipleCard).toMatchObject({ status: 'finished', pendingCard: GROUP[1] });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('detail');
    expect(route?.params).toMatchObject({ isPendingCardRegistration: true, title: 'Member' });
    const url = String((route?.params as { url: string }).url);
    // Shop id and short name are those of the chosen card, not of the shop shown now.
    expect(url).toContain('pages/member/nativeAccountKitLoginComplete.php?sid=2051&sn=shop2051&');
    // The closing anchor makes the phone the last parameter, so no member id can follow it.
    expect(url).toMatch(/&lang=en&ak_phone=85291234567$/);
  });

  test('a card without member id: createGroupMember first, then the check with the new member id', async () => {
    const { store, server } = await openBanner(GROUP, { reply: answers({ memberId: 'G3' }, { id: 'G3' }) });
    openList();
    await press('3063');
    // press settles one round; a second gives the lookup that follows createGroupMember time to
    // finish.
    await act(async () => undefined);
    const create = server.sent.find((config) => urlOf(config).includes('createGroupMember'));
    // shopId and memberId name the current membership, newMemberShopId the shop to join. The
    // timestamp varies by run, so only its type is checked.
    expect(server.bodyOf(present(create, 'the createGroupMember call'))).toEqual({
      shopId: SHOP,
      memberId: 'M1',
      newMemberShopId: '3063',
      timestamp: expect.any(Number),
    });
    // The stored card is the list's card with just the new member id filled in.
    expect(store.getState().multipleCard.selectedCard).toEqual({ ...GROUP[2], memberId: 'G3' });
  });

  // Columns: case name, pressed shop, createGroupMember answer, lookup answer, whether the list is
  // still open. Creation fails before the list closes, the lookup after it, which explains the
  // last column.
  test.each<[string, string, unknown, unknown, boolean]>([
    ['createGroupMember fails: the list stays open under the alert', '3063', new Error(), {}, true],
    [
      'createGroupMember answers without a member id: an error, not a card without a member',
      '3063',
      { result: 1 },
      { id: 'G3' },
      true,
    ],
    ['the phone lookup fails: the alert shows over the closed list', '2051', {}, new Error(), false],
  ])('%s', async (_name, shopId, group, lookup, listOpen) => {
    const { store } = await openBanner(GROUP, { reply: answers(group, lookup) });
    openList();
    await press(shopId);
    await act(async () => undefined);
    expect(mockShowAlert).toHaveBeenCalledWith('', 'Failed to switch card, please try again later', [{ text: 'OK' }]);
    // A failed switch leaves neither a selected nor a pending card, so the member remains on the
    // current one.
    expect(store.getState().multipleCard).toMatchObject({ status: 'finished', selectedCard: null, pendingCard: null });
    expect(screen.queryByTestId('card-list') !== null).toBe(listOpen);
  });

  // A guest's brands come from the app's start data rather than from user info, so the banner is
  // absent until appInit is dispatched.
  test('a guest switches brands without any server call; the shop shown now is held back', async () => {
    const { store, server } = await openBanner(undefined, { memberId: '' });
    expect(screen.queryByTestId('card-switch-banner')).toBeNull();
    act(() => {
      store.dispatch(
        appInit({
          isReachableToApiServer: true,
          cardList: [card(SHOP, 'NOT_EXIST', ''), card('2051', 'NOT_EXIST', '')],
        }),
      );
    });
    expect(screen.getByTestId('card-switch-banner-text')).toHaveTextContent('Switch Brands');
    openList();
    // Held back by its shop id: its status is NOT_EXIST, like the other brand's, so status alone
    // would not disable it.
    expect(buttonOf(SHOP)).toBeDisabled();
    await press('2051');
    expect(store.getState().multipleCard.selectedCard?.shopId).toBe('2051');
    // With no member there is nothing to look up or create, so the choice goes straight into the
    // store.
    expect(server.sent).toHaveLength(0);
  });
});
