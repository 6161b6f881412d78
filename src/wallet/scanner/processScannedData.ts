import {
  addMemberIdUrl,
  addPhoneUrl,
  addUrlCustParameter,
  isOnMemberPages,
  isWebLink,
  platformParams,
  webPageWithTail,
} from '@/core/utils';
import {
  activationCodeOf,
  hasActivationMark,
  isRightInvoiceHalf,
  leftInvoiceTokenOf,
  webAddressOf,
} from './scannedCode';

export interface ActivationAnswer {
  redirectMethod?: string;
  url?: string;
  message?: string;
}

/** Who scans and where: read when the text is taken. */
export interface ScanContext {
  memberId: string;
  tel: string;
  /** The shop has its own check of every scanned text. */
  hasServerCheck: boolean;
  shopId: string;
  homeUrl: string;
  shopUrlParameter: string;
  /** The page address and member id a member web page opened the scanner with. */
  routeUrl: string;
  routeMemberId: string;
}

/** What the scanner can do; the screen gives the real ones, tests record them. */
export interface ScanEffects {
  vibrate(): void;
  setCameraActive(active: boolean): void;
  showResult(content: string, message: string): void;
  showLeftCodeHint(): void;
  setProcessing(processing: boolean): void;
  /** Opens a web address in the in-app browser, when the system can, and closes the scanner. */
  openAddress(address: string): Promise<void>;
  /** An error toast with the message, or with "please try again" when none is given. */
  toastError(message?: string): void;
  goToTop(): void;
  openDetail(url: string): void;
  checkQRCode(body: {
    shopid: string;
    memberid: string;
    code: string;
  }): Promise<{ message?: unknown; redirecturl?: unknown } | undefined>;
  checkActivationCode(body: {
    url: string;
    shopId: string;
    activationCode: string;
    memberId: string;
  }): Promise<ActivationAnswer | undefined>;
  handleUnifiedInvoice(body: {
    invoiceToken: string;
    UUID: string;
    originalQrResult: string;
  }): Promise<{ result?: unknown; qrCodeUrl?: string } | undefined>;
  randomFraction(): number;
}

const DETAIL_AFTER_TOP_MS = 100;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A failed call is told, and the camera reads again so that the member can retry. */
function failed(effects: ScanEffects) {
  effects.setProcessing(false);
  effects.toastError();
  effects.setCameraActive(true);
}

export function processActivationCodeAction(
  redirectMethod: string,
  answer: ActivationAnswer,
  effects: ScanEffects,
): void {
  switch (redirectMethod) {
    case 'inAppWebView':
      // The page view shows web pages only: another scheme is told as a failed code.
      if (!isWebLink(answer.url)) {
        effects.toastError();
        effects.setCameraActive(true);
        return;
      }
      effects.goToTop();
      setTimeout(() => effects.openDetail(webPageWithTail(answer.url, platformParams)), DETAIL_AFTER_TOP_MS);
      return;
    case 'warning':
      effects.toastError(answer.message ?? '');
      effects.setCameraActive(true);
      return;
    case 'appView':
      effects.goToTop();
      return;
    default:
      effects.toastError();
      effects.setCameraActive(true);
  }
}

function activationRequest(code: string, context: ScanContext) {
  const { memberId, tel, homeUrl, shopUrlParameter, routeUrl, routeMemberId, shopId } = context;
  if (memberId) {
    // Encoded: a phone's "+" would reach the page as a blank, an "&" or "#" would cut the address.
    const url = addUrlCustParameter(`${homeUrl}pages/member/activationCodeForm.php?${shopUrlParameter}`, {
      memberId,
      verified_phone: tel,
      skipPhoneVerify: 0,
    });
    return { url, shopId, activationCode: code, memberId };
  }
  const fromPage = routeUrl !== '' && routeMemberId !== '';
  return { url: fromPage ? routeUrl : '', shopId, activationCode: code, memberId: fromPage ? routeMemberId : '' };
}

/** One newly scanned text through the scanner's ordered tests. */
export async function processScannedData(scanned: string, context: ScanContext, effects: ScanEffects): Promise<void> {
  effects.vibrate();
  const isActivation = hasActivationMark(scanned);
  let text = scanned;
  let message = '';

  if (context.hasServerCheck) {
    let answer: Awaited<ReturnType<ScanEffects['checkQRCode']>>;
    try {
      answer = await effects.checkQRCode({ shopid: context.shopId, memberid: context.memberId, code: scanned });
    } catch {
      failed(effects);
      return;
    }
    if (isText(answer?.message)) message = answer.message;
    // An answer with neither a message nor a text to handle leaves the scanned text as it is.
    else if (isText(answer?.redirecturl)) text = answer.redirecturl;
  }

  const address = webAddressOf(text);
  if (address) {
    effects.setCameraActive(false);
    // The member id goes only to the shop's own member pages, never to another site.
    const withMember =
      context.memberId && isOnMemberPages(address) ? addMemberIdUrl(address, context.memberId) : address;
    await effects.openAddress(withMember);
    return;
  }

  if (isActivation) {
    effects.setCameraActive(false);
    const code = activationCodeOf(text);
    if (code === null) {
      effects.showResult(text, '');
      return;
    }
    let answer: ActivationAnswer | undefined;
    try {
      answer = await effects.checkActivationCode(activationRequest(code, context));
    } catch {
      failed(effects);
      return;
    }
    if (isText(answer?.redirectMethod)) processActivationCodeAction(answer.redirectMethod, answer, effects);
    else effects.showResult(text, '');
    return;
  }

  if (isRightInvoiceHalf(text)) {
    effects.showLeftCodeHint();
    return;
  }

  const invoiceToken = leftInvoiceTokenOf(text);
  if (invoiceToken !== null) {
    effects.setCameraActive(false);
    effects.setProcessing(true);
    let answer: Awaited<ReturnType<ScanEffects['handleUnifiedInvoice']>>;
    try {
      answer = await effects.handleUnifiedInvoice({
        invoiceToken,
        UUID: `cards-${effects.randomFraction()}`,
        originalQrResult: text,
      });
    } catch {
      failed(effects);
      return;
    }
    if (String(answer?.result) === '200' && isText(answer?.qrCodeUrl)) {
      await effects.openAddress(context.tel ? addPhoneUrl(answer.qrCodeUrl, context.tel) : answer.qrCodeUrl);
    } else {
      effects.showResult(text, '');
    }
    return;
  }

  effects.setCameraActive(false);
  effects.showResult(text, message);
}
