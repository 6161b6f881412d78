import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { BuildConfig } from '@/core/buildConfig';
import { makeStore } from '@/core/store';
import { originOf } from '@/core/utils';
import type { WebPageHandle } from '@/core/webPageHost';
import { appLinks } from '@/platform/appLinks';
import { systemLinking } from '@/platform/linking';
import { memoryStorage } from '@/testing/fixtures';
import { present } from '@/testing/present';
import { navigationRef, renderInApp } from '@/testing/renderInApp';
import { WebviewWithoutHeader } from './WebviewWithoutHeader';

// What the member pages' trust reaches in the page view: the messages of their main frame, the
// app's own links and the holder's calls. The web view library stands in as the props it was last
// given, and the scripts injected through its handle.

// The member screen comes with the tab table; its card animations do not run in Jest.
jest.mock('@/member/MemberScreen', () => ({ MemberScreen: () => null }));
jest.mock('@/platform/googlePay', () => ({ googlePay: {} }));

interface LibraryProps {
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onMessage?(event: { nativeEvent: { data: string; url: string } }): void;
  onLoad?(event: { nativeEvent: { url: string } }): void;
  onShouldStartLoadWithRequest?(request: { url: string; isTopFrame: boolean }): boolean;
}
const mockLibrary: { props?: LibraryProps; injected: string[] } = { injected: [] };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: LibraryProps & { ref?: import('react').Ref<unknown> }) => {
      mockLibrary.props = props;
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockLibrary.injected.push(script) }));
      return null;
    },
  };
});

afterEach(() => {
  mockLibrary.props = undefined;
  mockLibrary.injected.length = 0;
});

async function showView(url: string, options?: Parameters<typeof renderInApp>[2]) {
  renderInApp('page', () => <WebviewWithoutHeader url={url} />, options);
  act(() => navigationRef.navigate('page'));
  await act(async () => undefined);
  return present(mockLibrary.props, 'the web view');
}

const MEMBER_PAGE = `${BuildConfig.homeUrl}pages/member/memberForm.php?sid=1`;
const FOREIGN_PAGE = 'https://elsewhere.example.net/frames.html';

type Frame = 'main frame' | 'frame';
type Bridge = "Android's listener" | "Android's fallback bridge" | 'iOS';

// What each bridge reports as the sender: the frame's origin (Android's listener), the top page's
// address (Android's fallback bridge) or the frame's own address (iOS). The frames are those a
// foreign page would use: a member page framed by the foreign page, or the foreign page framed
// by a member page.
const REPORTED: Record<Bridge, Record<Frame, { top: string; url: string }>> = {
  "Android's listener": {
    'main frame': { top: MEMBER_PAGE, url: originOf(MEMBER_PAGE) },
    frame: { top: FOREIGN_PAGE, url: originOf(MEMBER_PAGE) },
  },
  "Android's fallback bridge": {
    'main frame': { top: MEMBER_PAGE, url: MEMBER_PAGE },
    frame: { top: MEMBER_PAGE, url: MEMBER_PAGE },
  },
  iOS: {
    'main frame': { top: MEMBER_PAGE, url: MEMBER_PAGE },
    frame: { top: FOREIGN_PAGE, url: MEMBER_PAGE },
  },
};

type PageWindow = { ReactNativeWebView: { postMessage(data: string): void } };

/**
 * A page's window with the library's bridge. The view's script has run in the main frame, also when
 * a frame inside it posts: a frame loads after its page has begun.
 */
function pageWindow(frame: Frame, url: string, view: LibraryProps): PageWindow {
  const windowAt = (address: string): PageWindow => ({
    ReactNativeWebView: {
      postMessage: (data) => view.onMessage?.({ nativeEvent: { data: String(data), url: address } }),
    },
  });
  const main = windowAt(url);
  new Function('window', present(view.injectedJavaScriptBeforeContentLoaded, 'the main frame script'))(main);
  return frame === 'main frame' ? main : windowAt(url);
}

test.each<[Bridge, Frame, boolean]>([
  ["Android's listener", 'main frame', true],
  ["Android's listener", 'frame', false],
  ["Android's fallback bridge", 'main frame', true],
  ["Android's fallback bridge", 'frame', false],
  ['iOS', 'main frame', true],
  ['iOS', 'frame', false],
])('%s: a member switch posted by the %s acts: %s', async (bridge, frame, acts) => {
  const { store } = makeStore({ storage: memoryStorage() });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  const { top, url } = REPORTED[bridge][frame];
  const view = await showView(top, { store });
  const page = pageWindow(frame, url, view);
  act(() => page.ReactNativeWebView.postMessage(JSON.stringify({ type: 'logout_login_new_acc', memberId: 'M2' })));
  await act(async () => undefined);
  expect(dispatched.some((type) => /logout/i.test(type))).toBe(acts);
});

test("the main frame's script, run again on the same page, leaves the bridge wrapped once", async () => {
  const received: string[] = [];
  const view = await showView(MEMBER_PAGE);
  const script = present(view.injectedJavaScriptBeforeContentLoaded, 'the main frame script');
  // Given as the page starts and again, first of all, when it has loaded.
  expect(view.injectedJavaScript?.startsWith(script)).toBe(true);
  const page: PageWindow = { ReactNativeWebView: { postMessage: (data) => void received.push(data) } };
  new Function('window', script)(page);
  new Function('window', script)(page);
  page.ReactNativeWebView.postMessage('{"type":"closeWindow"}');
  const posted = received.map((text) => JSON.parse(text) as { data?: string; inPlace?: boolean });
  // Each run reports the wrapped bridge in place; the page's message goes out wrapped once.
  expect(posted.filter(({ inPlace }) => inPlace)).toHaveLength(2);
  expect(posted.flatMap(({ data }) => (data === undefined ? [] : [data]))).toEqual(['{"type":"closeWindow"}']);
});

describe("the app's own links met by the page view", () => {
  const opened = jest.spyOn(systemLinking, 'openURL').mockResolvedValue(undefined);
  const delivered = jest.spyOn(appLinks, 'deliver').mockImplementation(() => undefined);
  afterEach(() => {
    opened.mockClear();
    delivered.mockClear();
  });

  test.each<[string, string, string, { read: string[]; opened: string[] }]>([
    [
      'the shop scheme from a member page',
      MEMBER_PAGE,
      'wendleby://action/openVoucher',
      { read: ['wendleby://action/openVoucher'], opened: [] },
    ],
    [
      'the shop scheme in capitals from a member page',
      MEMBER_PAGE,
      'WENDLEBY://sv/1042?code=A1',
      { read: ['WENDLEBY://sv/1042?code=A1'], opened: [] },
    ],
    [
      'the bundle-id scheme from a member page',
      MEMBER_PAGE,
      'com.ferrow.wendleby://eCoupon',
      { read: ['com.ferrow.wendleby://eCoupon'], opened: [] },
    ],
    ['the shop scheme from another page', FOREIGN_PAGE, 'wendleby://action/openVoucher', { read: [], opened: [] }],
    [
      'the shop scheme in mixed case from another page',
      FOREIGN_PAGE,
      'WendLeby://sv/1042?code=A1',
      { read: [], opened: [] },
    ],
    [
      'the bundle-id scheme in capitals from another page',
      FOREIGN_PAGE,
      'COM.FERROW.WENDLEBY://eCoupon',
      { read: [], opened: [] },
    ],
    [
      "another app's scheme from another page",
      FOREIGN_PAGE,
      'mailto:desk@wendleby.example',
      { read: [], opened: ['mailto:desk@wendleby.example'] },
    ],
  ])('%s', async (_name, page, address, expected) => {
    const view = await showView(page);
    act(() => view.onLoad?.({ nativeEvent: { url: page } }));
    act(() => void view.onShouldStartLoadWithRequest?.({ url: address, isTopFrame: true }));
    await act(async () => undefined);
    expect({ read: delivered.mock.calls.map(([link]) => link), opened: opened.mock.calls.map(([url]) => url) }).toEqual(
      expected,
    );
  });

  test("a member page's request for the system opener reads the app's own link in the app", async () => {
    const view = await showView(MEMBER_PAGE);
    const page = pageWindow('main frame', MEMBER_PAGE, view);
    act(() =>
      page.ReactNativeWebView.postMessage(JSON.stringify({ type: 'open_outapp_browser', value: 'Wendleby://eCoupon' })),
    );
    await act(async () => undefined);
    expect([delivered.mock.calls, opened.mock.calls]).toEqual([[['Wendleby://eCoupon']], []]);
  });

  test("a frame inside a member page starts none of the app's own links", async () => {
    const view = await showView(MEMBER_PAGE);
    act(() => view.onLoad?.({ nativeEvent: { url: MEMBER_PAGE } }));
    act(() => void view.onShouldStartLoadWithRequest?.({ url: 'wendleby://action/openVoucher', isTopFrame: false }));
    await act(async () => undefined);
    expect([delivered.mock.calls, opened.mock.calls]).toEqual([[], []]);
  });
});

test.each<[string, number, string]>([
  ["the holder's own page", 1, MEMBER_PAGE],
  ['a page of another origin the view moved to', 0, FOREIGN_PAGE],
])('a call while the view shows %s injects %d scripts', async (_name, scripts, shown) => {
  const holder: { page?: WebPageHandle | null } = {};
  renderInApp('page', () => <WebviewWithoutHeader ref={(handle) => void (holder.page = handle)} url={MEMBER_PAGE} />);
  act(() => navigationRef.navigate('page'));
  await act(async () => undefined);
  const view = present(mockLibrary.props, 'the web view');
  act(() => view.onLoad?.({ nativeEvent: { url: shown } }));
  act(() => present(holder.page, 'the page handle').call('takeout.paid', 'order-1'));
  expect(mockLibrary.injected).toHaveLength(scripts);
});
