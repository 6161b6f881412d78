import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { PlatformWebView } from './index';
import type { PlatformWebViewProps } from './types';

// The library's view as a stand-in that hands out what it was given.
interface LibraryProps {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?(request: { url: string; isTopFrame: boolean }): boolean;
  onOpenWindow?(event: { nativeEvent: { targetUrl: string } }): void;
}
const mockViews: LibraryProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    mockViews.push(props);
    return null;
  },
}));

const lastView = () => mockViews[mockViews.length - 1];

function showPage(props: Partial<PlatformWebViewProps>) {
  render(<PlatformWebView source={{ uri: 'https://pages.example/member' }} onMessage={() => undefined} {...props} />);
  return lastView();
}

describe('a view with its own handler for addresses it does not load', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => openURL.mockClear());

  test.each<[string, string, boolean, string[]]>([
    ['a web page loads', 'https://pages.example/next', true, []],
    ['another scheme goes to the handler', 'wendleby://action/openVoucher', false, ['wendleby://action/openVoucher']],
    ['a listed scheme in capitals loads', 'HTTPS://pages.example/next', true, []],
    ['a script goes to the handler, which decides', 'javascript:alert(1)', false, ['javascript:alert(1)']],
  ])('%s', (_case, url, loads, handed) => {
    const taken: string[] = [];
    const filter = jest.fn(() => true);
    const view = showPage({ originWhitelist: ['http://', 'https://', 'about:'], onExternalAddress: (address) => taken.push(address), onShouldStartLoadWithRequest: filter });
    // The library's own list lets everything through, so that it never opens an address itself.
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.onShouldStartLoadWithRequest?.({ url, isTopFrame: true })).toBe(loads);
    expect(taken).toEqual(handed);
    expect(filter).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a new window goes to the handler', () => {
    const taken: string[] = [];
    const view = showPage({ onExternalAddress: (address) => taken.push(address) });
    view.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
    expect(taken).toEqual(['https://elsewhere.example/']);
  });

  test('without one, the library keeps its own list and new windows', () => {
    const view = showPage({ originWhitelist: ['https://'] });
    expect(view.originWhitelist).toEqual(['https://']);
    expect(view.onOpenWindow).toBeUndefined();
  });
});
