/*
 * Checks the order of events when a member leaves: the page views' cookies and storage are cleared
 * first, and only then does the hidden login view load for whoever comes next. The store runs with
 * the clearing service plugged in, while the web view library is mocked, so the test itself fires
 * the load and message events and reads the scripts injected. Each pairing of system and way of
 * leaving goes through the whole path.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Provider } from 'react-redux';
import { logout, setUserInfo, switchMember, type AppDispatch } from '@/core/store';
import { pipelineServices } from '@/core/store/epics/services';
import { WebDataHost } from '@/platform/webData/WebDataHost';
import { makeRestoredTestStore } from '@/testing/fixtures';
import { WebViewLogin } from './WebViewLogin';

// The library's view as a stand-in: each view made is kept with its props and the calls made on it.
interface LibraryView {
  props: {
    source: { uri: string };
    incognito?: boolean;
    onLoad?(event: { nativeEvent: { url: string } }): void;
    onMessage?(event: { nativeEvent: { data: string; url: string } }): void;
    onShouldStartLoadWithRequest?(request: { url: string; isTopFrame: boolean }): boolean;
  };
  injected: string[];
  clearCache: jest.Mock;
}
/**
 * Jest lifts mock factories above the imports and lets them use outside variables only if the name
 * begins with "mock", so this prefix and that of mockOs must stay.
 */
const mockViews: LibraryView[] = [];
let mockOs: 'ios' | 'android' = 'ios';
jest.mock('@/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/platform/device') }, 'devicePlatform', {
    // A getter is read at each access, so every row can set its own system after the module has
    // loaded.
    get: () => mockOs,
  }),
);
jest.mock('react-native-webview', () => {
  const { useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: function MockWebView({ ref, ...props }: LibraryView['props'] & { ref?: Ref<unknown> }) {
      const view = useRef<LibraryView | null>(null);
      // One record per mounted view: a render again adds nothing, while a mount under a new key
      // adds an entry. The counts below rest on this.
      if (!view.current) {
        view.current = { props, injected: [], clearCache: jest.fn() };
        mockViews.push(view.current);
      }
      // Keeps the latest props, so the test calls the handlers now in force and not those of the
      // first render.
      view.current.props = props;
      const made = view.current;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => made.injected.push(script),
        clearCache: made.clearCache,
        reload: () => undefined,
        stopLoading: () => undefined,
        goBack: () => undefined,
      }));
      return null;
    },
  };
});

/**
 * The pattern ends at the bare question mark, so an address with query text added would not match.
 */
const PAGE = /\/pages\/member\/nativeAppLoginComplete\.html\?$/;
// The hidden views of the two kinds: the one that clears names `incognito`, the login view never does.
const clearingViews = () => mockViews.filter((view) => 'incognito' in view.props);
const loginViews = () => mockViews.filter((view) => !('incognito' in view.props));
/**
 * Reports the view's own source as the loaded page; WebViewLogin injects its script only when that
 * address is on the member pages.
 */
const load = (view: LibraryView) => act(() => view.props.onLoad?.({ nativeEvent: { url: view.props.source.uri } }));

afterEach(() => {
  mockViews.length = 0;
});

/**
 * Both ways end the time of M1. A logout leaves no member and a switch leaves M2, which decides
 * the script expected at the end.
 */
const LEAVES: [string, (dispatch: AppDispatch) => void][] = [
  ['a logout', (dispatch) => dispatch(logout())],
  [
    'a switch',
    (dispatch) => {
      dispatch(switchMember({ memberId: 'M2' }));
      dispatch(setUserInfo({ id: 'M2' }));
    },
  ],
];

test.each((['ios', 'android'] as const).flatMap((os) => LEAVES.map(([name, leave]) => [os, name, leave] as const)))(
  "on %s, %s clears the page views' cookies and storage before the hidden login view logs the next member in",
  async (os, _name, leave) => {
    mockOs = os;
    const store = await makeRestoredTestStore({
      services: {
        clearWebDataService: pipelineServices.clearWebDataService,
        // Never settles, so no login answer can change the member midway.
        loginService: () => new Promise(() => undefined),
      },
    });
    store.dispatch(setUserInfo({ id: 'M1' }));
    render(
      <Provider store={store}>
        <WebViewLogin />
        <WebDataHost />
      </Provider>,
    );
    // Lets the promise of webData.settled() resolve; the login view is made only after it.
    await act(async () => undefined);
    expect(loginViews()).toHaveLength(1);
    expect(clearingViews()).toHaveLength(0);

    await act(async () => leave(store.dispatch));
    // The clearing page shows; no login view is made for the next member meanwhile.
    const [clearing] = clearingViews();
    expect(clearing.props.source.uri).toMatch(PAGE);
    // The systems clear by different means: on Android the view is incognito, on iOS its cache is
    // cleared once the page has loaded.
    expect(clearing.props.incognito).toBe(os === 'android');
    expect(clearing.props.onShouldStartLoadWithRequest?.({ url: 'https://foreign.example/', isTopFrame: true })).toBe(
      false,
    );
    // The list also keeps views that have been removed, so a count still at 1 means that no second
    // login view was ever made.
    expect(loginViews()).toHaveLength(1);

    load(clearing);
    expect(clearing.clearCache.mock.calls).toEqual(os === 'ios' ? [[true]] : []);
    const [script] = clearing.injected;
    expect(script).toContain('window.localStorage.clear()');
    expect(script).toContain('window.sessionStorage.clear()');
    expect(script).toContain('document.cookie = name');
    expect(loginViews()).toHaveLength(1);

    // A page's own message ends nothing; the script's report ends the clearing.
    const token = /postMessage\((".*?")\)/.exec(script)?.[1];
    if (!token) throw new Error('the script reports no token');
    act(() => clearing.props.onMessage?.({ nativeEvent: { data: 'done', url: clearing.props.source.uri } }));
    expect(loginViews()).toHaveLength(1);
    await act(async () =>
      clearing.props.onMessage?.({
        nativeEvent: { data: JSON.parse(token) as string, url: clearing.props.source.uri },
      }),
    );
    expect(screen.queryByTestId('web-data-clearing')).toBeNull();

    // Only now the login view loads again, for whoever is the member now.
    const next = loginViews().at(-1);
    expect(loginViews()).toHaveLength(2);
    if (!next) throw new Error('no login view');
    load(next);
    // Exactly one script is injected: the create call for M2 after a switch, the delete call when
    // no user id remains.
    expect(next.injected).toEqual([
      store.getState().user.userInfo?.id
        ? expect.stringContaining(`nativeAppLoginCreateCookie("1042", "M2")`)
        : expect.stringContaining('nativeAppLogoutDeleteCookie("1042")'),
    ]);
  },
);
