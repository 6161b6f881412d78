import type { RedemptionVoucher } from '@/core/api/wallet';
import { BuildConfig } from '@/core/buildConfig';
import { DEFAULT_LANGUAGE } from '@/core/constants';
import { addUrlCustParameter, addUrlParameter, appendToQuery, isSet } from '@/core/utils';
import type { PlainTranslationKey } from '@/i18n';

/** The status tab a list shows; "purchase" is the banner of the point-of-sale and third party screens. */
export type VoucherTab = 'purchase' | 'available' | 'redeemed' | 'expired';
export type CardTab = Exclude<VoucherTab, 'purchase'>;

type VoucherCollection = Record<string, RedemptionVoucher> | RedemptionVoucher[];

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * The records of an answer object in the order of its keys: whole-number keys rising first, then
 * the others as the answer gave them (the order a JavaScript object keeps its keys in).
 */
export function orderedVouchers(collection: VoucherCollection | null | undefined): RedemptionVoucher[] {
  if (!collection || typeof collection !== 'object') return [];
  if (Array.isArray(collection)) return collection;
  const keys = Object.keys(collection);
  const numeric = keys.filter((key) => WHOLE_NUMBER_KEY.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER_KEY.test(key));
  return [...numeric, ...others].map((key) => collection[key]);
}

/** Only vouchers of the chosen category; "all" or none keeps every one. The id's kind counts (3 is not "3"). */
export function inCategory(
  vouchers: RedemptionVoucher[],
  categoryId: string | number | null | undefined,
): RedemptionVoucher[] {
  if (categoryId === null || categoryId === undefined || categoryId === 'all') return vouchers;
  return vouchers.filter((voucher) => (voucher.category_id as unknown) === categoryId);
}

const NO_VALUE = '-----';

/** The location of an own voucher: a text key to translate, or a branch name to show as it is. */
export type LocationText = { key: PlainTranslationKey } | { text: string };

export function locationText(item: RedemptionVoucher, tab: CardTab): LocationText {
  if (tab === 'redeemed') return { text: item.redemption_branch ?? NO_VALUE };
  const branches = item.validRedemptionBranches ?? [];
  if (branches.length === 1) return { text: branches[0] };
  if (item.isAllBranch) return { key: 'E-COUPON.EVERY-BRANCH' };
  if (branches.length > 1) return { key: 'E-COUPON.SELECTED-BRANCH' };
  return { text: NO_VALUE };
}

/** The value of the date row; the empty text means the card shows no date row. */
export function dateText(item: RedemptionVoucher, tab: CardTab, thirdParty: boolean): string {
  if (tab === 'redeemed') return item.redemption_date || NO_VALUE;
  if (thirdParty) return item.expirydate ?? '';
  return item.validEnd ? item.validEnd.split(' ')[0] : '';
}

/** The count after the quantity label: nothing for an absent, 0 or empty quantity. */
export function quantityText(quantity: RedemptionVoucher['quantity']): string {
  if (!isSet(quantity)) return '';
  return String(quantity);
}

/** The voucher's page address; a customised navigation bar asks the page for its fifth look. */
export function couponPageAddress(couponUrl: string | undefined, customizedNavBar: boolean): string {
  const address = couponUrl ?? '';
  return customizedNavBar && address ? appendToQuery(address, 'v=5') : address;
}

/** `maxRedeemQuantity` as a whole number; 0 when it holds none. */
export function maxQuantityOf(voucher: RedemptionVoucher | null | undefined): number {
  const max = Number(voucher?.maxRedeemQuantity);
  return Number.isFinite(max) && max > 0 ? Math.floor(max) : 0;
}

/** One step of the redeem counter, kept between 1 and the voucher's maximum. */
export function stepQuantity(quantity: number, step: 1 | -1, max: number): number {
  return Math.min(Math.max(quantity + step, 1), Math.max(max, 1));
}

/** What the redeem dialog does when it opens with a voucher. */
export function openingStep(voucher: RedemptionVoucher | null | undefined): 'close' | 'confirm' | 'show' {
  const max = maxQuantityOf(voucher);
  if (!voucher || !max || !voucher.id) return 'close';
  return max === 1 ? 'confirm' : 'show';
}

/** The third party list call runs in test mode on test servers. */
export function thirdPartyTestMode(apiPath: string): string {
  return apiPath.includes('uat') ? '1' : '';
}

/** The third party shop link names the member to the shop. */
export function thirdPartyShopLink(onlineshopurl: string, memberId: string): string {
  return appendToQuery(onlineshopurl, `memberid=${encodeURIComponent(memberId)}`);
}

/** The page a point-of-sale card opens outside "available": its address for one piece. */
export function korvelCardAddress(address: string, locale: string, memberId: string): string {
  return addUrlCustParameter(addUrlParameter({ url: address, locale, memberId }) || address, { quantity: 1 });
}

export interface RedemptionRequest {
  voucher: RedemptionVoucher;
  quantity: number;
  isKorvel: boolean;
  memberId: string;
  locale: string;
}

/** The redemption page of a point-of-sale or third party voucher; null when there is none to open. */
export function redemptionPageAddress({
  voucher,
  quantity,
  isKorvel,
  memberId,
  locale,
}: RedemptionRequest): string | null {
  const base = isKorvel ? voucher.couponUrl : `${BuildConfig.homeUrl}pages/thirdparty/couponDetail.php`;
  if (!base) return null;
  const voucherField = isKorvel ? 'redeemCode' : 'voucherId';
  return addUrlCustParameter(base, {
    shopId: BuildConfig.shopId,
    sn: BuildConfig.shortName,
    quantity,
    memberId,
    lang: locale || DEFAULT_LANGUAGE,
    [voucherField]: voucher.id,
  });
}

/** The server's words on a list answer that failed: its `message` when the answer is no success. */
export function failedAnswerMessage(
  answer: { result?: unknown; message?: unknown } | null | undefined,
  succeeded: boolean,
): string {
  if (!answer || succeeded || typeof answer.message !== 'string') return '';
  return answer.message;
}

/** The `message` of an error answer that made the call fail (an error status with a body). */
export function failedCallMessage(error: unknown): string {
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return typeof body?.message === 'string' ? body.message : '';
}
