import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { setUserInfo } from '@/core/store';
import { QRCodeScreen } from './QRCodeScreen';
import { makeRestoredTestStore, testQueryClient, testTheme } from '@/testing/fixtures';

const mockCamera: { onCodesScanned?: (texts: string[]) => void; isActive?: boolean } = {};

jest.mock('@/platform/camera', () => ({
  cameraLayer: {
    QrCamera: (props: { onCodesScanned: (texts: string[]) => void; isActive: boolean }) => {
      Object.assign(mockCamera, props);
      return null;
    },
    useCameraPermission: () => ({ granted: true, request: async () => true }),
    hasBackCamera: async () => true,
  },
}));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: async () => undefined } }));
jest.mock('@/platform/vectorAnimation', () => ({ VectorAnimation: () => null }));
// The texts show as their keys.
jest.mock('@/core/i18n', () => ({ ...jest.requireActual('@/core/i18n'), useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => true,
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ key: 'qrcode', name: 'qrcode', params: {} }),
  StackActions: { popToTop: () => ({ type: 'POP_TO_TOP' }) },
}));
jest.mock('@/ui/ContainerWithHeadBar', () => ({ CloseButton: () => null, ContainerWithHeadBar: ({ children }: { children: ReactNode }) => children }));

const theme = testTheme({ mainColor: '#123456', screen: { width: 390, height: 844 } });

/** The scanner of a member of a shop without scan call-backs, in the app's store. */
async function renderScanner() {
  const store = await makeRestoredTestStore();
  store.dispatch(setUserInfo({ id: 'M10001', tel: '85291234567' }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <ThemeProvider theme={theme}>
          <QRCodeScreen />
        </ThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(mockCamera.onCodesScanned).toBeDefined());
}

const scan = async (text: string) => act(async () => mockCamera.onCodesScanned?.([text]));
const shownContent = () => screen.queryByTestId('scanner-result-content')?.props.children;

afterEach(() => {
  mockCamera.onCodesScanned = undefined;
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
    await scan('TABLE 1');
    expect(screen.queryByTestId('scanner-result')).toBeNull();

    await scan('TABLE 2');
    expect(shownContent()).toBe('TABLE 2');
    fireEvent.press(screen.getByTestId('scanner-result-close'));
    await scan('TABLE 1');
    expect(shownContent()).toBe('TABLE 1');
  });
});
