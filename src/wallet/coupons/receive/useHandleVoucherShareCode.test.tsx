import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useHandleVoucherShareCode } from './useHandleVoucherShareCode';

const mockNavigate = jest.fn();
const mockLookup = jest.fn();
const mockState = { common: { locale: 'en' }, user: { userInfo: { id: 'M2', tel: '85261234567' } as { id: string; tel?: string } | null } };

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/store', () => ({ useAppSelector: (select: (state: typeof mockState) => unknown) => select(mockState) }));
jest.mock('@/core/api/wallet', () => ({ getShareVoucherInfo: (body: unknown) => mockLookup(body) }));

const offer = { voucherImage: 'https://shop.example/v.png', shareName: 'Avery', voucherName: 'Latte', shareAmount: 2 };

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient({ defaultOptions: { mutations: { retry: false } } })}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  mockNavigate.mockClear();
  mockLookup.mockReset();
  mockState.user.userInfo = { id: 'M2', tel: '85261234567' };
});

test.each<[string, () => Promise<unknown>, unknown]>([
  ['one record opens the offer', async () => ({ result: 1, shareInfo: offer }), offer],
  ['a list opens its first record', async () => ({ result: 1, shareInfo: [offer, { ...offer, shareName: 'Other' }] }), offer],
  ['"1" as text opens nothing', async () => ({ result: '1', shareInfo: offer }), null],
  ['0 opens nothing', async () => ({ result: 0, shareInfo: offer }), null],
  ['an empty list opens nothing', async () => ({ result: 1, shareInfo: [] }), null],
  ['a failed call opens nothing and still resolves', async () => Promise.reject(new Error('offline')), null],
])('%s', async (_case, answer, shown) => {
  mockLookup.mockImplementation(answer);
  const { result } = renderHook(() => useHandleVoucherShareCode(), { wrapper });
  await act(async () => expect(await result.current('AB12')).toBeUndefined());
  if (shown) expect(mockNavigate).toHaveBeenCalledWith('voucherReceiveModal', { voucherShareInfo: shown, sharecode: 'AB12' });
  else expect(mockNavigate).not.toHaveBeenCalled();
});

test.each([
  ['a member sends the phone', { id: 'M2', tel: '85261234567' }, { sharecode: 'AB12', lang: 'en', shopid: expect.any(String), phoneNumber: '85261234567' }],
  ['a guest sends no phone field', null, { sharecode: 'AB12', lang: 'en', shopid: expect.any(String) }],
])('%s', async (_case, userInfo, body) => {
  mockState.user.userInfo = userInfo;
  mockLookup.mockResolvedValue({ result: 0 });
  const { result } = renderHook(() => useHandleVoucherShareCode(), { wrapper });
  await act(() => result.current('AB12'));
  expect(mockLookup).toHaveBeenCalledWith(body);
  expect(Object.keys(mockLookup.mock.calls[0][0] as object)).toHaveLength(Object.keys(body).length);
});
