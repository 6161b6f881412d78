/*
 * Exercises the link page's request check without a web view: the stub keeps its latest props, the
 * test calls the check as the view would, then reads the source the screen passes down. A row
 * holds the next address, whether the top frame asks, the expected answer and the expected source.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { AppStackScreenProps } from '@/core/navigation';
import type { PlatformWebViewProps } from '@/platform/webview';
import { testQueryClient } from '@/testing/fixtures';
import { navigationRef, renderInApp } from '@/testing/renderInApp';
import { LinkPageScreen } from './LinkPageScreen';

// The member screen comes with the tab table; its card animations do not run in Jest.
jest.mock('@/member/MemberScreen', () => ({ MemberScreen: () => null }));

// The page view stands in as the props it was last given.
const mockView: { props?: PlatformWebViewProps } = {};
// Jest hoists this factory and lets it use an outer variable only when the name starts with
// `mock`.
jest.mock('@/platform/webview', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockView.props = props;
    return null;
  },
}));

// The head bar reads the inbox's cached data.
const queryClient = testQueryClient();
const Screen = (props: AppStackScreenProps<'linkPage'>) => (
  <QueryClientProvider client={queryClient}>
    <LinkPageScreen {...props} />
  </QueryClientProvider>
);

const LINK = 'https://club.example.com/card?id=7';
const HEADERS = { Authorization: 'Bearer shop-secret' };

describe("the header goes only to the link's own https host", () => {
  test.each<[string, string, boolean, boolean, PlatformWebViewProps['source']]>([
    [
      'a redirect to another host loads there without the header',
      'https://sso.example.net/login',
      true,
      false,
      { uri: 'https://sso.example.net/login' },
    ],
    [
      'a redirect to plain http on the same host loads there without the header',
      'http://club.example.com/card?id=7',
      true,
      false,
      { uri: 'http://club.example.com/card?id=7' },
    ],
    [
      'a redirect on the same https host keeps it',
      'https://club.example.com/card/7',
      true,
      true,
      { uri: LINK, headers: HEADERS },
    ],
    [
      'a frame of another host inside the page leaves the page as it is',
      'https://ads.example.org/frame',
      false,
      true,
      { uri: LINK, headers: HEADERS },
    ],
  ])('%s', async (_name, next, isTopFrame, goesAhead, source) => {
    renderInApp('linkPage', Screen);
    act(() => navigationRef.navigate('linkPage', { url: LINK, headers: HEADERS }));
    await act(async () => undefined);
    // The screen passes its check only while the source has headers, so without them the optional
    // call below would answer undefined.
    expect(mockView.props?.source).toEqual({ uri: LINK, headers: HEADERS });

    let answer: boolean | undefined;
    // The check may set a new source; act flushes that render, so the stub holds the new props
    // before they are compared. The redirect to the sso host answers false and leaves a source
    // with a uri alone.
    act(() => {
      answer = mockView.props?.onShouldStartLoadWithRequest?.({ url: next, isTopFrame });
    });
    expect(answer).toBe(goesAhead);
    expect(mockView.props?.source).toEqual(source);
  });
});
