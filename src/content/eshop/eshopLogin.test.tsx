/*
 * Plays page loads and "ready" messages against the real e-shop screen and counts the login
 * scripts it injects. Each case renders the screen, takes the handlers from the mocked page view's
 * props and calls them in the order its steps give. The mock and the tests share `mockView`, which
 * is emptied after each case.
 */
import { act } from '@testing-library/react-native';
import { BuildConfig } from '@/core/buildConfig';
import { originOf } from '@/core/utils/origins';
import type { PlatformWebViewProps } from '@/platform/webview';
import { present } from '@/testing/present';
import { navigationRef, renderInApp } from '@/testing/renderInApp';
import { EshopScreen } from './EshopScreen';

// The login record goes only into an e-shop page that the tab shows, and only when the e-shop's own
// main frame asked. The page view stands in as the props it was last given and the scripts
// injected through its handle.
const mockView: { props?: PlatformWebViewProps; injected: string[] } = { injected: [] };
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with "mock"; renaming `mockView` would break that. For the same reason React
// is required inside the factory.
jest.mock('@/platform/webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    PlatformWebView: ({ ref, ...props }: PlatformWebViewProps) => {
      // Written on each render, so the tests find the newest props here.
      mockView.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => void mockView.injected.push(script),
        reload: () => undefined,
        stopLoading: () => undefined,
        goBack: () => undefined,
      }));
      return null;
    },
  };
});

// The cases compare exact counts, so a script left over from one case would be counted in the
// next.
afterEach(() => {
  mockView.props = undefined;
  mockView.injected.length = 0;
});

const FOREIGN_PAGE = 'https://elsewhere.example.net/frames-the-eshop.html';

/**
 * One move in a case. If a step held both fields, the load would be played before the message.
 */
interface Step {
  load?: string;
  ready?: { url: string; isMainFrame: boolean };
}

// The steps are a function of the page's address, because that address is known only once the
// screen has rendered and given it to the view.
test.each<[string, number, (eshopPage: string) => Step[]]>([
  [
    "the e-shop's main frame, once its page has loaded",
    1,
    (eshop) => [{ load: eshop }, { ready: { url: eshop, isMainFrame: true } }],
  ],
  [
    "the e-shop's main frame before its load has finished: answered when it has",
    1,
    (eshop) => [{ ready: { url: eshop, isMainFrame: true } }, { load: eshop }],
  ],
  [
    'an e-shop page framed by a foreign page, reported by its origin',
    0,
    (eshop) => [{ load: FOREIGN_PAGE }, { ready: { url: originOf(eshop), isMainFrame: false } }],
  ],
  [
    'the e-shop whose view then moved to a foreign page before it had loaded',
    0,
    (eshop) => [{ ready: { url: eshop, isMainFrame: true } }, { load: FOREIGN_PAGE }],
  ],
])('"ready" from %s: %d login scripts', async (_name, logins, steps) => {
  renderInApp('eshop', EshopScreen);
  act(() => navigationRef.navigate('eshop'));
  // An empty async `act` lets waiting promise callbacks and the updates they cause finish before
  // the props are read.
  await act(async () => undefined);
  const view = present(mockView.props, 'the e-shop view');
  const eshopPage = view.source.uri;
  // Without this check, a view on some other site would let the cases that expect 0 logins pass
  // for the wrong reason.
  expect(originOf(eshopPage)).toBe(originOf(BuildConfig.eshopUrl));
  // Each event gets its own `act`, so the state it changes has settled before the next event
  // arrives. That matters for the cases where "ready" comes before the load.
  for (const { load, ready } of steps(eshopPage)) {
    if (load) act(() => view.onLoad?.({ url: load }));
    if (ready) act(() => view.onMessage({ data: '{"state":"ready"}', ...ready }));
  }
  // The screen may inject other scripts, so only those that name `appLogin`, the function
  // `makeLoginScript` calls, are counted.
  expect(mockView.injected.filter((script) => script.includes('appLogin'))).toHaveLength(logins);
});
