/*
 * Loads the server data of the member tab in three independent reads, each cached under a key made
 * from the locale and the shop. A read waits until the API server is known to be reachable, and
 * two also depend on services switched on for the shop. The switches are returned beside the
 * queries.
 */
import { useQuery } from '@tanstack/react-query';
import { getBanner, getNewCategory, getOfferMasterCategory } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { isServiceOn, useAppSelector, useLocale, useMemberId } from '@/core/store';
import type { CategoryEntry } from '@/core/types';
import type { MemberBannerItem } from './category/Banner';
import type { OfferMasterCategory } from './category/categoryRules';
import { memberKeys } from './memberKeys';

/** The member tab's banner, master category and category reads. */
export function useMemberTabQueries() {
  const locale = useLocale();
  // Strict comparison: a state not yet known counts as unreachable, so nothing is fetched before
  // the check has answered.
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer) === true;
  const memberId = useMemberId();
  const services = useAppSelector((state) => state.services);
  const shopId = BuildConfig.shopId;
  const bannersOn = isServiceOn(services, 'referral') || isServiceOn(services, 'stamp_campaign');
  const masterOn = isServiceOn(services, 'member_offer_category_master');

  // Needs a signed-in member and at least one of the two services.
  const banners = useQuery<MemberBannerItem[]>({
    queryKey: memberKeys.banners(locale, shopId),
    // A query function must not resolve to undefined, so a reply without items becomes an empty
    // list.
    queryFn: async () => (await getBanner({ shopId, lang: locale })).items ?? [],
    enabled: reachable && !!memberId && bannersOn,
  });
  const masterCategories = useQuery<OfferMasterCategory[]>({
    queryKey: memberKeys.offerMasterCategories(locale, shopId),
    queryFn: () => getOfferMasterCategory({ shopId, lang: locale, type: 'memberoffer' }),
    enabled: reachable && masterOn,
  });
  const categories = useQuery<CategoryEntry[]>({
    queryKey: memberKeys.categories(locale, shopId),
    queryFn: () => getNewCategory({ shopId, lang: locale, type: 'memberoffer' }),
    enabled: reachable,
  });
  // A disabled query without cached data stays pending; the two flags let a caller tell "switched
  // off" from "still loading".
  return { banners, masterCategories, categories, bannersOn, masterOn };
}
