import type { BannerType } from '@/core/analytics';
import type { LinkParams } from '@/core/navigation';

/** Whom `getUserInfo` should load: a page names the member by id, phone or both. */
export interface MemberToLoad {
  memberId: string;
  mobile: string;
}

/** One thing a page message makes the app do, `delayMs` after the message arrived (0: at once). */
export type PageMessageEffect = { delayMs: number } & (
  | { kind: 'logBannerDetailClick'; bannerId: string | number; bannerType: BannerType }
  /** `onlyIfFocused`: a late step back must not close whatever screen the member moved on to. */
  | { kind: 'goBack'; onlyIfFocused: boolean }
  | { kind: 'popToTop' }
  | { kind: 'getUserInfo'; member: MemberToLoad }
  | { kind: 'logout' }
  | { kind: 'finishRegistration' }
  | { kind: 'alert'; text: string }
  | { kind: 'alertCannotLogin' }
  | { kind: 'share'; url: string; message: string }
  | { kind: 'openLink'; url: string; openType: 0 | 1 }
  | { kind: 'closeLink' }
  | { kind: 'navigate'; route: 'detail' | 'qrcode' | 'messageShareModal'; params: Record<string, unknown> }
  | { kind: 'pushDetail'; url: string; openedByForeignPage: boolean }
  | { kind: 'navigateTab'; tab: 'takeout'; params: Record<string, unknown> }
  | { kind: 'redirect'; name: string; params: LinkParams | undefined }
  | { kind: 'googlePay'; paymentRequest: string | undefined; askingOrigin: string }
  | { kind: 'contactPicker'; askingOrigin: string }
);
