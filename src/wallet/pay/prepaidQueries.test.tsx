import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { prepaidKeys } from '../prepaidKeys';
import { useReloadAllPrepaidData } from './prepaidQueries';

jest.mock('@/core/store', () => ({ useAppSelector: () => 'en' }));
jest.mock('@/core/api', () => ({}));

test('reloading the prepaid data marks every prepaid query stale and leaves the others', () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const keys = [prepaidKeys.info('en', 'M1'), prepaidKeys.points('en', ''), prepaidKeys.paymentStatus('zht', 'M1', 'TX1'), ['getEcoupon', 'M1', 'en', '1042']];
  for (const key of keys) client.setQueryData(key, {});
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useReloadAllPrepaidData(), { wrapper });
  act(() => result.current());
  expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
});
