/*
 * Reads the branch screens' server data through React Query. Each hook takes language, shop and
 * reachability from the branch session, builds its key with branchKeys and stays idle until the
 * session is reachable. Answers are cached per key, so a change in a key's part starts a read of
 * its own.
 */
import { useQuery } from '@tanstack/react-query';
import {
  getInlineReservationList,
  getOnlineShopList,
  getShopAddress,
  type LinkItem,
  type Reservation,
} from '@/core/api';
import { branchKeys } from './branchKeys';
import type { DevicePosition, ShopBranchDetail } from './types';
import { useBranchSession } from './useBranchSession';

const FIVE_MINUTES = 300000;

export interface InlineReservationAnswer {
  reservationList: Reservation[];
  bottomMessage: string;
}

/** The shop's branches, with distances once the device's position is known. */
export function useGetShopAddress(position?: DevicePosition | null) {
  const { locale, reachable, shopId } = useBranchSession();
  return useQuery<ShopBranchDetail>({
    queryKey: branchKeys.shopAddress(position?.latitude, locale, shopId),
    // Before the position is known both coordinates go out as null under the 'nocoords' key; once
    // it arrives the key changes and the branches are read again.
    queryFn: () =>
      getShopAddress({
        shop_id: shopId,
        lang: locale,
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
      }),
    enabled: reachable,
    staleTime: FIVE_MINUTES,
  });
}

// A guest's calls carry no member id at all.
const withMember = <T extends object>(body: T, memberId: string) =>
  (memberId ? { ...body, memberId } : body) as T & { memberId: string };

export function useGetOnlineShopList() {
  const { locale, reachable, memberId, shopId } = useBranchSession();
  return useQuery<LinkItem[]>({
    queryKey: branchKeys.onlineShopList(memberId, locale, shopId),
    // With a staleTime of 0 a cached list counts as stale at once, so a newly mounted screen shows
    // it while fetching again.
    queryFn: () => getOnlineShopList(withMember({ shopId, lang: locale }, memberId)),
    enabled: reachable,
    staleTime: 0,
  });
}

export function useGetInlineReservationList(isRecord: boolean) {
  const { locale, reachable, memberId, shopId } = useBranchSession();
  return useQuery<InlineReservationAnswer>({
    queryKey: branchKeys.inlineReservationList(memberId, shopId, isRecord),
    queryFn: () => getInlineReservationList(withMember({ shopId, isRecord, lang: locale }, memberId)),
    enabled: reachable,
    staleTime: FIVE_MINUTES,
  });
}
