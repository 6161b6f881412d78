/*
 * Drives the scanner screen with its camera, browser and other platform layers replaced by mocks,
 * so a scan is a plain call of the handler the screen gave to the mocked camera. renderScanner has
 * to run first, because scan uses whatever handler the latest render stored in mockCamera. The
 * first group follows several texts through the result sheet, and the second checks which address
 * reaches the in-app browser. mockCamera is shared between the tests, so its handler is cleared
 * after each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import type { AppStackScreenProps } from '@/core/navigation';
import { setUserInfo } from '@/core/store';
import { makeRestoredTestStore, testQueryClient, testTheme } from '@/testing/fixtures';
import { QRCodeScreen } from './QRCodeScreen';

/**
 * The "mock" prefix is needed: Jest moves jest.mock calls above the imports and rejects factories
 * that use outer variables without it.
 */
const mockCamera: { onCodesScanned?: (texts: string[]) => void; isActive?: boolean } = {};

jest.mock('@/platform/camera', () => ({
  cameraLayer: {
    QrCamera: (props: { onCodesScanned: (texts: string[]) => void; isActive: boolean }) => {
      // Runs on each render of the camera, so the tests read the newest handler and isActive, not
      // those of the first render.
      Object.assign(mockCamera, props);
      return null;
    },
    useCameraPermission: () => ({ granted: true, request: async () => true }),
    hasBackCamera: async () => true,
  },
}));
const mockBrowserOpen = jest.fn(async (_url: string, _options: object) => undefined);
jest.mock('@/platform/browser', () => ({
  inAppBrowser: {
    isAvailable: async () => true,
    // The arrow function looks mockBrowserOpen up only when called; the factory can run before
    // that constant has its value.
    open: (url: string, options: object) => mockBrowserOpen(url, options),
    close: () => undefined,
  },
}));
// Android 11 answers "no" for every scheme the app has not declared, "http" among them.
jest.mock('@/platform/linking', () => ({
  systemLinking: { canOpenURL: async () => false, openURL: async () => undefined },
}));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: async () => undefined } }));
jest.mock('@/platform/vectorAnimation', () => ({ VectorAnimation: () => null }));
// The texts show as their keys.
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  useTranslation: () => ({ t: (key: string) => key }),
}));
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  StackActions: { popToTop: () => ({ type: 'POP_TO_TOP' }) },
}));
jest.mock('@/ui/ContainerWithHeadBar', () => ({
  CloseButton: () => null,
  ContainerWithHeadBar: ({ children }: { children: ReactNode }) => children,
}));

// Opened without a page's address or member id, as the scan button opens it.
const SCANNER_PROPS = {
  route: { key: 'qrcode', name: 'qrcode', params: {} },
  navigation: mockNavigation as unknown as AppStackScreenProps<'qrcode'>['navigation'],
} as const;

const theme = testTheme({ mainColor: '#123456', screen: { width: 390, height: 844 } });

/** The scanner of a member of a shop without scan call-backs, in the app's store. */
async function renderScanner() {
  const store = await makeRestoredTestStore();
  store.dispatch(setUserInfo({ id: 'M10001', tel: '85291234567' }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <ThemeProvider theme={theme}>
          <QRCodeScreen {...SCANNER_PROPS} />
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The camera is rendered only after the back camera lookup has answered. A handler left from an
  // earlier test would end this wait too soon, which is why afterEach clears it.
  await waitFor(() => expect(mockCamera.onCodesScanned).toBeDefined());
}

/**
 * The async act lets the promise steps and state updates of the scan finish before the test looks
 * at the screen.
 */
const scan = async (text: string) => act(async () => mockCamera.onCodesScanned?.([text]));
const shownContent = () => screen.queryByTestId('scanner-result-content')?.props.children;

afterEach(() => {
  mockCamera.onCodesScanned = undefined;
  // Clears the recorded calls but keeps the implementations, so mockBrowserOpen still resolves in
  // the next test.
  jest.clearAllMocks();
});

describe('taking texts from the camera', () => {
  test('a code held in view is handled once; after the sheet closes only a different code is taken, then the first again', async () => {
    await renderScanner();
    await scan('TABLE 1');
    expect(shownContent()).toBe('TABLE 1');
    expect(mockCamera.isActive).toBe(false);

    fireEvent.press(screen.getByTestId('scanner-result-close'));
    expect(mockCamera.isActive).toBe(true);
    // The camera runs again, but the screen still remembers "TABLE 1" as its last text, so no
    // sheet opens.
    await scan('TABLE 1');
    expect(screen.queryByTestId('scanner-result')).toBeNull();

    await scan('TABLE 2');
    expect(shownContent()).toBe('TABLE 2');
    fireEvent.press(screen.getByTestId('scanner-result-close'));
    // "TABLE 2" has taken the remembered place, so "TABLE 1" counts as new again.
    await scan('TABLE 1');
    expect(shownContent()).toBe('TABLE 1');
  });
});

describe('web addresses open in the in-app browser without asking the system', () => {
  test.each([
    ['a scanned address', async () => scan('http://shop.example/table?no=1'), 'http://shop.example/table?no=1'],
    [
      "the result's search button",
      async () => {
        await scan('TABLE 9');
        fireEvent.press(screen.getByTestId('scanner-result-primary'));
      },
      'https://www.google.com/search?q=TABLE%209',
    ],
  ])('%s', async (_case, useScanner, opened) => {
    await renderScanner();
    await useScanner();
    await waitFor(() => expect(mockBrowserOpen).toHaveBeenCalledWith(opened, expect.anything()));
  });
});
