import { act } from '@testing-library/react-native';
import type { PlatformWebViewProps } from '@/platform/webview';
import { navigationRef, renderInApp } from '@/testing/renderInApp';
import { WebviewWithoutHeader } from './WebviewWithoutHeader';

// The member screen comes with the tab table; its card animations do not run in Jest.
jest.mock('@/member/MemberScreen', () => ({ MemberScreen: () => null }));

jest.mock('@/platform/googlePay', () => ({ googlePay: {} }));

// The page view's frame stands in as the list of addresses it was given to load.
const mockLoaded: string[] = [];
jest.mock('@/platform/webview', () => ({
  PlatformWebView: ({ source }: PlatformWebViewProps) => {
    mockLoaded.push(source.uri);
    return null;
  },
}));
afterEach(() => {
  mockLoaded.length = 0;
});

describe('the page view loads web pages only', () => {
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
    if (loads) expect(mockLoaded.at(-1)).toMatch(/^https:\/\/members\.example\/page\.php\?/);
    else expect(mockLoaded).toEqual([]);
  });
});
