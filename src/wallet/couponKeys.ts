/** The query keys of the e-coupon lists and the voucher shares; the voucher receive screen marks `ownCoupons` stale. */
export const couponKeys = {
  ownCoupons: (memberId: string, locale: string, shopId: string) => ['getEcoupon', memberId, locale, shopId] as const,
  ownCategories: (locale: string, shopId: string) => ['getEcouponCategory', locale, shopId] as const,
  korvelCoupons: (memberId: string, locale: string, shopId: string) => ['getKorvelEcoupon', memberId, locale, shopId] as const,
  thirdPartyCoupons: (memberId: string, locale: string, shopId: string) => ['getThirdPartyEcoupon', memberId, locale, shopId] as const,
  shareInfo: (locale: string, memberId: string, sharecode: string) => ['shareVourcherInfo', locale, memberId, sharecode] as const,
};
