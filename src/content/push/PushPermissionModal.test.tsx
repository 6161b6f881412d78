/*
 * Renders the permission modal over a store and presses its allow button, once with no earlier
 * answer and once with one on record. The system request and the settings page are mocked and the
 * clock stands at a known second, so each case can check which of the two was called and the exact
 * time kept for the next ask. Both paths must end alike: modal hidden, start-up step done, next
 * ask a week away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { makeStore, setInitialModalCheckStep, setPushModalVisible, setRequestAgain } from '@/core/store';
import { memoryStorage, testTheme } from '@/testing/fixtures';
import { PushPermissionModal } from './PushPermissionModal';

const mockRequestPermission = jest.fn(async () => 'granted');
const mockGoToSetting = jest.fn(async () => undefined);
// The mock is called through an arrow because jest.mock is hoisted above the constant, which may
// be read only later.
jest.mock('@/platform/push', () => ({ pushService: { requestPermission: () => mockRequestPermission() } }));
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  goToSetting: () => mockGoToSetting(),
}));

const theme = testTheme();

const NOW_S = 1_780_000_000;
const WEEK_S = 7 * 24 * 60 * 60;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_S * 1000 });
  mockRequestPermission.mockClear();
  mockGoToSetting.mockClear();
});
afterEach(() => jest.useRealTimers());

// The settings path dispatches no permission, so the second row expects it to stay false.
test.each([
  ['the first ask: only the allow button, which asks the system', null, false, 1, 0, true],
  ['a later ask: both buttons, and allow opens the settings', NOW_S - 10, true, 0, 1, false],
])('%s', async (_case, requestAgain, laterShown, requests, settingsOpened, allowed) => {
  const { store } = makeStore({ storage: memoryStorage() });
  if (requestAgain !== null) store.dispatch(setRequestAgain(requestAgain));
  store.dispatch(setInitialModalCheckStep('push'));
  store.dispatch(setPushModalVisible(true));
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <PushPermissionModal />
      </ThemeProvider>
    </Provider>,
  );
  expect(screen.queryByTestId('push-permission-later') !== null).toBe(laterShown);
  // The async act lets the handler's awaits finish before the state is read.
  await act(async () => fireEvent.press(screen.getByTestId('push-permission-allow')));

  expect(mockRequestPermission).toHaveBeenCalledTimes(requests);
  expect(mockGoToSetting).toHaveBeenCalledTimes(settingsOpened);
  const state = store.getState();
  expect(state.push.pushPermission).toBe(allowed);
  expect(state.push.requestAgain).toBe(NOW_S + WEEK_S);
  expect(state.push.pushModalVisible).toBe(false);
  expect(state.common.initialModalCheckStep).toBe('done');
  expect(screen.queryByTestId('push-permission-modal')).toBeNull();
});
