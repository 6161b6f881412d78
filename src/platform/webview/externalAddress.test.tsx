/*
 * Checks which addresses the view loads and which it hands to `onExternalAddress`, with the
 * library's real decision code in between. The mocked `WebView` draws nothing and records its
 * props; `showPage` renders the view and returns the latest record, and `libraryLoads` feeds those
 * props to the library's own function. The answer thus rests on both the list given to the library
 * and the view's filter, while spies on `Linking` show whether the system opener was asked.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { PlatformWebView } from './index';
import type { PlatformWebViewProps } from './types';

// The library's view as a stand-in that hands out what it was given.
interface LibraryProps {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?(request: ShouldStartLoadRequest): boolean;
  onOpenWindow?(event: { nativeEvent: { targetUrl: string } }): void;
}
/**
 * Jest lifts the mock above the imports and lets its factory use outer variables like this one
 * because their names begin with `mock`, so the prefix has to stay. Nothing empties the array
 * between tests, hence `lastView`.
 */
const mockViews: LibraryProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: LibraryProps) => {
    mockViews.push(props);
    return null;
  },
}));

// The library's own rule for a page's navigation: an address outside its list goes to the system
// opener (asked first whether it can open it), before the view's filter is asked.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<
  typeof import('react-native-webview/lib/WebViewShared')
>('react-native-webview/lib/WebViewShared');

/** Whether the library loads the address, asked as a page's navigation asks it. */
function libraryLoads(view: LibraryProps, url: string): boolean {
  // Stays undefined until the library calls back, which keeps a missing answer apart from a
  // refusal; the callback has to run before `ask` returns.
  let loads: boolean | undefined;
  const ask = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loads = shouldStart;
    },
    view.originWhitelist ?? defaultOriginWhitelist,
    view.onShouldStartLoadWithRequest,
  ) as (event: { nativeEvent: ShouldStartLoadRequest }) => void;
  ask({
    nativeEvent: {
      url,
      isTopFrame: true,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
      navigationType: 'click',
    },
  });
  if (loads === undefined) throw new Error('the library gave no answer');
  return loads;
}

const lastView = () => mockViews[mockViews.length - 1];

function showPage(props: Partial<PlatformWebViewProps> & Pick<PlatformWebViewProps, 'onExternalAddress'>) {
  render(<PlatformWebView source={{ uri: 'https://pages.example/member' }} onMessage={() => undefined} {...props} />);
  return lastView();
}

const WEB_AND_ABOUT = ['http://', 'https://', 'about:'];

describe('the view hands every address it does not load to its own handler', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // `mockClear` forgets the calls but keeps the resolved values, so each row sees only its own
  // calls.
  afterEach(() => {
    canOpenURL.mockClear();
    openURL.mockClear();
  });

  test.each<[string, string[] | undefined, string, boolean, string[]]>([
    ['a web page loads', WEB_AND_ABOUT, 'https://pages.example/next', true, []],
    [
      'another scheme goes to the handler',
      WEB_AND_ABOUT,
      'wendleby://action/openVoucher',
      false,
      ['wendleby://action/openVoucher'],
    ],
    ['a listed scheme in capitals loads', WEB_AND_ABOUT, 'HTTPS://pages.example/next', true, []],
    [
      'a script goes to the handler, which decides',
      WEB_AND_ABOUT,
      'javascript:alert(1)',
      false,
      ['javascript:alert(1)'],
    ],
    ['a view without a list of its own loads a web page', undefined, 'https://pages.example/next', true, []],
    [
      "a view without a list of its own hands a chat app's address to the handler",
      undefined,
      'whatsapp://send?text=hi',
      false,
      ['whatsapp://send?text=hi'],
    ],
    [
      "a view without a list of its own hands another app's local file to the handler",
      undefined,
      'content://com.android.contacts/contacts',
      false,
      ['content://com.android.contacts/contacts'],
    ],
  ])('%s', (_case, originWhitelist, url, loads, handed) => {
    const taken: string[] = [];
    // Agrees to whatever it is asked, so a refusal can come only from the view's list.
    const filter = jest.fn(() => true);
    const view = showPage({
      originWhitelist,
      onExternalAddress: (address) => taken.push(address),
      onShouldStartLoadWithRequest: filter,
    });
    expect(libraryLoads(view, url)).toBe(loads);
    expect(taken).toEqual(handed);
    // A listed address reaches the screen's filter once; an unlisted one is handed over before
    // that filter is asked.
    expect(filter).toHaveBeenCalledTimes(loads ? 1 : 0);
    // The library's own opener is never used: its list lets everything through to the view's filter.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The default list would let this https address load, yet a new window goes to the handler
  // without the list being consulted.
  test('a new window goes to the handler', () => {
    const taken: string[] = [];
    const view = showPage({ onExternalAddress: (address) => taken.push(address) });
    view.onOpenWindow?.({ nativeEvent: { targetUrl: 'https://elsewhere.example/' } });
    expect(taken).toEqual(['https://elsewhere.example/']);
  });
});
