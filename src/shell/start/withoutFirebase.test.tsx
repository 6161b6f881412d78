import { render, screen } from '@testing-library/react-native';
import { fakeServer } from '@/testing/renderInApp';
import { UNTIL_SHOWN } from '@/testing/waits';

// A shop built without its Firebase files links none of the Firebase libraries, and each of them
// throws as it loads without its native module. Jest loads every module where it is imported, as the
// bundler does when it inlines no require, so this start shows whether anything loads them too early.
const mockLoadedLibraries: string[] = [];
function mockLibraryWithoutNativeModule(name: string): never {
  mockLoadedLibraries.push(name);
  throw new Error('Native module NativeRNFBTurboApp is not registered.');
}
jest.mock('@react-native-firebase/app', () => mockLibraryWithoutNativeModule('app'));
jest.mock('@react-native-firebase/analytics', () => mockLibraryWithoutNativeModule('analytics'));
jest.mock('@react-native-firebase/auth', () => mockLibraryWithoutNativeModule('auth'));
jest.mock('@react-native-firebase/messaging', () => mockLibraryWithoutNativeModule('messaging'));
// The demo shop's own settings, which name no Firebase files.
jest.mock('@shop-settings', () => jest.requireActual('@shop-settings'));
// Layers of native libraries that every shop links, whose native side Jest lacks; none shows at start.
jest.mock('@/platform/googlePay', () => ({ googlePay: {} }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));

const LAUNCH_CONFIG = {
  result: 1,
  shopInfo: { defaultLanguage: 'en', supportLanguage: 'en' },
  shopService: { member: '1' },
  shopTheme: {},
  cardList: [],
};

// The start's timers (the splash, the offline wait, the animations) run on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a shop without Firebase files starts to its tabs, its layers loading none of the Firebase libraries', async () => {
  // The phone reports its connection at once.
  jest
    .requireMock<{ addEventListener: jest.Mock }>('@react-native-community/netinfo')
    .addEventListener.mockImplementation((listener: (state: { isConnected: boolean }) => void) => {
      listener({ isConnected: true });
      return () => undefined;
    });
  fakeServer((config) => ({ data: config.url?.includes('appLaunchShopConfigue') ? LAUNCH_CONFIG : {} }));

  // The entry, as the phone loads it: it registers the background handlers and the app.
  jest.requireActual('../../../index');
  const { default: App } = jest.requireActual<typeof import('@/shell/App')>('@/shell/App');
  render(<App />);

  expect(await screen.findByTestId('tab-bar', {}, UNTIL_SHOWN)).toBeTruthy();
  expect(mockLoadedLibraries).toEqual([]);
  // The layers took their stand-ins: no push messages, codes by the server's SMS gateway.
  const { pushService } = jest.requireActual<typeof import('@/platform/push')>('@/platform/push');
  const { phoneSignIn } = jest.requireActual<typeof import('@/platform/phoneSignIn')>('@/platform/phoneSignIn');
  expect({ push: pushService.supported, phoneSignIn: phoneSignIn.available }).toEqual({
    push: false,
    phoneSignIn: false,
  });
});
