/*
 * Covers two hooks over the voucher cache: the share information query, with the conditions under
 * which it asks the server, and the invalidation of a member's own coupon list. The lookup call is
 * replaced by a mock, while the store and the query client are real, so cache keys, staleness and
 * the enabled rule are exercised as they run in the app. Each case gets a new store and client,
 * and no cached answer carries over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BuildConfig } from '@/core/buildConfig';
import { logout, setLocale, setUserInfo } from '@/core/store';
import type { UserInfo } from '@/core/types';
import { makeRestoredTestStore, testQueryClient } from '@/testing/fixtures';
import { couponKeys } from '../../couponKeys';
import { useInvalidateVouchers, useShareVourcherInfoQuery } from './voucherShareQueries';

const mockLookup = jest.fn();
jest.mock('@/core/api/wallet', () => ({
  ...jest.requireActual('@/core/api/wallet'),
  // The wrapper function puts off reading mockLookup until a call is made; naming it directly
  // would read it while the imports load, before it is assigned.
  getShareVoucherInfo: (body: unknown) => mockLookup(body),
}));

/** The app's store with the member (or a guest), and a query cache of the test's own. */
async function setUp(member: UserInfo | null) {
  const store = await makeRestoredTestStore();
  store.dispatch(setLocale('en'));
  store.dispatch(member ? setUserInfo(member) : logout());
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // The client is handed out next to the wrapper so that a test can seed and inspect the very
  // cache its hooks use.
  return { client, wrapper };
}

beforeEach(() => {
  // Reset drops the prepared answer along with the recorded calls, hence the resolved value is set
  // again for each test.
  mockLookup.mockReset();
  mockLookup.mockResolvedValue({ result: 1 });
});

// Code, member id and phone are all needed. Each later row lacks at least one of them: an empty
// code, a member without tel, and a guest with neither id nor phone.
test.each<[string, UserInfo | null, string, boolean]>([
  ['a member with a phone and a code asks', { id: 'M2', tel: '85261234567' }, 'AB12', true],
  ['no code asks nothing', { id: 'M2', tel: '85261234567' }, '', false],
  ['a member without a phone asks nothing', { id: 'M2' }, 'AB12', false],
  ['a guest asks nothing', null, 'AB12', false],
])('share information as a query: %s', async (_name, userInfo, sharecode, asks) => {
  const { client, wrapper } = await setUp(userInfo);
  const { result } = renderHook(() => useShareVourcherInfoQuery({ sharecode }), { wrapper });
  if (!asks) {
    // A disabled query stays pending, so its status alone would not tell it from one still
    // loading; an idle fetchStatus shows that nothing was started.
    expect(result.current.fetchStatus).toBe('idle');
    expect(mockLookup).not.toHaveBeenCalled();
    return;
  }
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(mockLookup).toHaveBeenCalledWith({
    sharecode,
    lang: 'en',
    phoneNumber: '85261234567',
    shopid: BuildConfig.shopId,
  });
  // Language, member and code are part of the key, so another member or language does not read
  // this answer.
  expect(client.getQueryData(couponKeys.shareInfo('en', 'M2', sharecode))).toEqual({ result: 1 });
  // Never stale: a second holder reads the cached answer.
  renderHook(() => useShareVourcherInfoQuery({ sharecode }), { wrapper });
  expect(mockLookup).toHaveBeenCalledTimes(1);
});

test("invalidating vouchers marks the member's own list stale, and no other member's", async () => {
  const { client, wrapper } = await setUp({ id: 'M2', tel: '85261234567' });
  const own = couponKeys.ownCoupons('M2', 'en', BuildConfig.shopId);
  const other = couponKeys.ownCoupons('M3', 'en', BuildConfig.shopId);
  // Pins the layout of the key: changing the order or the parts in couponKeys fails here.
  expect(own).toEqual([...couponKeys.all, 'getEcoupon', 'M2', 'en', BuildConfig.shopId]);
  // Invalidation marks entries that already exist, so both lists have to be in the cache first.
  client.setQueryData(own, {});
  client.setQueryData(other, {});
  const { result } = renderHook(() => useInvalidateVouchers(), { wrapper });
  act(() => result.current());
  // The two keys differ in the member id alone, M2 against M3, which is enough to keep the second
  // list out of the match.
  expect([client.getQueryState(own)?.isInvalidated, client.getQueryState(other)?.isInvalidated]).toEqual([true, false]);
});
