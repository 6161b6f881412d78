import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BuildConfig } from '@/core/buildConfig';
import { couponKeys } from '../../couponKeys';
import { useInvalidateVouchers, useShareVourcherInfoQuery } from './voucherShareQueries';

const mockLookup = jest.fn();
const mockState = { common: { locale: 'en' }, user: { userInfo: { id: 'M2', tel: '85261234567' } as { id?: string; tel?: string } | null } };

jest.mock('@/core/store', () => ({
  useAppSelector: (select: (state: typeof mockState) => unknown) => select(mockState),
  useMemberId: () => jest.requireActual('@/core/store/member').selectMemberId(mockState),
}));
jest.mock('@/core/api/wallet', () => ({ getShareVoucherInfo: (body: unknown) => mockLookup(body) }));

function setUp() {
  // No garbage-collection timers: they would keep the test process alive.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

beforeEach(() => {
  mockLookup.mockReset();
  mockLookup.mockResolvedValue({ result: 1 });
});

test.each<[string, { id?: string; tel?: string } | null, string, boolean]>([
  ['a member with a phone and a code asks', { id: 'M2', tel: '85261234567' }, 'AB12', true],
  ['no code asks nothing', { id: 'M2', tel: '85261234567' }, '', false],
  ['a member without a phone asks nothing', { id: 'M2' }, 'AB12', false],
  ['a guest asks nothing', null, 'AB12', false],
])('share information as a query: %s', async (_name, userInfo, sharecode, asks) => {
  mockState.user.userInfo = userInfo;
  const { client, wrapper } = setUp();
  const { result } = renderHook(() => useShareVourcherInfoQuery({ sharecode }), { wrapper });
  if (!asks) {
    expect(result.current.fetchStatus).toBe('idle');
    expect(mockLookup).not.toHaveBeenCalled();
    return;
  }
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(mockLookup).toHaveBeenCalledWith({ sharecode, lang: 'en', phoneNumber: '85261234567', shopid: BuildConfig.shopId });
  expect(client.getQueryData(couponKeys.shareInfo('en', 'M2', sharecode))).toEqual({ result: 1 });
  // Never stale: a second holder reads the cached answer.
  renderHook(() => useShareVourcherInfoQuery({ sharecode }), { wrapper });
  expect(mockLookup).toHaveBeenCalledTimes(1);
});

test("invalidating vouchers marks the member's own list stale, and no other member's", () => {
  mockState.user.userInfo = { id: 'M2', tel: '85261234567' };
  const { client, wrapper } = setUp();
  const own = couponKeys.ownCoupons('M2', 'en', BuildConfig.shopId);
  const other = couponKeys.ownCoupons('M3', 'en', BuildConfig.shopId);
  expect(own).toEqual([...couponKeys.all, 'getEcoupon', 'M2', 'en', BuildConfig.shopId]);
  client.setQueryData(own, {});
  client.setQueryData(other, {});
  const { result } = renderHook(() => useInvalidateVouchers(), { wrapper });
  act(() => result.current());
  expect([client.getQueryState(own)?.isInvalidated, client.getQueryState(other)?.isInvalidated]).toEqual([true, false]);
});
