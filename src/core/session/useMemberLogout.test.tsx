/*
 * Runs the logout hook against a store in which the push token call is a mock, and reads the store
 * afterwards. setUp logs a member in, stores a device token and picks a card if one is given, so
 * that the logout has something to take away. The tests then look at the member, the card, the
 * token and the request that withdraws the token, also when that request fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore, selectCard, setPushToken, setUserInfo } from '@/core/store';
import { pipelineServices } from '@/core/store/epics/services';
import type { CardInfo } from '@/core/types';
import { memoryStorage } from '@/testing/fixtures';
import { useMemberLogout } from './useMemberLogout';

const CARD = {
  shopId: '2077',
  shopName: 'Other',
  shopShortname: 'other',
  memberId: 'M2',
  status: 'EXIST',
  validDate: '2030-01-01',
} as CardInfo;

function setUp(selectedCard: CardInfo | null, tokenService: () => Promise<unknown>) {
  const sendNotificationTokenService = jest.fn(tokenService);
  const { store } = makeStore({
    storage: memoryStorage(),
    services: { ...pipelineServices, sendNotificationTokenService } as typeof pipelineServices,
  });
  store.dispatch(setUserInfo({ id: 'M10001', tel: '85291234567' }));
  store.dispatch(setPushToken('device-token'));
  if (selectedCard) store.dispatch(selectCard(selectedCard));
  // Storing a token while a member is logged in already sends a registration, so the mock is
  // emptied here to leave the calls made by the logout.
  sendNotificationTokenService.mockClear();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useMemberLogout(), { wrapper });
  return { store, result, sendNotificationTokenService };
}

test.each([
  [
    'with a selected card of another shop: the card keeps no member',
    CARD,
    { ...CARD, memberId: null, validDate: null, status: 'NOT_EXIST' },
  ],
  ['without a selected card: the card state stays as it was', null, null],
])('logout %s', async (_title, card, cardAfter) => {
  const { store, result, sendNotificationTokenService } = setUp(card, async () => ({ topics: [] }));
  const cardStateBefore = store.getState().multipleCard;
  await act(async () => result.current.memberLogout());

  const state = store.getState();
  expect(state.user.userInfo).toBeNull();
  expect(state.multipleCard.selectedCard).toEqual(cardAfter);
  // toBe compares the reference: without a selected card, logoutCard has to hand back the very
  // same state object, not an equal copy.
  if (!card) expect(state.multipleCard).toBe(cardStateBefore);
  // The request still names M10001 although userInfo is null by now, so the id must be taken from
  // before the logout.
  expect(sendNotificationTokenService).toHaveBeenCalledWith(
    expect.objectContaining({ memberId: 'M10001', token: 'device-token', type: 'delete' }),
  );
  expect(state.push.pushToken).toBeNull();
});

test('a failing token withdrawal does not hold the logout up', async () => {
  const { store, result } = setUp(null, () => Promise.reject(new Error('offline')));
  await act(async () => result.current.memberLogout());
  expect(store.getState().user.userInfo).toBeNull();
});
