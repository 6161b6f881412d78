/*
 * Drives the SMS verification screen through its inputs and buttons, with a store, a navigator, a
 * fake server and a fixed clock. Codes go out in two ways: through the server's gateway from the
 * resend form, and through the phone sign-in service, whose send call is replaced by a spy. The
 * tests then look at the request bodies, the resend count, the stored record of the send and the
 * route reached. The helpers flush pending promises before they return, so a test moves the clock
 * itself only where the screen waits on a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore, setLocale, setSentSMSInfo } from '@/core/store';
import { phoneSignIn, type PhoneConfirmation } from '@/platform/phoneSignIn';
import { memoryStorage, restored } from '@/testing/fixtures';
import { fakeServer, navigationRef, renderInApp, type Reply } from '@/testing/renderInApp';
import { AuthenticationScreen } from './AuthenticationScreen';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outer variables whose
 * names begin with `mock`. The arrow function around the mock delays reading it until an alert is
 * shown, when it has been initialised.
 */
const mockShowAlert = jest.fn();
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

/**
 * The clock starts here in each test, which makes timestamps, signatures and remaining seconds
 * exact values.
 */
const NOW = 1767225600000;
/**
 * With `resend` set the screen opens on the resend form and sends nothing by itself. `DEMO_PATH`
 * leaves it out, so opening the screen sends a code at once.
 */
const SETTINGS_ROW = { phone: '', mobile: '', countryCode: '852', cca2: 'HK', resend: true, skip: false };
const DEMO_PATH = { phone: '85260000001', mobile: '60000001', countryCode: '852', cca2: 'HK', skip: false };

const urlOf = (config: { url?: string }) => config.url ?? '';
const accepted: Reply = () => ({ data: { result: '200' } });

/**
 * An earlier send is stored before the screen renders, because the screen derives its remaining
 * count from that record. Leaving out `sentAgoMs` means no code was sent, which differs from 0, a
 * code sent just now.
 */
async function openScreen(params: object, { reply = accepted, sentAgoMs }: { reply?: Reply; sentAgoMs?: number } = {}) {
  const store = await restored(makeStore({ storage: memoryStorage() }));
  store.dispatch(setLocale('en'));
  if (sentAgoMs !== undefined) {
    store.dispatch(
      setSentSMSInfo({ type: 'gateway', phone: '+85291234567', verificationId: '', time: NOW - sentAgoMs }),
    );
  }
  const server = fakeServer(reply);
  renderInApp('authentication', AuthenticationScreen, { store, params });
  await act(async () => navigationRef.navigate('authentication', params));
  return { store, server };
}

/**
 * Needs the resend form on screen. The empty async `act` lets the promises of the reply settle
 * without moving the clock, so the "Sent!" view is still showing afterwards.
 */
async function resendTo(number: string) {
  fireEvent.changeText(screen.getByTestId('auth-resend-mobile'), number);
  fireEvent.press(screen.getByTestId('auth-resend-send'));
  await act(async () => undefined);
}

/**
 * Needs the code view on screen: after a send from the resend form, the tests advance the clock by
 * 1 s first.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('auth-code-input'), code);
  fireEvent.press(screen.getByTestId('auth-continue'));
  await act(async () => undefined);
};

// The alert mock is shared by the whole file, so its calls are cleared to keep `mock.calls[0]` the
// current test's first alert.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockShowAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

test('both SMS calls are signed over shop, empty branch, phone and time, with their fields in the order the server reads', async () => {
  const { server } = await openScreen(SETTINGS_ROW);
  await resendTo('91234567');
  // This second brings up the code view and also separates the two timestamps, so the check must
  // be signed anew with `NOW + 1000`.
  act(() => jest.advanceTimersByTime(1000));
  await typeCode('4321');

  // The filter keeps the order of sending: the request for a code comes first, its check second.
  const [request, check] = server.sent.filter((config) => urlOf(config).includes('AuthSmsAPI'));
  const fields = {
    vendorid: 'tavloshopapp',
    shopid: '1042',
    branchid: '',
    memberinput: '+85291234567',
    phoneNumber: '+85291234567',
  };
  // MD5 of "WENDLEBYDEMO1|1042||+85291234567|" + the time, worked out outside the app.
  expect(urlOf(request)).toMatch(/\/requestAuthSmsAPI$/);
  // `toEqual` ignores the order of an object's keys, so the bodies are compared as lists of
  // entries, where a moved field fails.
  expect(Object.entries(server.bodyOf(request))).toEqual(
    Object.entries({ apikey: 'a9cdca94edee5b32c61df465dd0afc37', ...fields, timestamp: NOW, lang: 'en' }),
  );
  expect(urlOf(check)).toMatch(/\/verifyAuthSmsAPI$/);
  expect(Object.entries(server.bodyOf(check))).toEqual(
    Object.entries({
      apikey: '9e44b4c43fe345175ca185a2d85bd089',
      ...fields,
      code: '4321',
      timestamp: NOW + 1000,
      lang: 'en',
    }),
  );
});

test('a gateway code: four cells, Continue only at the fourth digit, and the verified phone logs in by phone', async () => {
  const { store, server } = await openScreen(SETTINGS_ROW);
  expect(screen.getByTestId('auth-resend-country')).toHaveTextContent(/\+852/);
  expect(screen.queryByTestId('auth-resend-back')).toBeNull();
  // Opening the resend form must not send an SMS; the first request belongs to the press of the
  // button.
  expect(server.sent).toHaveLength(0);

  await resendTo('91234567');
  expect(screen.getByText('Sent!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getAllByTestId(/^auth-code-cell-/)).toHaveLength(4);
  // Three of the four digits are not enough to enable Continue.
  fireEvent.changeText(screen.getByTestId('auth-code-input'), '432');
  expect(screen.getByTestId('auth-continue')).toBeDisabled();
  await typeCode('4321');

  expect(screen.getByText('Verified!')).toBeTruthy();
  expect(store.getState().user.verifiedPhone).toBe('+85291234567');
  // Success removes the record of the send, so a later visit finds no count to resume.
  expect(store.getState().common.sentSmsInfo).toBeNull();
  // The "Verified!" view stays for a moment before the screen leaves; 1100 ms carries the test
  // past that wait and the login lookup.
  await act(async () => jest.advanceTimersByTime(1100));
  expect(navigationRef.getCurrentRoute()?.name).toBe('root');
  const lookup = server.sent.find((config) => urlOf(config).includes('getMemberInfoByAPI'));
  expect(lookup?.params).toMatchObject({ phone: '+85291234567' });
});

test('a refused code shows the error title with empty cells, and the count keeps running from the first send', async () => {
  await openScreen(SETTINGS_ROW, {
    // Only the check is refused; the send before it must succeed, or the code view would not
    // appear.
    reply: (config) => ({ data: { result: urlOf(config).includes('verify') ? '400' : '200' } }),
  });
  await resendTo('91234567');
  act(() => jest.advanceTimersByTime(10_000));
  await typeCode('0000');

  expect(screen.getByTestId('auth-code-title')).toHaveTextContent(
    'We were unable to verify your confirmation code, please try again:',
  );
  expect(screen.getByTestId('auth-code-cell-0')).toHaveTextContent('|');
  // The count starts at 123 s when the code is sent. Ten seconds later it reads 113, so the
  // refusal has not started it again.
  expect(screen.getByTestId('auth-problem-login')).toHaveTextContent(/\(113\)$/);
});

// The remaining time is 123 s less the age of the send: 40 s leaves 83, while 130 s is already
// past the end and shows no count.
test.each<[string, number | undefined, string, boolean]>([
  ['a gateway code sent 40 s ago holds the resend back for the rest of its 123 s', 40_000, ' (83)', true],
  ['a code sent 130 s ago holds nothing back', 130_000, '', false],
  ['no code sent since the start shows no count', undefined, '', false],
])('reopened from the settings: %s', async (_name, sentAgoMs, count, disabled) => {
  await openScreen(SETTINGS_ROW, { sentAgoMs });
  const button = screen.getByTestId('auth-resend-send');
  // The brackets of the count are escaped to match literally. The closing `$` makes an empty count
  // strict too: the label must then end right after "Code".
  expect(button).toHaveTextContent(new RegExp(`Resend Confirmation Code${count.replace(/[()]/g, '\\$&')}$`));
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
});

// A send 120 s old leaves 3 s; one second makes it 2, and two more reach 0, where the number
// disappears.
test('the count of a reopened screen goes down each second and frees the button at 0', async () => {
  await openScreen(SETTINGS_ROW, { sentAgoMs: 120_000 });
  expect(screen.getByTestId('auth-resend-send')).toHaveTextContent(/\(3\)$/);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('auth-resend-send')).toHaveTextContent(/\(2\)$/);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('auth-resend-send')).toHaveTextContent(/Code$/);
  expect(screen.getByTestId('auth-resend-send')).toBeEnabled();
});

// The three answers cover a message to pass on, a bare result code and no usable body, where a
// dash fills the placeholder.
test.each<[string, unknown, string]>([
  ['the server message', { result: '500', message: 'Too many requests' }, 'Too many requests'],
  ['the busy text with the answer code filled in', { result: '500' }, '500'],
  ['the busy text for an empty answer', '', '-'],
])('a gateway refusal shows %s, and OK returns to the tabs without storing the send', async (_name, answer, shown) => {
  const { store } = await openScreen(SETTINGS_ROW, { reply: () => ({ data: answer }) });
  await resendTo('');
  const [title, message, buttons] = mockShowAlert.mock.calls[0] as [string, string, { onPress: () => void }[]];
  expect(title).toBe('');
  expect(message).toContain(shown);
  // A leftover `{{` would mean the text was shown without a value for its placeholder.
  expect(message).not.toContain('{{');
  expect(store.getState().common.sentSmsInfo).toBeNull();
  // The alert is a mock, so nothing can be tapped; the test calls the handler of its first button
  // directly.
  act(() => buttons[0].onPress());
  expect(navigationRef.getCurrentRoute()?.name).toBe('root');
});

describe('codes of the phone sign-in service', () => {
  const confirm = jest.fn<Promise<void>, [string]>();
  let sendCode: jest.SpyInstance;
  // `mockReset` also drops results queued by an earlier test, which `mockClear` would keep.
  beforeEach(() => {
    confirm.mockReset();
    sendCode = jest
      .spyOn(phoneSignIn, 'sendCode')
      .mockResolvedValue({ verificationId: 'v-1', confirm } satisfies PhoneConfirmation);
  });
  afterEach(() => sendCode.mockRestore());

  // The number passed to the service is a plus sign, the country code 852 and the mobile 60000001.
  // Six cells appear here, against four for a gateway code.
  test('the demo path sends at once through the service: six cells, the handle confirms the code', async () => {
    const { store } = await openScreen(DEMO_PATH);
    // Gives the send started on opening, and the state changes that follow it, time to settle
    // before the clock moves.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(sendCode).toHaveBeenCalledWith('+85260000001');
    expect(store.getState().common.sentSmsInfo).toMatchObject({
      type: 'firebase',
      verificationId: 'v-1',
      phone: '+85260000001',
    });
    expect(screen.getAllByTestId(/^auth-code-cell-/)).toHaveLength(6);

    confirm.mockResolvedValueOnce();
    await typeCode('123456');
    expect(confirm).toHaveBeenCalledWith('123456');
    expect(screen.getByText('Verified!')).toBeTruthy();
  });

  // The `code` property of the rejected error decides the outcome; the message is the same in both
  // rows. Only the invalid number raises an alert.
  test.each<[string, string, string]>([
    ['an invalid number shows its alert and returns to the tabs', 'auth/invalid-phone-number', 'root'],
    ['any other failure opens the phone login page', 'auth/operation-not-supported-in-this-environment', 'detail'],
  ])('a refused send: %s', async (_name, code, route) => {
    sendCode.mockRejectedValueOnce(Object.assign(new Error('refused'), { code }));
    await openScreen(DEMO_PATH);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(200));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(mockShowAlert).toHaveBeenCalledTimes(route === 'root' ? 1 : 0);
  });

  test('a code typed before the service gave its handle shows the error and the resend view, never stays verifying', async () => {
    // This promise never settles, so no confirmation handle exists. `skip` still shows the code
    // view, which is how a code can be typed this early.
    sendCode.mockReturnValue(new Promise(() => undefined));
    await openScreen({ ...DEMO_PATH, skip: true });
    await typeCode('123456');
    expect(screen.queryByTestId('auth-verifying')).toBeNull();
    expect(screen.getByTestId('auth-resend')).toBeTruthy();
    expect(screen.getByTestId('auth-resend-back')).toBeTruthy();
    expect(mockShowAlert).toHaveBeenCalledWith(
      '',
      'We were unable to verify your confirmation code, please try again:',
    );
  });
});
