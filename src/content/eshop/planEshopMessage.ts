import { isSameOrigin } from '@/core/utils/origins';
import { isWebLink } from '@/core/utils/urls';

/** What an e-shop page may ask of the app. */
interface EshopPageMessage {
  state?: string;
  action?: string;
  url?: string;
  paymentRequest?: unknown;
}

export type EshopEffect =
  | { kind: 'login' }
  | { kind: 'open'; openType: 0 | 1; url: string }
  | { kind: 'reloadMember' }
  | { kind: 'googlePay'; message: EshopPageMessage & Record<string, unknown> }
  | { kind: 'openVoucher' };

export interface EshopMessageContext {
  /** The address of the page that posted. */
  senderUrl: string;
  /** The view's main frame posted it: an e-shop page framed by another page gets no login. */
  isMainFrame: boolean;
  /** The address of the last page that finished loading in the view. */
  loadedUrl: string;
  eshopUrl: string;
  memberId: string;
}

function parse(data: string): (EshopPageMessage & Record<string, unknown>) | null {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' && !Array.isArray(message)
      ? (message as EshopPageMessage & Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The app's answer to one message; null for none. Only the e-shop's own pages are answered: a page
 * the member followed a link to gets no login, no payment sheet and opens nothing.
 */
export function planEshopMessage(data: string, context: EshopMessageContext): EshopEffect | null {
  // The sender is checked first: a foreign frame's flood costs no parsing.
  if (!isSameOrigin(context.senderUrl, context.eshopUrl)) return null;
  const message = parse(data);
  if (!message) return null;
  if (message.state === 'ready') return context.isMainFrame ? { kind: 'login' } : null;
  switch (message.action) {
    case 'openInappBrowser':
    case 'openOutappBrowser':
      return isWebLink(message.url)
        ? { kind: 'open', openType: message.action === 'openInappBrowser' ? 0 : 1, url: message.url }
        : null;
    case 'login_result_success':
      return context.memberId ? { kind: 'reloadMember' } : null;
    case 'showNativeGooglePay':
      return isSameOrigin(context.loadedUrl, context.eshopUrl) ? { kind: 'googlePay', message } : null;
    case 'openVoucher':
      return { kind: 'openVoucher' };
    default:
      return null;
  }
}
