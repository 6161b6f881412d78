/*
 * Exercises the login hook through a real test store, with navigation, translation and the alert
 * replaced by mocks. The first group drives presses under fake timers to check the time guard and
 * the empty-number alert. The second sets a demo number in the build settings and holds the
 * sign-out open, to prove the order of sign-out and navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ShopService } from '@/core/types';
import { makeTestStore, storeWrapper } from '@/testing/fixtures';
import { LOGIN_PRESS_GUARD_MS, useSwitchLogin } from './useSwitchLogin';

const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
// Translation returns the key itself, so expectations name keys and do not depend on any
// language's wording.
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual<object>('@/core/i18n'),
  useTranslation: () => ({ t: (key: string) => key }),
}));
// The arrow function delays reading mockShowAlert until an alert is shown. Jest hoists this call
// above the constants, so passing the mock directly would read it before it is initialised.
jest.mock('@/platform/alert', () => ({ showAlert: (...args: unknown[]) => mockShowAlert(...args) }));

const renderSwitchLogin = (shopService: ShopService = {}) =>
  renderHook(() => useSwitchLogin(), { wrapper: storeWrapper(makeTestStore({ shopService })) });

const phone = { countryCode: '852', mobile: '91234567', cca2: 'HK' };

describe('presses on the login entry', () => {
  beforeEach(() => {
    // Fake timers must be in place before the first press, since the guard's timeout has to be
    // created on the clock the test advances.
    jest.useFakeTimers();
    mockNavigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Each request reaches a page outcome; one-number membership does so even with an empty number,
  // where plain phone login would show the alert.
  test.each<[string, ShopService, object]>([
    ['phone login', {}, phone],
    ['one-number membership', { one_number_multiple_member: '1' }, { ...phone, mobile: '' }],
    ['express login', { express_register: '1' }, { isRegistration: false }],
    ['multiple login', { is_multiple_login: '1' }, {}],
  ])('%s: a second press within the guard opens nothing, a later one opens again', (_name, services, request) => {
    const { result } = renderSwitchLogin(services);
    act(() => result.current.handleSwitchLogin(request));
    act(() => result.current.handleSwitchLogin(request));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Advancing by exactly the guard time fires the timeout that reopens it, so the third press
    // makes the second navigation.
    act(() => jest.advanceTimersByTime(LOGIN_PRESS_GUARD_MS));
    act(() => result.current.handleSwitchLogin(request));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenLastCalledWith(
      'detail',
      expect.objectContaining({ url: expect.stringContaining('?') }),
    );
  });

  test('an empty number shows the alert and opens nothing', () => {
    const { result } = renderSwitchLogin();
    act(() => result.current.handleSwitchLogin({ countryCode: '852', mobile: '' }));
    expect(mockShowAlert).toHaveBeenCalledWith('', 'AUTHENTICATION.ENTER_PHONE_NUM_MESSAGE', undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('the demo phone-auth number', () => {
  const { BuildConfig } = jest.requireActual<typeof import('@/core/buildConfig')>('@/core/buildConfig');
  const { phoneSignIn } = jest.requireActual<typeof import('@/platform/phoneSignIn')>('@/platform/phoneSignIn');

  // The build settings object is changed in place and shared, so the number is reset here, and the
  // spy on signOut is removed.
  afterEach(() => {
    BuildConfig.demoPhoneAuthNumber = '';
    jest.restoreAllMocks();
  });

  test('opens the code screen only once the earlier sign-in has ended', async () => {
    mockNavigate.mockClear();
    BuildConfig.demoPhoneAuthNumber = '60000001';
    let endSignOut: (value: undefined) => void = () => undefined;
    // A promise executor runs at once, so endSignOut already holds the resolver before the press.
    jest.spyOn(phoneSignIn, 'signOut').mockReturnValue(new Promise<undefined>((resolve) => (endSignOut = resolve)));
    const { result } = renderSwitchLogin();
    act(() => result.current.handleSwitchLogin({ countryCode: '852', mobile: '60000001', cca2: 'HK' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The async act lets the code after the awaited sign-out run before the expectation.
    await act(async () => endSignOut(undefined));
    // The phone goes to the code screen without "+", and skip is false because the store holds no
    // recent SMS for this number.
    expect(mockNavigate).toHaveBeenCalledWith('authentication', {
      phone: '85260000001',
      mobile: '60000001',
      countryCode: '852',
      skip: false,
      cca2: 'HK',
    });
  });
});
