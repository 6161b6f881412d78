import { bannerTypeOfItem } from '@/core/analytics';
import type { LinkParams } from '@/core/navigation';
import { isSameOrigin, originOf } from '@/core/utils';
import type { PageMessageEffect } from './pageMessageEffects';
import { parseWebPageMessage, type NamedMember, type WebPageMessage, type WebPageMessageType } from './webPageMessage';

/** What the view knows when a message arrives. */
export interface PageMessageContext {
  /** Address of the page that posted the message, as the web view reports it. */
  senderUrl: string;
  /** The view's main frame posted it; a frame inside the page is judged as a foreign page. */
  isMainFrame: boolean;
  /** The view was opened at a foreign page's request: none of its pages carries the member pages' trust. */
  openedByForeignPage: boolean;
  /** The view was opened while the takeout tab was the one shown: its pages may hand results back to it. */
  openedOnTakeout: boolean;
  homeUrl: string;
  isPendingCardRegistration: boolean;
  enableNativeGooglePay: boolean;
  /** Origin of the view's built start address. */
  startOrigin: string;
  /** Origin of the page that last finished loading; empty before the first load. */
  loadedOrigin: string;
  /** The `banner` parameter of the route that holds the view, if any. */
  banner: unknown;
  platform: 'android' | 'ios';
}

const BANNER_DETAIL_TYPES = new Set<WebPageMessageType>([
  'open_inapp_browser',
  'open_outapp_browser',
  'href',
  'redirectScreen',
]);

function bannerClick(message: WebPageMessage, context: PageMessageContext): PageMessageEffect[] {
  if (!BANNER_DETAIL_TYPES.has(message.type)) return [];
  // Read only here: the view reads it from the navigation state, which most messages never need.
  const { banner } = context;
  if (banner === null || typeof banner !== 'object') return [];
  const { id, type } = banner as { id?: unknown; type?: unknown };
  const bannerType = bannerTypeOfItem(type);
  if (!bannerType || (typeof id !== 'string' && typeof id !== 'number')) return [];
  return [{ delayMs: 0, kind: 'logBannerDetailClick', bannerId: id, bannerType }];
}

/**
 * Whether the message may act from this sender: messages that log in or out, delete the account,
 * read contacts, hand a member id to the scanner or open the system opener come only from the
 * member pages' own host.
 */
function senderMayAct(message: WebPageMessage, fromMemberPages: boolean, context: PageMessageContext): boolean {
  switch (message.type) {
    // The takeout page runs what comes back: only its own pages and the pages it sent the member to.
    case 'back_to_takeout':
      return fromMemberPages || (context.openedOnTakeout && !context.openedByForeignPage);
    case 'login_result_success':
    case 'login_result_success_pop':
    case 'logout_login_new_acc':
    case 'delete_ac_success':
    case 'open_contact_picker':
    case 'open_outapp_browser':
      return fromMemberPages;
    case 'scan_qrcode':
      return fromMemberPages || message.memberId === undefined;
    default:
      return true;
  }
}

function memberOf({ memberId, phone }: NamedMember): PageMessageEffect[] {
  if (!memberId && !phone) return [];
  return [{ delayMs: 0, kind: 'getUserInfo', member: { memberId, mobile: phone } }];
}

function after(delayMs: number, effects: PageMessageEffect[]): PageMessageEffect[] {
  return effects.map((effect) => ({ ...effect, delayMs }));
}

// Fields that make a screen act for a member or on an address: a foreign page may not hand them on.
const TRUSTED_PARAM = /member|url|phone/i;

function untrustedParams(params: LinkParams | undefined): LinkParams | undefined {
  return params && Object.fromEntries(Object.entries(params).filter(([key]) => !TRUSTED_PARAM.test(key)));
}

function effectsOf(
  message: WebPageMessage,
  context: PageMessageContext,
  senderOrigin: string,
  fromMemberPages: boolean,
): PageMessageEffect[] {
  switch (message.type) {
    case 'closeWindow':
      return [{ delayMs: 0, kind: 'goBack', onlyIfFocused: false }];
    case 'login_result_success':
      return after(2000, [
        { delayMs: 0, kind: 'goBack', onlyIfFocused: true },
        ...(context.isPendingCardRegistration
          ? [{ delayMs: 0, kind: 'finishRegistration' } as const]
          : memberOf(message.member)),
      ]);
    case 'login_result_success_pop': {
      if (message.isSkip && !message.isFromLogin) return [{ delayMs: 0, kind: 'goBack', onlyIfFocused: false }];
      return after(message.isSkip ? 300 : 2000, [...memberOf(message.member), { delayMs: 0, kind: 'popToTop' }]);
    }
    case 'login_result_fail':
      return [
        { delayMs: 0, kind: 'goBack', onlyIfFocused: false },
        { delayMs: 500, kind: 'alertCannotLogin' },
      ];
    case 'logout_login_new_acc':
      // `logout` first: the record pipeline prefers a stored member id over the one it is given.
      return [{ delayMs: 0, kind: 'logout' }, ...memberOf(message.member), { delayMs: 400, kind: 'popToTop' }];
    case 'share':
      if (!message.message) return [];
      return [
        { delayMs: 0, kind: 'share', url: message.message, message: context.platform === 'ios' ? message.message : '' },
      ];
    case 'setMessageError':
      return [{ delayMs: 0, kind: 'alert', text: message.message }];
    case 'open_inapp_browser':
      // The in-app browser shows web pages only.
      return message.address ? [{ delayMs: 0, kind: 'openLink', url: message.address, openType: 0 }] : [];
    case 'open_outapp_browser':
      return message.value ? [{ delayMs: 0, kind: 'openLink', url: message.value, openType: 1 }] : [];
    case 'close_inapp_browser':
      return [{ delayMs: 0, kind: 'closeLink' }];
    case 'scan_qrcode':
      return [
        {
          delayMs: 0,
          kind: 'navigate',
          route: 'qrcode',
          params: { url: message.targetUrl, memberId: message.memberId },
        },
      ];
    case 'close_web_view':
      return [{ delayMs: 0, kind: 'popToTop' }];
    case 'delete_ac_success':
      return [
        { delayMs: 0, kind: 'logout' },
        { delayMs: 0, kind: 'popToTop' },
      ];
    // A page may open only web pages in the app's own frame, never a script or another scheme. A
    // page that a foreign page chose (a member page with the foreign page's query too) gets no trust.
    case 'href':
      return message.address
        ? [
            {
              delayMs: 0,
              kind: 'navigate',
              route: 'detail',
              params: fromMemberPages ? { url: message.address } : { url: message.address, openedByForeignPage: true },
            },
          ]
        : [];
    case 'push_href':
      return message.address
        ? [{ delayMs: 0, kind: 'pushDetail', url: message.address, openedByForeignPage: !fromMemberPages }]
        : [];
    case 'back_to_takeout':
      // A payment provider's page opened from the takeout page hands its result back too: the
      // takeout tab calls only a plain page function, with the data as one text.
      return [
        {
          delayMs: 0,
          kind: 'navigateTab',
          tab: 'takeout',
          params: { callbackName: message.callbackName, callbackData: message.callbackData },
        },
      ];
    case 'showNativeGooglePay': {
      // The page shown and the page asking are both of the start address's origin (scheme, host and port).
      const pageOfStart =
        context.loadedOrigin !== '' &&
        context.loadedOrigin === context.startOrigin &&
        senderOrigin === context.startOrigin;
      if (!context.enableNativeGooglePay || !pageOfStart) return [];
      return [{ delayMs: 0, kind: 'googlePay', paymentRequest: message.paymentRequest, askingOrigin: senderOrigin }];
    }
    case 'redirectScreen':
      if (!message.name) return [];
      return [
        {
          delayMs: 0,
          kind: 'redirect',
          name: message.name,
          params: fromMemberPages ? message.params : untrustedParams(message.params),
        },
      ];
    case 'open_share_dialog':
      return [{ delayMs: 0, kind: 'navigate', route: 'messageShareModal', params: { messageShareInfo: message.info } }];
    case 'open_contact_picker':
      return [{ delayMs: 0, kind: 'contactPicker', askingOrigin: senderOrigin }];
  }
}

/** What a posted page message makes the app do, in order; a pure function of the message and the view's state. */
export function planPageMessage(data: string, context: PageMessageContext): PageMessageEffect[] {
  const message = parseWebPageMessage(data);
  if (!message) return [];
  // A frame inside the page may be anyone's, whatever address the platform names for it.
  const senderUrl = context.isMainFrame ? context.senderUrl : '';
  const senderOrigin = originOf(senderUrl);
  const fromMemberPages = !context.openedByForeignPage && isSameOrigin(senderUrl, context.homeUrl);
  const logged = bannerClick(message, context);
  if (!senderMayAct(message, fromMemberPages, context)) return logged;
  return [...logged, ...effectsOf(message, context, senderOrigin, fromMemberPages)];
}
