/*
 * Drives the push hook against a real store and a fake push platform, and checks what reaches the
 * redirect mock, the store and the fake's call log. Each test fills the store first, then mounts,
 * because the hook reads the member flag for its listeners only at mount. Fake timers stand in for
 * the tap delay and the slow topic calls, while flush lets promise chains settle. The fake's state
 * is shared between tests and put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { RedirectScreenProvider, type RedirectScreen } from '@/core/redirectScreenContext';
import {
  initServices,
  makeStore,
  setInitialModalCheckStep,
  setPushPermission,
  setPushToken,
  setPushTopic,
  setRequestAgain,
  setUserInfo,
} from '@/core/store';
import type { PushPayload } from '@/platform/push';
import { memoryStorage } from '@/testing/fixtures';
import { useNotificationSubscribe } from './useNotificationSubscribe';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The factory touches this object only inside functions, so it is
 * filled by the time they run.
 */
const mockPush = {
  opened: [] as ((message: PushPayload) => void)[],
  calls: [] as string[],
  allowed: false,
  token: '',
  tokenReads: 0,
};

jest.mock('@/platform/push', () => ({
  pushService: {
    supported: true,
    hasPermission: async () => mockPush.allowed,
    requestPermission: async () => 'denied',
    registerWhenUnregistered: async () => undefined,
    // Counts the reads, so a test can tell a skipped read from a read whose token was not stored.
    getToken: async () => {
      mockPush.tokenReads += 1;
      return mockPush.token;
    },
    deleteToken: async () => undefined,
    // Leaving is slow, joining fast: the join must still wait for every leave.
    unsubscribeFromTopic: (topic: string) =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          mockPush.calls.push(`leave ${topic}`);
          resolve();
        }, 50),
      ),
    subscribeToTopic: async (topic: string) => void mockPush.calls.push(`join ${topic}`),
    getInitialMessage: async () => null,
    // Unsubscribing removes nothing here, so listeners pile up over mounts; tests take the newest
    // with at(-1).
    onOpenedApp: (listener: (message: PushPayload) => void) => {
      mockPush.opened.push(listener);
      return () => undefined;
    },
    onForegroundMessage: () => () => undefined,
  },
  localNotifications: {
    createDefaultChannel: async () => undefined,
    display: async () => undefined,
    onPress: () => () => undefined,
    getInitialNotification: async () => null,
  },
}));

/**
 * Mounting is left to the caller, so more state can be dispatched first. With notification_adv at
 * "0" rather than 1, the start-up step shows its modal without loading a banner.
 */
function setUp() {
  const { store } = makeStore({ storage: memoryStorage() });
  // "0" is a value: push handling runs.
  store.dispatch(
    initServices({ shopService: { member: '0', notification_adv: '0' } } as Parameters<typeof initServices>[0]),
  );
  const redirect = jest.fn<ReturnType<RedirectScreen>, Parameters<RedirectScreen>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RedirectScreenProvider useRedirect={() => redirect}>{children}</RedirectScreenProvider>
    </Provider>
  );
  const mount = () => renderHook(() => useNotificationSubscribe(), { wrapper });
  return { store, redirect, mount };
}

/**
 * The empty url becomes the redirect's id, hence the expected { id: '', isSegment: '' }.
 */
const INBOX_PUSH: PushPayload = {
  messageId: 'p1',
  data: { action_type: 'app_redirect', open_method: 'inbox', url: '' },
};

beforeEach(() => {
  // Must come before the mount, or the hook's timeouts would run on the real clock.
  jest.useFakeTimers();
  mockPush.opened = [];
  mockPush.calls = [];
  mockPush.allowed = false;
  mockPush.token = '';
  mockPush.tokenReads = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Settles pending promises without moving the fake clock.
 */
const flush = () => act(async () => void (await Promise.resolve()));

test('a tapped push acts 1000 ms later, once, also after the routes mount again', async () => {
  const { store, redirect, mount } = setUp();
  const first = mount();
  act(() => mockPush.opened.at(-1)?.(INBOX_PUSH));
  act(() => mockPush.opened.at(-1)?.(INBOX_PUSH));
  act(() => jest.advanceTimersByTime(999));
  expect(redirect).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(redirect.mock.calls).toEqual([['inbox', { id: '', isSegment: '' }]]);
  expect(store.getState().push.pushMessageId).toBe('p1');

  // A new mount starts with an empty last-id ref, so only the id kept in the store can hold p1
  // back here.
  first.unmount();
  mount();
  act(() => mockPush.opened.at(-1)?.(INBOX_PUSH));
  act(() => jest.advanceTimersByTime(2000));
  expect(redirect).toHaveBeenCalledTimes(1);

  act(() => mockPush.opened.at(-1)?.({ ...INBOX_PUSH, messageId: 'p2' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(redirect).toHaveBeenCalledTimes(2);
});

// A requestAgain of 4,000,000,000 seconds lies far ahead of the present time, so the wait still
// runs and the step ends as "done". With null the modal is due, and the step stays "push" while it
// is open.
test.each([
  ['already allowed', true, null, 'done', false],
  ['asked before and still within the wait', false, 4_000_000_000, 'done', false],
  ['never asked', false, null, 'push', true],
])('at the start-up step "push", notifications %s', async (_case, allowed, requestAgain, step, modal) => {
  mockPush.allowed = allowed;
  const { store, mount } = setUp();
  if (requestAgain !== null) store.dispatch(setRequestAgain(requestAgain));
  mount();
  act(() => void store.dispatch(setInitialModalCheckStep('push')));
  await flush();
  await flush();
  expect(store.getState().common.initialModalCheckStep).toBe(step);
  expect(store.getState().push.pushModalVisible).toBe(modal);
});

test('the device leaves the old topics before it joins the new ones, and keeps a topic in both', async () => {
  const { store, mount } = setUp();
  store.dispatch(setPushTopic(['shop_1042', 'member_M1']));
  store.dispatch(setPushTopic(['shop_1042', 'member_M2']));
  // Set before mounting so the topic step starts in the first round of effects. The fake's own
  // permission answer is false and arrives later, when the change is already under way.
  store.dispatch(setPushPermission(true));
  mount();
  // One leave takes 50 ms, so 100 ms covers it and the joins after it; the async form lets
  // promises settle between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(mockPush.calls).toEqual(['leave member_M1', 'join shop_1042', 'join member_M2']);
});

// The guest row has no member id, so permission alone is not enough to read a token. In the last
// row "new" differs from the stored "old" and replaces it after a single read.
test.each([
  ['a guest with permission: no token is read', '', true, null, 0, null],
  ['a member without permission: no token is read', 'M1', false, null, 0, null],
  ['a member with permission and a new token: it is stored', 'M1', true, 'old', 1, 'new'],
])('the token step for %s', async (_case, memberId, permission, storedToken, reads, tokenAfter) => {
  mockPush.token = 'new';
  const { store, mount } = setUp();
  if (memberId) store.dispatch(setUserInfo({ id: memberId }));
  if (storedToken) store.dispatch(setPushToken(storedToken));
  store.dispatch(setPushPermission(permission));
  mount();
  await flush();
  expect(mockPush.tokenReads).toBe(reads);
  expect(store.getState().push.pushToken).toBe(tokenAfter);
});
