/*
 * Follows a notification press from the background handler, registered by the app's entry, to the
 * redirect made by the routes. A press that comes before useNotificationSubscribe is mounted must
 * wait for it, and must act once although the same notification is also reported as the one that
 * opened the app. A press that comes while the hook is mounted must reach the redirect as well.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { RedirectScreenProvider, type RedirectScreen } from '@/core/redirectScreenContext';
import { initServices, makeStore } from '@/core/store';
import { memoryStorage } from '@/testing/fixtures';
import { useNotificationSubscribe } from './useNotificationSubscribe';

// The shell and the root registration are stubbed so that loading the entry leaves little more
// than its handler registration.
jest.mock('@/shell/App', () => ({ __esModule: true, default: () => null }));
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

type BackgroundObserver = (event: { type: number; detail: { notification?: object } }) => Promise<void>;

const notifee = jest.requireMock<{ default: Record<string, jest.Mock> }>('@notifee/react-native').default;
const messaging = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');
/**
 * Notifee's event type numbers; of these two, a press alone may redirect.
 */
const PRESS = 1;
const DELIVERED = 3;
const INBOX_NOTIFICATION = {
  id: 'n1',
  title: 'News',
  data: { action_type: 'app_redirect', open_method: 'inbox', url: '' },
};

function mountRoutesHook() {
  const { store } = makeStore({ storage: memoryStorage() });
  store.dispatch(initServices({ shopService: { member: '1' } } as Parameters<typeof initServices>[0]));
  const redirect = jest.fn<ReturnType<RedirectScreen>, Parameters<RedirectScreen>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <RedirectScreenProvider useRedirect={() => redirect}>{children}</RedirectScreenProvider>
    </Provider>
  );
  renderHook(() => useNotificationSubscribe(), { wrapper });
  return redirect;
}

/**
 * Gives pending promises, such as the answer about the initial notification, a turn inside act.
 */
const flush = () => act(async () => void (await Promise.resolve()));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the entry registers both background handlers, and a press in the background acts once', async () => {
  // The entry, as the phone loads it.
  jest.requireActual('../../../index');
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  // The registered handler is taken from the mock's first call, so the test can play the system
  // and send it events.
  const background = notifee.onBackgroundEvent.mock.calls[0][0] as BackgroundObserver;

  // The press brought the app back before the routes listened; the display also reports it as the
  // notification that opened the app.
  await background({
    type: DELIVERED,
    detail: { notification: { id: 'n0', data: { action_type: 'app_redirect', open_method: 'news' } } },
  });
  await background({ type: PRESS, detail: { notification: INBOX_NOTIFICATION } });
  // The same notification now arrives by a second path, which is what could make it act twice.
  notifee.getInitialNotification.mockResolvedValue({ notification: INBOX_NOTIFICATION });
  const redirect = mountRoutesHook();
  await flush();
  act(() => jest.advanceTimersByTime(1000));
  // A single call shows that the delivered event for news was ignored and that the two reports of
  // n1 counted as one. The empty url comes through as an empty id.
  expect(redirect.mock.calls).toEqual([['inbox', { id: '', isSegment: '' }]]);

  // A later press while the routes listen goes straight to them.
  await act(() =>
    background({
      type: PRESS,
      detail: {
        notification: { ...INBOX_NOTIFICATION, id: 'n2', data: { ...INBOX_NOTIFICATION.data, open_method: 'news' } },
      },
    }),
  );
  act(() => jest.advanceTimersByTime(1000));
  // The mock keeps both calls, so this order shows that the later press, with its new id n2,
  // redirected exactly once.
  expect(redirect.mock.calls.map(([type]) => type)).toEqual(['inbox', 'news']);
});
