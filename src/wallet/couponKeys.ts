/** The query keys of the e-coupon lists and the voucher shares, all under one root; the voucher receive screen marks `ownCoupons` stale. */
export const couponKeys = {
  all: ['coupons'] as const,
  ownCoupons: (memberId: string, locale: string, shopId: string) =>
    [...couponKeys.all, 'getEcoupon', memberId, locale, shopId] as const,
  ownCategories: (locale: string, shopId: string) => [...couponKeys.all, 'getEcouponCategory', locale, shopId] as const,
  korvelCoupons: (memberId: string, locale: string, shopId: string) =>
    [...couponKeys.all, 'getKorvelEcoupon', memberId, locale, shopId] as const,
  thirdPartyCoupons: (memberId: string, locale: string, shopId: string) =>
    [...couponKeys.all, 'getThirdPartyEcoupon', memberId, locale, shopId] as const,
  shareInfo: (locale: string, memberId: string, sharecode: string) =>
    [...couponKeys.all, 'shareVourcherInfo', locale, memberId, sharecode] as const,
};
