/*
 * Runs the whole pay tab against a real store and query client, with the server calls, alerts,
 * navigation and clock replaced. A test sets the answers, renders the screen for a member, presses
 * through to a payment or the password dialog, and then checks what shows and how often a call was
 * made. Those counts carry much of the proof, so they are cleared before each test. Time is faked,
 * and the waiting helpers move it forward, which lets the status polls run.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import type { TabScreenProps } from '@/core/navigation';
import { logout, setLocale, setUserInfo } from '@/core/store';
import type { UserInfo } from '@/core/types';
import { makeRestoredTestStore, testQueryClient, testTheme } from '@/testing/fixtures';
import { PayScreen } from './PayScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factories
 * refer to outside variables only when their names start that way.
 */
const mockApi = {
  getPrepaidInfo: jest.fn(),
  checkPrepaidPoints: jest.fn(),
  createPrepaidPayment: jest.fn(),
  generateQRCode: jest.fn(),
  checkPrepaidPaymentStatus: jest.fn(),
  changePrepaidPassword: jest.fn(),
};
const mockShowAlert = jest.fn();
const MEMBER: UserInfo = { id: 'M10001', tel: '85291234567' };

// The screen's module reads the calls when it loads, before this file's constants exist.
jest.mock('@/core/api', () =>
  Object.fromEntries(
    [
      'getPrepaidInfo',
      'checkPrepaidPoints',
      'createPrepaidPayment',
      'generateQRCode',
      'checkPrepaidPaymentStatus',
      'changePrepaidPassword',
    ].map((name) => [name, (...args: unknown[]) => (mockApi as Record<string, jest.Mock>)[name](...args)]),
  ),
);
// The texts show as their keys.
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  // Alerts and titles can therefore be compared with translation keys, whatever the language.
  useTranslation: () => ({ t: (key: string) => key }),
}));
// The arrow looks up `mockShowAlert` at the time of the call; handing the mock over directly would
// read it before it is assigned.
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));
jest.mock('@react-navigation/native', () => ({
  // Focus here and the "active" app state below are both passed to the screen's info and balance
  // queries, so they are held steady for the whole run.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/ui/device/useAppState', () => ({ useAppState: () => 'active' }));
jest.mock('@/platform/vectorAnimation', () => ({ VectorAnimation: () => null }));
// The clock renews itself ten times a second; no case here reads it.
jest.mock('./Clock', () => ({ Clock: () => null }));
jest.mock('@/ui/ContainerWithHeadBar', () => ({
  // The children pass straight through, so the tab's content renders without a head bar.
  ContainerWithHeadBar: ({ children }: { children: ReactNode }) => children,
  CloseButton: () => null,
  BackButton: () => null,
}));

const theme = testTheme({ mainColor: '#123456', screen: { width: 390, height: 844 } });
// The screen reads none of its props (navigation comes from the mocked hook); they name its tab.
const tabProps: TabScreenProps<'pay'> = {
  route: { key: 'pay', name: 'pay' },
  navigation: {} as TabScreenProps<'pay'>['navigation'],
};

/** The pay tab in the app's store, for the member given (or a guest). */
async function renderScreen(member: UserInfo | null = MEMBER) {
  // The member is put in the store before the first render; otherwise the screen would begin with
  // the guest view. The store is returned so that a test can log out or change member while the
  // screen is mounted.
  const store = await makeRestoredTestStore();
  store.dispatch(setLocale('en'));
  if (member) store.dispatch(setUserInfo(member));
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <ThemeProvider theme={theme}>
          <PayScreen {...tabProps} />
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const calls = (mock: jest.Mock) => mock.mock.calls.length;

/**
 * Waits for the Pay button, which appears only after the wallet info has arrived, and returns once
 * the payment creation has been requested. The code view may not be there yet; `openPayment` waits
 * for that too.
 */
async function pressPay() {
  fireEvent.press(await screen.findByTestId('prepaid-pay-button'));
  await waitFor(() => expect(calls(mockApi.createPrepaidPayment)).toBe(1));
}

async function openPayment() {
  await pressPay();
  await screen.findByTestId('prepaid-qrcode-view');
}

// The polls, the dialog's busy spell and the waits run on the fake clock: a busy machine slows the test, not its time.
beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the mocked answers, so the defaults are set again
  // below to undo what an earlier case put in. `changePrepaidPassword` has no default: a case that
  // reaches it must set its own answer.
  jest.clearAllMocks();
  mockApi.getPrepaidInfo.mockResolvedValue({ prepaidName: 'Wallet', refreshStatusTime: 5, refreshQRTime: 20 });
  // A balance above zero, given as text, lets the Pay press open a payment; `completed: 0` below
  // keeps that payment open.
  mockApi.checkPrepaidPoints.mockResolvedValue({ pts: '10' });
  mockApi.createPrepaidPayment.mockResolvedValue({ transactionId: 'TX1' });
  mockApi.generateQRCode.mockResolvedValue({ result: 1, paymentQRCodeUrl: 'http://127.0.0.1/qr.svg' });
  mockApi.checkPrepaidPaymentStatus.mockResolvedValue({ result: 1, completed: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the pay tab', () => {
  test('two quick presses on Pay send one balance check and open one payment', async () => {
    await renderScreen();
    const button = await screen.findByTestId('prepaid-pay-button');
    // The check made on loading must be counted before the presses. The total of 2 is then that
    // one plus a single press; a second press getting past the lock would make it 3.
    await waitFor(() => expect(calls(mockApi.checkPrepaidPoints)).toBe(1));
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('prepaid-qrcode-view');
    expect(calls(mockApi.checkPrepaidPoints)).toBe(2);
    await waitFor(() => expect(calls(mockApi.createPrepaidPayment)).toBe(1));
  });

  // The open payment is TX1. An answer without a transaction id counts for it, while one naming
  // TX9 must change nothing, completed or cancelled. In the third row completion wins although the
  // result is also the cancel code 102, and both values come as text.
  test.each<[string, Record<string, unknown>, 'completed' | 'cancelled' | 'ignored']>([
    ['completed', { result: 1, completed: 1, id: 'R1', pts: '4' }, 'completed'],
    [
      'completed, naming the open transaction',
      { result: 1, completed: 1, id: 'R1', pts: '4', transactionId: 'TX1' },
      'completed',
    ],
    ['completed as text together with a cancel', { result: '102', completed: '1', id: 'R1', pts: '4' }, 'completed'],
    ['cancelled', { result: 102, completed: 0 }, 'cancelled'],
    [
      'completed, naming another transaction',
      { result: 1, completed: 1, id: 'R9', pts: '9999.00', transactionId: 'TX9' },
      'ignored',
    ],
    ['cancelled, naming another transaction', { result: 102, completed: 0, transactionId: 'TX9' }, 'ignored'],
  ])('a payment status %s', async (_case, status, outcome) => {
    mockApi.checkPrepaidPaymentStatus.mockResolvedValue(status);
    await renderScreen();
    await pressPay();
    if (outcome === 'ignored') {
      await waitFor(() => expect(calls(mockApi.checkPrepaidPaymentStatus)).toBeGreaterThan(0));
      // Lets the pending answer reach the screen first; without it the absence checks below could
      // pass before the status had been handled.
      await act(async () => undefined);
      expect(screen.queryByTestId('prepaid-success-modal')).toBeNull();
      expect(mockShowAlert).not.toHaveBeenCalled();
      expect(screen.getByTestId('prepaid-qrcode-view')).toBeTruthy();
    } else if (outcome === 'cancelled') {
      await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('', 'CHECKOUT.CANCELLED'));
      expect(await screen.findByTestId('prepaid-pay-button')).toBeTruthy();
    } else {
      // The three balance checks awaited below are the one on loading, the one on pressing Pay and
      // the refresh after success.
      expect(await screen.findByTestId('prepaid-success-modal')).toBeTruthy();
      // Completion reads the balance again and stops the polls; it is never called a cancel.
      await waitFor(() => expect(calls(mockApi.checkPrepaidPoints)).toBe(3));
      expect(mockShowAlert).not.toHaveBeenCalled();
      expect(screen.getByTestId('prepaid-success-reference')).toBeTruthy();
    }
  });

  test('a creation without a transaction id returns to the Pay box without asking for a code', async () => {
    mockApi.createPrepaidPayment.mockResolvedValue({ result: 0 });
    await renderScreen();
    await pressPay();
    // The Pay box is hidden while a payment is open, so finding its button after the creation call
    // shows that the payment was closed again.
    expect(await screen.findByTestId('prepaid-pay-button')).toBeTruthy();
    expect(calls(mockApi.generateQRCode)).toBe(0);
    expect(calls(mockApi.checkPrepaidPaymentStatus)).toBe(0);
  });

  // The returning member is the harder case: the id equals the one that opened the payment, so
  // comparing ids at the new login is not enough and the logout itself must have cleared it.
  test.each([
    ['a logout and the same member again', { id: 'M10001', tel: '85291234567' }],
    ['another member', { id: 'M10002', tel: '85261234567' }],
  ])('%s ends the payment; the new login shows the Pay box and opens no payment', async (_case, next) => {
    const store = await renderScreen();
    await openPayment();
    await waitFor(() => expect(calls(mockApi.createPrepaidPayment)).toBe(1));
    // `void` keeps the dispatched action from becoming the return value of the `act` callback.
    act(() => void store.dispatch(logout()));
    // The guest view has to be seen before the next login, so that the screen has really rendered
    // without a member.
    expect(await screen.findByText('PREPAID.PREPAID-LOGIN-FIRST')).toBeTruthy();
    act(() => void store.dispatch(setUserInfo(next)));
    expect(await screen.findByTestId('prepaid-pay-button')).toBeTruthy();
    expect(screen.queryByTestId('prepaid-qrcode-view')).toBeNull();
    expect(calls(mockApi.createPrepaidPayment)).toBe(1);
  });

  // The answers are wrapped in functions because the table is built before any test runs; set
  // directly, the second would replace the first for both cases.
  test.each([
    [
      'a refusal in a success answer',
      () => mockApi.changePrepaidPassword.mockResolvedValue({ result: '401', message: 'Invalid apikey' }),
      'PREPAID.FAIL-UPDATE-PASSWORD',
    ],
    [
      'a failed request',
      () => mockApi.changePrepaidPassword.mockRejectedValue(new Error('500')),
      'PREPAID.FAIL-UPDATE-PASSWORD',
    ],
  ])('the password dialog: %s shows the failure and keeps the four digits', async (_case, arrange, text) => {
    arrange();
    await renderScreen();
    fireEvent.press(await screen.findByTestId('prepaid-password-button'));
    fireEvent.changeText(screen.getByTestId('digit-input-field'), '1357');
    fireEvent.press(screen.getByTestId('prepaid-password-confirm'));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledWith('', text));
    // Gives delayed work 1100 ms of fake time, so a field emptied or a title changed some time
    // after the alert would still be caught.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('digit-input-field').props.value).toBe('1357');
    expect(screen.getByTestId('prepaid-password-title').props.children).toBe('PREPAID.SET-MOBILE-PASSWORD');
  });

  // The middle row breaks both rules and expects the digit message, which fixes the order: the
  // length of the entry is checked before the phone number.
  test.each([
    ['three digits', '135', { id: 'M10001', tel: '85291234567' }, 'PREPAID.ENTER-FOUR-DIGIT-PASSWORD'],
    ['three digits and no phone', '135', { id: 'M10001', tel: '' }, 'PREPAID.ENTER-FOUR-DIGIT-PASSWORD'],
    ['four digits and no phone', '1357', { id: 'M10001', tel: '' }, 'PREPAID.MEMBER-NOT-LOGIN'],
  ])('the password dialog: %s is stopped before any request', async (_case, entry, userInfo, text) => {
    await renderScreen(userInfo);
    fireEvent.press(await screen.findByTestId('prepaid-password-button'));
    fireEvent.changeText(screen.getByTestId('digit-input-field'), entry);
    fireEvent.press(screen.getByTestId('prepaid-password-confirm'));
    // No waiting here: the alert must come from the press itself, before anything asynchronous.
    expect(mockShowAlert).toHaveBeenCalledWith('', text);
    expect(calls(mockApi.changePrepaidPassword)).toBe(0);
  });
});
