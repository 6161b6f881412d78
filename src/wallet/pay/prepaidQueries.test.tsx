/*
 * Fills a query cache, calls the reload hook once and checks which entries it marked as
 * invalidated.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setLocale } from '@/core/store';
import { makeRestoredTestStore, testQueryClient } from '@/testing/fixtures';
import { prepaidKeys } from '../prepaidKeys';
import { useReloadAllPrepaidData } from './prepaidQueries';

test('reloading the prepaid data marks every prepaid query stale and leaves the others', async () => {
  const store = await makeRestoredTestStore();
  store.dispatch(setLocale('en'));
  const client = testQueryClient();
  // The prepaid keys vary in language, member and kind, including an empty member id, so only
  // their common prefix can match them all. The last key lies outside that prefix and must stay
  // untouched.
  const keys = [
    prepaidKeys.info('en', 'M1'),
    prepaidKeys.points('en', ''),
    prepaidKeys.paymentStatus('zht', 'M1', 'TX1'),
    ['getEcoupon', 'M1', 'en', '1042'],
  ];
  // Entries set this way have no observers, so invalidating them marks them without sending a
  // request.
  for (const key of keys) client.setQueryData(key, {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useReloadAllPrepaidData(), { wrapper });
  act(() => result.current());
  expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
});
