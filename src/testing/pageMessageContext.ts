import type { PageMessageContext } from '@/shell/webview/planPageMessage';

// Apart from the other fixtures, so that the page message rules' tests load no store or renderer.

const MEMBER_PAGES = 'https://members.example.com/';

/** What the web view knows when a page message arrives: a member page of the member pages' origin, by default. */
export function pageMessageContext(patch: Partial<PageMessageContext> = {}): PageMessageContext {
  return {
    senderUrl: `${MEMBER_PAGES}pages/member/phoneLogin.php?sid=1`,
    isMainFrame: true,
    openedByForeignPage: false,
    openedOnTakeout: false,
    homeUrl: MEMBER_PAGES,
    isPendingCardRegistration: false,
    enableNativeGooglePay: false,
    startOrigin: 'https://members.example.com',
    loadedOrigin: 'https://members.example.com',
    banner: undefined,
    platform: 'android',
    ...patch,
  };
}
