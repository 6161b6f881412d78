import { act } from '@testing-library/react-native';
import type { PlatformWebViewProps } from '@/platform/webview';
import { navigationRef, renderInApp } from '@/testing/renderInApp';
import { WebviewWithoutHeader } from './WebviewWithoutHeader';

// The member screen comes with the tab table; its card animations do not run in Jest.
jest.mock('@/member/MemberScreen', () => ({ MemberScreen: () => null }));

jest.mock('@/platform/googlePay', () => ({ googlePay: {} }));

// The page view's frame stands in as the list of addresses it was given to load, and keeps its
// message handler for the page to post through.
const mockLoaded: string[] = [];
/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when named so.
 */
const mockFrame: { post?: PlatformWebViewProps['onMessage'] } = {};
jest.mock('@/platform/webview', () => ({
  PlatformWebView: ({ source, onMessage }: PlatformWebViewProps) => {
    mockLoaded.push(source.uri);
    mockFrame.post = onMessage;
    return null;
  },
}));

const mockOpened: string[] = [];
jest.mock('@/platform/browser', () => ({
  inAppBrowser: {
    isAvailable: async () => true,
    open: async (url: string) => void mockOpened.push(url),
    close: () => undefined,
  },
}));

const mockAlerts: (string | undefined)[] = [];
jest.mock('@/platform/alert', () => ({
  showAlert: (_title: string, message?: string) => void mockAlerts.push(message),
}));

afterEach(() => {
  mockLoaded.length = 0;
  mockOpened.length = 0;
  mockAlerts.length = 0;
});

const FOREIGN_PAGE = 'https://elsewhere.example.net/page.html';

/**
 * The empty async `act` lets promises and effects started by the navigation settle, so the handler
 * is in place before a test posts.
 */
async function showPage(route: string) {
  renderInApp(route, () => <WebviewWithoutHeader url={FOREIGN_PAGE} />);
  act(() => navigationRef.navigate(route));
  await act(async () => undefined);
}

/**
 * Sender and frame are the same for each post, so two posts count as copies of each other only
 * when their message text is equal.
 */
const post = (message: object) =>
  mockFrame.post?.({ data: JSON.stringify(message), url: FOREIGN_PAGE, isMainFrame: true });

describe('the page view loads web pages only', () => {
  // URL parsers drop tabs and leading control characters, so both disguised rows would still be
  // read as "javascript:" addresses.
  test.each([
    ['a web page', 'https://members.example/page.php', true],
    ['a page written into the address', 'data:text/html,<script>parent.x=1</script>', false],
    ['a script', 'javascript:alert(1)', false],
    ['a script split by a tab', 'java\tscript:alert(1)', false],
    ['a script behind a control character', '\u0001javascript:alert(1)', false],
    ['an app hand-off', 'intent://scan#Intent;scheme=zxing;end', false],
    ['a local file', 'file:///data/data/app/databases/x.db', false],
  ])('%s', async (_name, url, loads) => {
    renderInApp('page', () => <WebviewWithoutHeader url={url} />);
    act(() => navigationRef.navigate('page'));
    await act(async () => undefined);
    // The view adds its own query to the address, hence the pattern. A refused address draws no
    // frame at all, so the list stays empty.
    if (loads) expect(mockLoaded.at(-1)).toMatch(/^https:\/\/members\.example\/page\.php\?/);
    else expect(mockLoaded).toEqual([]);
  });
});

describe('a page that posts in bursts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const A = 'https://a.example/offer';
  const B = 'https://b.example/offer';

  test.each<[string, string[], string[]]>([
    ['one address a hundred times opens it once', Array(100).fill(A), [A]],
    ['two addresses in turn open both', Array.from({ length: 100 }, (_, i) => (i % 2 ? B : A)), [A, B]],
    [
      'many addresses open the first and the last',
      Array.from({ length: 100 }, (_, i) => `${A}?n=${i}`),
      [`${A}?n=0`, `${A}?n=99`],
    ],
  ])('in-app browser: %s', async (_name, addresses, opened) => {
    await showPage('page');
    // The fake clock stands still during the loop, so all 100 posts fall in the same instant.
    for (const value of addresses) post({ type: 'open_inapp_browser', value });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockOpened).toEqual(opened);
  });

  // A link opens in "detail". Starting there, the view stays in front and also follows the burst's
  // last link, n=999; starting from "page", the first link covers the view and the last one is
  // dropped.
  test.each<[string, string, number, string]>([
    ["from the page's own screen: to the first link, then to the last", 'detail', 2, `${A}?n=999`],
    ['from a screen the first link covered: to the first link only', 'page', 1, `${A}?n=0`],
  ])('a thousand links %s', async (_name, route, moves, shown) => {
    await showPage(route);
    let stateChanges = 0;
    // Added after the page is shown, so the navigation that opened it is not counted.
    const stop = navigationRef.addListener('state', () => (stateChanges += 1));
    act(() => {
      for (let n = 0; n < 1000; n += 1) post({ type: 'href', value: `${A}?n=${n}` });
    });
    await act(async () => jest.advanceTimersByTime(2000));
    stop();
    expect(stateChanges).toBe(moves);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: shown, openedByForeignPage: true });
  });

  // The later posts come 900 ms apart for 18 seconds, yet none alerts: each post prolongs the
  // silence, and only a gap of 1001 ms ends it. Unlike links, the burst's last alert is not shown
  // afterwards.
  test('alerts of different texts: one for the burst, none while it goes on, the next after a pause', async () => {
    await showPage('page');
    for (let n = 0; n < 20; n += 1) post({ type: 'setMessageError', message: `Error ${n}` });
    for (let n = 20; n < 40; n += 1) {
      await act(async () => jest.advanceTimersByTime(900));
      post({ type: 'setMessageError', message: `Error ${n}` });
    }
    expect(mockAlerts).toEqual(['Error 0']);
    await act(async () => jest.advanceTimersByTime(1001));
    post({ type: 'setMessageError', message: 'After the flood' });
    expect(mockAlerts).toEqual(['Error 0', 'After the flood']);
  });

  // Each redirect has its own name, so none is dropped as a copy. The clock is not moved before
  // the check, so Back has to work at once.
  test('a flood of one kind does not hold back another: Back during a flood of different redirects', async () => {
    await showPage('page');
    act(() => {
      for (let n = 0; n < 1000; n += 1) post({ type: 'redirectScreen', name: `nothing${n}` });
      post({ type: 'closeWindow' });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('root');
  });
});

describe('a page the member has left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const A = 'https://a.example/offer';

  test.each<[string, () => void, string[]]>([
    [
      "went away and came back during a burst: the burst's last request is not carried out",
      () => {
        // The first request opens at once. Leaving and returning then puts the view in front
        // again, but n=99, the last of the burst, must still not open.
        post({ type: 'open_inapp_browser', value: `${A}?n=0` });
        act(() => navigationRef.navigate('detail', { url: A }));
        act(() => navigationRef.goBack());
        for (let n = 1; n < 100; n += 1) post({ type: 'open_inapp_browser', value: `${A}?n=${n}` });
      },
      [`${A}?n=0`],
    ],
    [
      'closed the view: what it posts after is not carried out',
      () => {
        act(() => navigationRef.goBack());
        post({ type: 'open_inapp_browser', value: A });
      },
      [],
    ],
  ])('%s', async (_name, road, opened) => {
    await showPage('page');
    road();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(mockOpened).toEqual(opened);
  });
});
