import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { acceptShareVoucher, getShareVoucherInfo, rejectShareVoucher } from '@/core/api/wallet';
import { BuildConfig } from '@/core/buildConfig';
import { useAppSelector, useLocale, useMemberId } from '@/core/store';
import { couponKeys } from '../../couponKeys';

type ShareInfoRequest = Parameters<typeof getShareVoucherInfo>[0];
type RejectRequest = Parameters<typeof rejectShareVoucher>[0];

// The server takes a body without a phone from a guest: the field is left out rather than sent empty.
function withPhone<T extends { phoneNumber: string }>(
  body: Omit<T, 'phoneNumber'>,
  phoneNumber: string | undefined,
): T {
  return (phoneNumber ? { ...body, phoneNumber } : body) as T;
}

export const useMemberTel = () => useAppSelector((state) => state.user.userInfo?.tel);

export function useGetShareVourcherInfo() {
  const lang = useLocale();
  const tel = useMemberTel();
  return useMutation({
    mutationFn: ({ sharecode }: { sharecode: string }) =>
      getShareVoucherInfo(withPhone<ShareInfoRequest>({ sharecode, lang, shopid: BuildConfig.shopId }, tel)),
  });
}

/** Sends the acceptance for a card's member; once it resolves, that member's own list is read again. */
export function useAcceptVoucher({ sharecode, memberid }: { sharecode: string; memberid: string }) {
  const queryClient = useQueryClient();
  const lang = useLocale();
  return useMutation({
    mutationFn: () => acceptShareVoucher({ shopid: BuildConfig.shopId, sharecode, memberid }),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: couponKeys.ownCoupons(memberid, lang, BuildConfig.shopId) }),
  });
}

export function useRejectVoucher({ sharecode, phoneNumber }: { sharecode: string; phoneNumber: string | undefined }) {
  return useMutation({
    mutationFn: () =>
      rejectShareVoucher(withPhone<RejectRequest>({ shopid: BuildConfig.shopId, sharecode }, phoneNumber)),
  });
}

/** The share information as a cached query, asked only with a code and a member with a phone. */
export function useShareVourcherInfoQuery({ sharecode }: { sharecode: string }) {
  const lang = useLocale();
  const memberId = useMemberId();
  const tel = useMemberTel();
  return useQuery({
    queryKey: couponKeys.shareInfo(lang, memberId, sharecode),
    queryFn: () => getShareVoucherInfo({ sharecode, lang, phoneNumber: tel ?? '', shopid: BuildConfig.shopId }),
    enabled: !!sharecode && !!memberId && !!tel,
    staleTime: Infinity,
  });
}

/** Marks the member's own e-coupon list stale. */
export function useInvalidateVouchers() {
  const queryClient = useQueryClient();
  const lang = useLocale();
  const memberId = useMemberId();
  return useCallback(
    () => void queryClient.invalidateQueries({ queryKey: couponKeys.ownCoupons(memberId, lang, BuildConfig.shopId) }),
    [queryClient, memberId, lang],
  );
}
