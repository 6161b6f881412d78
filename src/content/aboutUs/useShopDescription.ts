/*
 * Fetches the shop's description through the query cache, once the store reports the API server
 * reachable.
 */
import { useQuery } from '@tanstack/react-query';
import { getShopBriefDescription } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useAppSelector, useLocale } from '@/core/store';
import { contentKeys } from '../contentKeys';

/**
 * Five minutes, during which a remounted screen uses the cached answer without a new request.
 */
const FRESH_MS = 300_000;

/** The shop's brief description (its cover photo) in the interface language. */
export function useShopDescription() {
  const lang = useLocale();
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer) === true;
  const shopId = BuildConfig.shopId;
  return useQuery({
    queryKey: contentKeys.shopBriefDescription(lang, shopId),
    queryFn: () => getShopBriefDescription({ shopId, lang }),
    enabled: reachable,
    staleTime: FRESH_MS,
  });
}
