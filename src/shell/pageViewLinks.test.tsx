import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { TicketingScreen } from '@/content/webTabs/TicketingScreen';
import type { AppStackScreenProps, TabScreenProps } from '@/core/navigation';
import { WebViewLogin } from '@/member/login/WebViewLogin';
import { systemLinking } from '@/platform/linking';
import type { PlatformWebViewProps } from '@/platform/webview';
import { testQueryClient } from '@/testing/fixtures';
import { navigationRef, renderInApp } from '@/testing/renderInApp';
import { LinkPageScreen } from './linkPage/LinkPageScreen';

// Every page view names what becomes of an address it does not load (another scheme, a new
// window): the app's link rules, which open a mail address with the system and refuse another
// app's local file, or, for the view the member never sees, nothing at all.

// The member screen comes with the tab table; its card animations do not run in Jest.
jest.mock('@/member/MemberScreen', () => ({ MemberScreen: () => null }));

// The page view stands in as the props it was last given.
const mockView: { props?: PlatformWebViewProps } = {};
jest.mock('@/platform/webview', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockView.props = props;
    return null;
  },
}));

// The head bars read the inbox's cached data.
const queryClient = testQueryClient();
const WithQueries = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

interface PageView {
  route: string;
  screen: ComponentType<never>;
  params?: object;
}

function Ticketing(props: TabScreenProps<'ticketing'>) {
  return (
    <WithQueries>
      <TicketingScreen {...props} />
    </WithQueries>
  );
}
function LinkPage(props: AppStackScreenProps<'linkPage'>) {
  return (
    <WithQueries>
      <LinkPageScreen {...props} />
    </WithQueries>
  );
}

const TICKETING: PageView = { route: 'ticketing', screen: Ticketing };
const LINK_PAGE: PageView = {
  route: 'linkPage',
  screen: LinkPage,
  params: { url: 'https://club.example.com/card', headers: { Authorization: 'Bearer shop-secret' } },
};
const HIDDEN_LOGIN: PageView = { route: 'loginCookie', screen: WebViewLogin };

const MAIL = 'mailto:desk@wendleby.example';
const CONTACTS = 'content://com.android.contacts/contacts';
const OWN_ACTION = 'wendleby://action/openVoucher';

const openURL = jest.spyOn(systemLinking, 'openURL').mockResolvedValue(undefined);
afterEach(() => {
  openURL.mockClear();
  mockView.props = undefined;
});

test.each<[string, PageView, string, string[]]>([
  ['the ticketing tab opens a mail address with the system', TICKETING, MAIL, [MAIL]],
  ["the ticketing tab refuses another app's local file", TICKETING, CONTACTS, []],
  ['the link page opens a mail address with the system', LINK_PAGE, MAIL, [MAIL]],
  ["the link page refuses another app's local file", LINK_PAGE, CONTACTS, []],
  ['the hidden login view opens no mail address', HIDDEN_LOGIN, MAIL, []],
  ["the hidden login view starts none of the app's own link actions", HIDDEN_LOGIN, OWN_ACTION, []],
])('%s', async (_case, { route, screen, params }, address, opened) => {
  renderInApp(route, screen);
  act(() => navigationRef.navigate(route, params));
  await act(async () => undefined);
  const view = mockView.props;
  if (!view) throw new Error(`no page view on ${route}`);
  act(() => view.onExternalAddress(address, true));
  await act(async () => undefined);
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
});
