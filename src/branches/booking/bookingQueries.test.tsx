/*
 * Checks that submitting a booking marks cached record lists as stale whenever the server
 * answered. setUp fills a private query client with two record lists, renders the mutation hook
 * inside the store and query providers, and returns a way to read the stale flags. Each case then
 * replaces the API call, runs the mutation and looks at both lists.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as bookingApi from '@/core/api/booking';
import { BuildConfig } from '@/core/buildConfig';
import { makeStore } from '@/core/store';
import { memoryStorage } from '@/testing/fixtures';
import { bookingKeys } from './bookingKeys';
import { useSubmitBooking } from './bookingQueries';

/**
 * Builds a fresh client and store for each case, so no stale flag carries over. Retries are off so
 * that the failing call settles at once.
 */
function setUp() {
  // No garbage-collection timers: they would keep the test process alive for minutes.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  // The keys differ in language and owner, once a member id and once a phone number, and share
  // just the prefix that the mutation invalidates.
  const lists = [
    bookingKeys.recordList(BuildConfig.shopId, 'en', 'M1'),
    bookingKeys.recordList(BuildConfig.shopId, 'zht', '85291234567'),
  ];
  // Seeding the cache creates the query state; without it getQueryState would return undefined
  // instead of a flag.
  for (const key of lists) client.setQueryData(key, { productRecord: {} });
  const { store } = makeStore({ storage: memoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result, unmount } = renderHook(() => useSubmitBooking(), { wrapper });
  const stale = () => lists.map((key) => client.getQueryState(key)?.isInvalidated);
  return { result, stale, unmount };
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a booking taken', true, async () => ({ success: true })],
  ['a booking refused, since the server may still hold something new', true, async () => ({ success: false })],
  ['a failed call, which changed nothing on the server', false, async () => Promise.reject(new Error('offline'))],
])('after %s, the record lists of every member and language are stale: %s', async (_name, isStale, answer) => {
  jest.spyOn(bookingApi, 'submitMbooking').mockImplementation(answer);
  const { result, stale, unmount } = setUp();
  await act(async () => {
    // mutateAsync rejects when the call fails. The rejection is swallowed here, since the case is
    // about the cache afterwards.
    await result.current.mutateAsync({ productId: 1 }).catch(() => undefined);
  });
  expect(stale()).toEqual([isStale, isStale]);
  unmount();
});
