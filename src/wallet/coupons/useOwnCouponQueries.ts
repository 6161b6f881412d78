/*
 * Reads the coupon list and its categories as two separate queries, so each can load or fail
 * without the other.
 */
import { useQuery } from '@tanstack/react-query';
import { getEcoupon, getEcouponCategory } from '@/core/api/wallet';
import { BuildConfig } from '@/core/buildConfig';
import { useLocale, useMemberId, useServiceOn } from '@/core/store';
import { couponKeys } from '../couponKeys';

/**
 * 300,000 ms is five minutes, during which a new mount reuses the cached categories.
 */
const CATEGORY_FRESH_MS = 300_000;

/** The member's own e-coupons and the shop's server categories of them. */
export function useOwnCouponQueries() {
  const locale = useLocale();
  const memberId = useMemberId();
  const categoriesOn = useServiceOn('voucher_category');
  const shopId = BuildConfig.shopId;

  const coupons = useQuery({
    queryKey: couponKeys.ownCoupons(memberId, locale, shopId),
    queryFn: () => getEcoupon({ shopId, memberId, lang: locale }),
  });
  // The key holds no member id, so members of the shop share one cached answer per locale.
  const categories = useQuery({
    queryKey: couponKeys.ownCategories(locale, shopId),
    queryFn: () => getEcouponCategory({ shopId, lang: locale }),
    enabled: categoriesOn,
    staleTime: CATEGORY_FRESH_MS,
  });
  // The joined key is plain text that changes with member, locale or shop, and can be compared by
  // value.
  return { coupons, categories, categoriesOn, listKey: couponKeys.ownCoupons(memberId, locale, shopId).join('|') };
}
