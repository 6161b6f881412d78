import {
  getKorvelEcoupon,
  getThirdPartyEcoupon,
  type KorvelCouponAnswer,
  type RedemptionVoucher,
  type ThirdPartyVoucherAnswer,
} from '@/core/api/wallet';
import { BuildConfig } from '@/core/buildConfig';
import type { LinkOpenType } from '@/core/types';
import { isPresent } from '@/core/utils';
import { couponKeys } from '../couponKeys';
import { orderedVouchers, thirdPartyShopLink, thirdPartyTestMode, type VoucherTab } from './voucherRules';

/** An answer of either source, read the same way by the shared screen. */
export type ExternalAnswer = KorvelCouponAnswer | ThirdPartyVoucherAnswer;

export interface ExternalSource {
  isKorvel: boolean;
  tabs: readonly VoucherTab[];
  key: (memberId: string, locale: string, shopId: string) => readonly unknown[];
  fetch: (request: { shopId: string; memberId: string; lang: string }) => Promise<ExternalAnswer>;
  /** The tab's vouchers, or null when the answer holds no entry for the tab. */
  listOf: (answer: ExternalAnswer, tab: VoucherTab) => RedemptionVoucher[] | null;
  bannerPicture: (answer: ExternalAnswer) => string | undefined;
  bannerLink: (onlineshopurl: string, memberId: string) => string;
  /** The purchase tab's pull shows its indicator until the call settles. */
  holdsRefreshIndicator: boolean;
}

export const korvelSource: ExternalSource = {
  isKorvel: true,
  tabs: ['purchase', 'available', 'redeemed', 'expired'],
  key: couponKeys.korvelCoupons,
  fetch: (request) => getKorvelEcoupon(request),
  listOf: (answer, tab) => {
    const entry = tab === 'purchase' ? undefined : (answer as KorvelCouponAnswer).summary?.[tab];
    return entry ? orderedVouchers(entry) : null;
  },
  bannerPicture: (answer) => (answer as KorvelCouponAnswer).onlineshopbannerphoto,
  bannerLink: (onlineshopurl) => onlineshopurl,
  holdsRefreshIndicator: true,
};

export const thirdPartySource: ExternalSource = {
  isKorvel: false,
  tabs: ['purchase', 'available', 'expired'],
  key: couponKeys.thirdPartyCoupons,
  fetch: (request) => getThirdPartyEcoupon({ ...request, testmode: thirdPartyTestMode(BuildConfig.apiPath) }),
  listOf: (answer, tab) => {
    const entry = tab === 'available' || tab === 'expired' ? (answer as ThirdPartyVoucherAnswer)[tab] : undefined;
    return entry ?? null;
  },
  bannerPicture: (answer) => (answer as ThirdPartyVoucherAnswer).bannerurl,
  bannerLink: thirdPartyShopLink,
  holdsRefreshIndicator: false,
};

/** The open type of the banner link: the answer's `browserType` as a number, else 0. */
export function bannerOpenType(browserType: LinkOpenType): number {
  return isPresent(browserType) ? Number(browserType) : 0;
}

export interface PurchaseBanner {
  picture: string;
  link: string;
}

/**
 * The banner after an answer: a failed answer with words drops the picture (the placeholder shows);
 * a picture or link the answer gives replaces the one before, and one it leaves out stays.
 */
export function nextBanner(
  previous: PurchaseBanner,
  answer: ExternalAnswer,
  source: ExternalSource,
  memberId: string,
): PurchaseBanner {
  const failed = answer.result !== '1' && !!answer.message;
  const picture = source.bannerPicture(answer);
  return {
    picture: picture || (failed ? '' : previous.picture),
    link: answer.onlineshopurl ? source.bannerLink(answer.onlineshopurl, memberId) : previous.link,
  };
}
