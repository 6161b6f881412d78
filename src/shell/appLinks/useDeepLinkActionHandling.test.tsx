/*
 * Runs the app link hook against a test store, with the link source, the system opener, navigation
 * and the share-code handler mocked. Links enter in two ways: `mockLaunchLink` answers the launch
 * query, and `receive` calls the subscribed listeners. Results are read from the mocks' calls and
 * from the hook's `visible`. The modules are reloaded before each test, so the hook's module-level
 * launch flag starts unset.
 */
import type * as TestingLibrary from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactRedux from 'react-redux';
import type * as Store from '@/core/store';
import type { ShopService } from '@/core/types';
import type * as Fixtures from '@/testing/fixtures';
import type { useDeepLinkActionHandling as UseDeepLinkActionHandling } from './useDeepLinkActionHandling';

// The launch link is taken once per launch, so every test loads the modules as a fresh launch.
let useDeepLinkActionHandling: typeof UseDeepLinkActionHandling;
/**
 * These are filled from dynamic imports after the module reset. Static imports would hold copies
 * loaded earlier, and a Provider from one copy of react-redux does not serve hooks from another.
 */
let act: typeof TestingLibrary.act;
let renderHook: typeof TestingLibrary.renderHook;
let render: typeof TestingLibrary.render;
let cleanup: typeof TestingLibrary.cleanup;
let Provider: typeof ReactRedux.Provider;
let setUserInfo: typeof Store.setUserInfo;
let makeRestoredTestStore: typeof Fixtures.makeRestoredTestStore;

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock".
 */
let mockLaunchLink: string | null;
let mockLinkListeners: ((link: string) => void)[];
const mockNavigate = jest.fn();
const mockCanOpenURL = jest.fn(async (_url: string) => true);
const mockOpenURL = jest.fn(async (_url: string) => undefined);

// The member screen comes with the tab table; its card animations do not run in Jest.
jest.mock('@/member/MemberScreen', () => ({ MemberScreen: () => null }));
const mockHandleShareCode = jest.fn(async (_code: string) => undefined);
jest.mock('@/wallet/coupons/receive/useHandleVoucherShareCode', () => ({
  useHandleVoucherShareCode: () => mockHandleShareCode,
}));
jest.mock('@/platform/appLinks', () => ({
  appLinks: {
    // The variable is read at call time, so a test can set the link after the modules load but
    // before it mounts the hook.
    getInitialLink: async () => mockLaunchLink,
    subscribeLinks: (listener: (link: string) => void) => {
      mockLinkListeners.push(listener);
      return () => {
        // Removal goes by identity, so a subscription left behind when the effect reruns would
        // show up as an extra entry.
        mockLinkListeners = mockLinkListeners.filter((entry) => entry !== listener);
      };
    },
  },
}));
jest.mock('@/platform/linking', () => ({
  systemLinking: { canOpenURL: (url: string) => mockCanOpenURL(url), openURL: (url: string) => mockOpenURL(url) },
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

// The build's own member pages: only there does the member id go along.
const HOME = jest.requireActual<typeof import('@/core/buildConfig')>('@/core/buildConfig').BuildConfig.homeUrl;
/**
 * Encoded twice because two layers are undone: one by the query parser, the other by
 * `openUrlTarget`.
 */
const openLink = (target: string) =>
  `wendleby://action/open-url-with-member?encodedUrl=${encodeURIComponent(encodeURIComponent(target))}`;

beforeEach(async () => {
  // The reset must come before the imports below, or they would return the previous test's modules
  // with the launch link already taken.
  jest.resetModules();
  // The "pure" entry registers no automatic cleanup, so `afterEach` unmounts explicitly.
  ({ act, renderHook, render, cleanup } = await import('@testing-library/react-native/pure'));
  ({ useDeepLinkActionHandling } = await import('./useDeepLinkActionHandling'));
  ({ Provider } = await import('react-redux'));
  ({ setUserInfo } = await import('@/core/store'));
  ({ makeRestoredTestStore } = await import('@/testing/fixtures'));
  jest.useFakeTimers();
  mockLaunchLink = null;
  mockLinkListeners = [];
  mockNavigate.mockClear();
  mockHandleShareCode.mockClear();
  // `mockClear` forgets calls but keeps the implementation, so the answer is set again in case an
  // earlier test made it false.
  mockCanOpenURL.mockClear().mockResolvedValue(true);
  mockOpenURL.mockClear();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

type TestStore = Awaited<ReturnType<typeof Fixtures.makeRestoredTestStore>>;

/** The app's store of a shop with the e-coupon tab (and the flags given), for a guest unless a member is saved. */
async function appStore({ services = {}, savedMember }: { services?: ShopService; savedMember?: { id: string } } = {}) {
  // The default comes before the spread, so a test can switch the tab off with '0'.
  return makeRestoredTestStore({ shopService: { redemption_voucher: '1', ...services }, savedMember });
}

/** The hook under the routes, in `store`. */
function mountHook(store: TestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useDeepLinkActionHandling(), { wrapper });
}

/**
 * An empty async `act` lets pending promises and effects finish, such as the launch link's promise
 * chain.
 */
const settle = () => act(async () => undefined);
const receive = (link: string) => act(async () => mockLinkListeners.forEach((listener) => listener(link)));
/**
 * The async form lets promises settle between timers. The hook starts its second wait only after
 * the first resolves, so a synchronous advance could miss it.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

test("a guest's launch link is handled at once", async () => {
  mockLaunchLink = 'wendleby://action/openVoucher';
  mountHook(await appStore());
  await settle();
  // `reload` is the clock reading at that moment, so only its type is checked.
  expect(mockNavigate).toHaveBeenCalledWith(
    'root',
    { screen: 'eCoupon', params: { reload: expect.any(Number) } },
    { pop: true },
  );
});

test("a member's launch link waits for the member record, and runs once; later links go at once", async () => {
  mockLaunchLink = 'wendleby://action/openVoucher';
  // The member was saved by an earlier run: their record is read again at this start.
  const store = await appStore({ savedMember: { id: 'M10001' } });
  mountHook(store);
  await settle();
  expect(mockNavigate).not.toHaveBeenCalled();

  // A link that arrives while running is not held back by the missing member record, so this
  // single call is its own and the launch link is still waiting.
  await receive('wendleby://action/openVoucher');
  expect(mockNavigate).toHaveBeenCalledTimes(1);

  await act(async () => void store.dispatch(setUserInfo({ id: 'M10001' })));
  expect(mockNavigate).toHaveBeenCalledTimes(2);

  // Another member id reruns the effect. The launch flag prevents a third call, and the single
  // listener below shows that the old subscription was removed.
  await act(async () => void store.dispatch(setUserInfo({ id: 'M10002' })));
  expect(mockNavigate).toHaveBeenCalledTimes(2);
  expect(mockLinkListeners).toHaveLength(1);
});

test('the launch link is handled once per launch: the routes mounted afresh (restart, card switch) leave it', async () => {
  mockLaunchLink = 'wendleby://action/openVoucher';
  const store = await appStore();
  const Routes = () => {
    useDeepLinkActionHandling();
    return null;
  };
  const { rerender } = render(
    <Provider store={store}>
      <Routes key="first" />
    </Provider>,
  );
  await settle();
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  // A new key mounts the routes afresh in the same renderer.
  rerender(
    <Provider store={store}>
      <Routes key="second" />
    </Provider>,
  );
  await settle();
  expect(mockNavigate).toHaveBeenCalledTimes(1);
});

test('"openVoucher" does nothing while the shop shows no e-coupon tab', async () => {
  mountHook(await appStore({ services: { redemption_voucher: '0' } }));
  await receive('wendleby://action/openVoucher');
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('the overlay shows for 900 ms, goes, and the address opens 300 ms later, with the member id on the member pages', async () => {
  const store = await appStore();
  // The member is stored before the mount because a link uses the member id of the moment it
  // arrives.
  store.dispatch(setUserInfo({ id: 'M10001' }));
  const { result } = mountHook(store);
  await receive(openLink(`${HOME}pages/member/pointRecord.php?sid=1042`));
  expect(result.current.visible).toBe(true);
  await advance(899);
  expect(result.current.visible).toBe(true);
  // The 900th millisecond hides the overlay and starts the 300 ms wait, so the address opens 1200
  // ms after the link arrived.
  await advance(1);
  expect(result.current.visible).toBe(false);
  await advance(299);
  expect(mockOpenURL).not.toHaveBeenCalled();
  await advance(1);
  // The address already has a query, so the id is joined with "&".
  expect(mockOpenURL).toHaveBeenCalledWith(`${HOME}pages/member/pointRecord.php?sid=1042&memberId=M10001`);
});

// The first row stops when the system answers false. The other two yield no target, so they stop
// before the system is asked, although it would answer true.
test.each([
  ['the system cannot open it', openLink('https://shop.example/'), false],
  ['it is no web address', openLink('javascript:alert(1)'), true],
  ['it names no address', 'wendleby://action/open-url-with-member', true],
])('the overlay goes at once and nothing opens when %s', async (_title, link, systemCanOpen) => {
  mockCanOpenURL.mockResolvedValue(systemCanOpen);
  const { result } = mountHook(await appStore());
  await receive(link);
  expect(result.current.visible).toBe(false);
  // 2000 ms is well past the 1200 ms of a normal opening, so one that was merely delayed would be
  // caught.
  await advance(2000);
  expect(mockOpenURL).not.toHaveBeenCalled();
});

test.each([
  ['a share-code link of the shop hands its code on', 'https://share.example/sv/1042?code=AB12', '1', ['AB12']],
  ['the "sv" host form does the same', 'wendleby://sv/1042?code=CD34', '1', ['CD34']],
  ['a shop that shares no vouchers opens no offer', 'https://share.example/sv/1042?code=AB12', '0', []],
  ['a link without a code opens nothing', 'wendleby://sv/1042', '1', []],
  ["another shop's link opens nothing", 'wendleby://sv/2077?code=AB12', '1', []],
])('%s', async (_case, link, sharing, codes) => {
  const store = await appStore({ services: { redemption_voucher_sharing: sharing } });
  store.dispatch(setUserInfo({ id: 'M10001' }));
  mountHook(store);
  await settle();
  await receive(link);
  // Comparing the whole list checks the number of calls as well as the codes; an empty list means
  // the handler was never called.
  expect(mockHandleShareCode.mock.calls.map(([code]) => code)).toEqual(codes);
  expect(mockNavigate).not.toHaveBeenCalled();
});
