/*
 * Checks what the share code handler does with each kind of server answer and which request body
 * it sends. The hook runs in a real store and query client, with the server faked and navigation
 * replaced by a mock, so opening the offer shows up as a navigate call. Member and locale are put
 * in the store before the hook renders, because the returned handler works with the values of that
 * first render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { logout, setLocale, setUserInfo } from '@/core/store';
import { makeRestoredTestStore, testQueryClient } from '@/testing/fixtures';
import { fakeServer, type Reply } from '@/testing/renderInApp';
import { useHandleVoucherShareCode } from './useHandleVoucherShareCode';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables with that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant above has its value
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const offer = { voucherImage: 'https://shop.example/v.png', shareName: 'Avery', voucherName: 'Latte', shareAmount: 2 };
const MEMBER = { id: 'M2', tel: '85261234567' };

/** The hook in the app's store, with the member (or a guest) and the server's answer to the lookup. */
async function renderHandler(member: typeof MEMBER | null, reply: Reply) {
  const store = await makeRestoredTestStore();
  store.dispatch(setLocale('en'));
  // A guest is made by an explicit logout, which leaves no phone for the request.
  store.dispatch(member ? setUserInfo(member) : logout());
  const server = fakeServer(reply);
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useHandleVoucherShareCode(), { wrapper });
  return { handle: result.current, server };
}

// The mock is shared by the whole module; without clearing, a call from an earlier case would
// break the cases that expect no navigation.
beforeEach(() => mockNavigate.mockClear());

// The last column is the record expected in the offer, or null when nothing may open. The
// comparison is strict, so the text '1' fails where the number 1 passes, and an empty list stops
// the handler because its first entry is undefined.
test.each<[string, Reply, unknown]>([
  ['one record opens the offer', () => ({ data: { result: 1, shareInfo: offer } }), offer],
  [
    'a list opens its first record',
    () => ({ data: { result: 1, shareInfo: [offer, { ...offer, shareName: 'Other' }] } }),
    offer,
  ],
  ['"1" as text opens nothing', () => ({ data: { result: '1', shareInfo: offer } }), null],
  ['0 opens nothing', () => ({ data: { result: 0, shareInfo: offer } }), null],
  ['an empty list opens nothing', () => ({ data: { result: 1, shareInfo: [] } }), null],
  ['a failed call opens nothing and still resolves', () => ({ status: 500, data: {} }), null],
])('%s', async (_case, reply, shown) => {
  const { handle } = await renderHandler(MEMBER, reply);
  // Also proves that the promise resolves for the status 500 case: a rejection would fail the
  // await.
  await act(async () => expect(await handle('AB12')).toBeUndefined());
  if (shown)
    expect(mockNavigate).toHaveBeenCalledWith('voucherReceiveModal', { voucherShareInfo: shown, sharecode: 'AB12' });
  else expect(mockNavigate).not.toHaveBeenCalled();
});

test.each([
  [
    'a member sends the phone',
    MEMBER,
    { sharecode: 'AB12', lang: 'en', shopid: expect.any(String), phoneNumber: '85261234567' },
  ],
  ['a guest sends no phone field', null, { sharecode: 'AB12', lang: 'en', shopid: expect.any(String) }],
])('%s', async (_case, member, body) => {
  // Result 0 ends the handler right after the lookup, as the request is what matters here.
  const { handle, server } = await renderHandler(member, () => ({ data: { result: 0 } }));
  await act(() => handle('AB12'));
  expect(server.sent.map((config) => config.url)).toEqual([expect.stringMatching(/\/getShareVoucherInfo$/)]);
  // toStrictEqual tells a missing key from one set to undefined, so the guest case fails if
  // phoneNumber is present in either form.
  expect(server.bodyOf(server.sent[0])).toStrictEqual(body);
});
