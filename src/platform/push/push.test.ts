import type { AnalyticsLayer } from '@/platform/analytics';
import type { PhoneSignInService } from '@/platform/phoneSignIn';
import type { LocalNotifications, PushService } from './types';

type NativeMock = Record<string, jest.Mock>;

interface Loaded {
  pushService: PushService;
  registerBackgroundHandlers: () => void;
  prepareNotificationChannel: () => void;
  localNotifications: LocalNotifications;
  analytics: AnalyticsLayer;
  phoneSignIn: PhoneSignInService;
  messaging: NativeMock;
  notifee: NativeMock;
  analyticsLibrary: NativeMock;
  auth: NativeMock;
}

/** The phone layers as a device of this system, version and locale loads them, with or without a Firebase app. */
function load(
  os: 'android' | 'ios',
  version: number,
  firebaseApps: object[] = [{ name: '[DEFAULT]' }],
  locale = 'en_US',
): Loaded {
  // Assigned inside the callback below, which isolateModules runs synchronously.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory may use os and version; it must run
    // before the layers are required. iOS gets API level 0 whatever version the case names.
    jest.doMock('@/platform/device', () => ({ devicePlatform: os, androidApiLevel: os === 'android' ? version : 0 }));
    jest.doMock('@/platform/locale', () => ({ deviceLocale: () => locale }));
    // Has to be set before the next line: the push module calls firebaseConfigured() as it loads
    // and keeps the service it picked.
    jest.requireMock<NativeMock>('@react-native-firebase/app').getApps.mockReturnValue(firebaseApps);
    const push = jest.requireActual<typeof import('./index')>('./index');
    // The library mocks are taken from the same isolated registry as the layers, so they are the
    // instances the layers call. Fetched outside the callback, they could be different objects
    // that record nothing.
    loaded = {
      pushService: push.pushService,
      registerBackgroundHandlers: push.registerBackgroundHandlers,
      prepareNotificationChannel: push.prepareNotificationChannel,
      localNotifications: push.localNotifications,
      analytics: jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics').analytics,
      phoneSignIn: jest.requireActual<typeof import('@/platform/phoneSignIn')>('@/platform/phoneSignIn').phoneSignIn,
      messaging: jest.requireMock<NativeMock>('@react-native-firebase/messaging'),
      notifee: jest.requireMock<{ default: NativeMock }>('@notifee/react-native').default,
      analyticsLibrary: jest.requireMock<NativeMock>('@react-native-firebase/analytics'),
      auth: jest.requireMock<NativeMock>('@react-native-firebase/auth'),
    };
  });
  // Also narrows the type, since the compiler does not follow the assignment in the callback.
  if (!loaded) throw new Error('The layers did not load');
  return loaded;
}

// Forgets recorded calls but keeps mock implementations, so the call counts below belong to one
// case.
beforeEach(() => jest.clearAllMocks());

/**
 * One number answers for both libraries, each of which compares it with its own
 * AuthorizationStatus.
 */
const AUTHORIZED = 1;
const DENIED = 0;

// Columns: title, system, version, the libraries' answer, the expected result, and whether the
// notification library's dialog is asked. Versions 32 and 33 sit on either side of the run-time
// permission limit: 32 only reads hasPermission, 33 requests.
test.each<[string, 'android' | 'ios', number, number, 'granted' | 'denied', boolean]>([
  ['Android 13 asks the system, and a grant is "granted"', 'android', 33, AUTHORIZED, 'granted', true],
  ['Android 14 asks the system, and a refusal is "denied"', 'android', 34, DENIED, 'denied', true],
  ['Android 12 has no dialog: notifications on are "granted"', 'android', 32, AUTHORIZED, 'granted', false],
  ['Android 12 with notifications switched off is "denied"', 'android', 32, DENIED, 'denied', false],
  ['iOS asks through the messaging library', 'ios', 17, AUTHORIZED, 'granted', false],
  ['iOS refused is "denied"', 'ios', 17, DENIED, 'denied', false],
])('the notification permission: %s', async (_case, os, version, answer, expected, systemAsked) => {
  const { pushService, messaging, notifee } = load(os, version);
  // All three sources give the same answer, so the result alone cannot tell which was asked; the
  // call counts below do.
  notifee.requestPermission.mockResolvedValue({ authorizationStatus: answer });
  messaging.hasPermission.mockResolvedValue(answer);
  messaging.requestPermission.mockResolvedValue(answer);

  await expect(pushService.requestPermission()).resolves.toBe(expected);
  expect(notifee.requestPermission).toHaveBeenCalledTimes(systemAsked ? 1 : 0);
  // On Android the messaging library's request answers "authorized" without asking anybody.
  if (os === 'android') expect(messaging.requestPermission).not.toHaveBeenCalled();
});

test('a build without a Firebase app: push is unsupported, analytics and phone sign-in stay away from the libraries', async () => {
  const { pushService, registerBackgroundHandlers, analytics, phoneSignIn, messaging, analyticsLibrary, auth } = load(
    'android',
    34,
    [],
  );

  expect(pushService.supported).toBe(false);
  await expect(pushService.hasPermission()).resolves.toBe(false);
  await expect(pushService.requestPermission()).resolves.toBe('denied');
  await expect(pushService.getToken()).resolves.toBe('');
  // The second pair of parentheses calls the returned remover, so registering and removing must
  // both work without a library.
  pushService.onOpenedApp(jest.fn())();
  pushService.onForegroundMessage(jest.fn())();
  registerBackgroundHandlers();

  await expect(analytics.logEvent('banner_click', { banner_id: '1' })).resolves.toBeUndefined();
  await expect(
    analytics.logScreenView({ screen_name: 'News', screen_class: 'News', app_route_name: 'news' }),
  ).resolves.toBeUndefined();

  expect(phoneSignIn.available).toBe(false);
  await expect(phoneSignIn.sendCode('+85260000001')).rejects.toMatchObject({
    code: 'auth/operation-not-supported-in-this-environment',
  });
  const users: unknown[] = [];
  // The listener gets null during registration itself, so removing it at once still leaves exactly
  // one report.
  phoneSignIn.onUserChanged((user) => users.push(user))();
  expect(users).toEqual([null]);
  await expect(phoneSignIn.signOut()).resolves.toBeUndefined();

  // The notification library is left out on purpose: registerBackgroundHandlers sets its
  // background handler even without Firebase.
  for (const library of [messaging, analyticsLibrary, auth]) {
    for (const call of Object.values(library)) if (jest.isMockFunction(call)) expect(call).not.toHaveBeenCalled();
  }
});

// A push the system shows in the background goes to the channel the native settings name: it must
// exist before the first push, not only after the first one in the foreground.
test.each<[string, 'android' | 'ios', object[], boolean]>([
  ['Android with Firebase creates the channel at start', 'android', [{ name: '[DEFAULT]' }], true],
  ['Android without Firebase gets no pushes and no channel', 'android', [], false],
  ['iOS has no channels', 'ios', [{ name: '[DEFAULT]' }], false],
])('%s', async (_case, os, firebaseApps, created) => {
  // prepareNotificationChannel returns nothing to await, hence the wait for a later turn of the
  // event loop before the check.
  const { prepareNotificationChannel, notifee } = load(os, 34, firebaseApps);
  prepareNotificationChannel();
  // The channel's name is read from a catalogue first; let that settle.
  await new Promise((resolve) => setImmediate(resolve));
  if (created)
    expect(notifee.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'DefaultNotification' }));
  else expect(notifee.createChannel).not.toHaveBeenCalled();
});

// The phone's notification settings show the channel's name, in the phone's language where the app has it.
test.each([
  ['en_GB', 'Shop news and offers'],
  ['zh_Hant_HK', '商店消息及優惠'],
  ['zh_CN', '商店资讯及优惠'],
  ['th_TH', 'ข่าวสารและข้อเสนอจากร้าน'],
  ['id_ID', 'Berita dan penawaran toko'],
  ['fr_FR', 'Shop news and offers'],
  ['', 'Shop news and offers'],
])('a phone in %p names the channel %p', async (locale, name) => {
  // "zh_Hant_HK" fails the simplified pattern and falls to the general "zh" one, while "zh_CN"
  // matches the first by "_CN". "fr_FR" and the empty locale match none and get English.
  const { localNotifications, notifee } = load('android', 34, [{ name: '[DEFAULT]' }], locale);
  await localNotifications.createDefaultChannel();
  expect(notifee.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'DefaultNotification', name }));
});
