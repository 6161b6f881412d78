import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  changePrepaidPassword,
  checkPrepaidPaymentStatus,
  checkPrepaidPoints,
  createPrepaidPayment,
  generateQRCode,
  getPrepaidInfo,
} from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useLocale } from '@/core/store';
import { prepaidKeys } from '../prepaidKeys';
import {
  DEFAULT_REFRESH_POINT_TIME,
  DEFAULT_REFRESH_QRCODE_TIME,
  isRefusedPasswordChange,
  pollingIntervalMs,
  statusPollingMs,
} from './prepaidRules';

const INFO_FRESH_MS = 300_000;

// The shop is read at each call, so that a card switch to another shop is followed.
const memberRequest = (lang: string, memberId: string) => ({
  lang,
  shopId: BuildConfig.shopId,
  shopShortName: BuildConfig.shortName,
  memberId,
});

interface ScreenConditions {
  memberId: string;
  isFocused: boolean;
  isActive: boolean;
}

/** The wallet information; asked for guests too (without a member id), never polled. */
export function useGetPrepaidInfo({ memberId, isFocused, isActive }: ScreenConditions) {
  const lang = useLocale();
  return useQuery({
    queryKey: prepaidKeys.info(lang, memberId),
    queryFn: () => getPrepaidInfo({ lang, shopId: BuildConfig.shopId, ...(memberId ? { memberId } : {}) }),
    enabled: isFocused && isActive,
    staleTime: INFO_FRESH_MS,
  });
}

/** The balance, polled while the wallet screen shows a member and the app is in the foreground. */
export function useCheckPrepaidPoints({
  memberId,
  refreshPointTime,
  isFocused,
  isActive,
}: ScreenConditions & { refreshPointTime: unknown }) {
  const lang = useLocale();
  return useQuery({
    queryKey: prepaidKeys.points(lang, memberId),
    queryFn: () => checkPrepaidPoints(memberRequest(lang, memberId)),
    enabled: memberId !== '' && isFocused && isActive,
    refetchInterval: pollingIntervalMs(refreshPointTime, DEFAULT_REFRESH_POINT_TIME),
  });
}

export function useCreatePrepaidPayment() {
  const lang = useLocale();
  return useMutation({
    mutationKey: ['createPrepaidPayment'],
    mutationFn: ({ memberId }: { memberId: string }) => createPrepaidPayment(memberRequest(lang, memberId)),
  });
}

interface PaymentConditions {
  memberId: string;
  transactionId: string;
  isCompleted: boolean;
}

// An open payment polls whatever the focus and the foreground: the counter may take it any time.
const paymentPolling = { refetchIntervalInBackground: true } as const;

export function useGenPrepaidPaidQRcode({
  memberId,
  transactionId,
  refreshQRTime,
  isCompleted,
}: PaymentConditions & { refreshQRTime: unknown }) {
  const lang = useLocale();
  return useQuery({
    queryKey: prepaidKeys.qrCode(lang, memberId, transactionId),
    queryFn: () => generateQRCode({ ...memberRequest(lang, memberId), transactionId }),
    enabled: memberId !== '' && transactionId !== '' && !isCompleted,
    refetchInterval: pollingIntervalMs(refreshQRTime, DEFAULT_REFRESH_QRCODE_TIME),
    ...paymentPolling,
  });
}

export function useCheckPrepaidPaymentStatus({
  memberId,
  transactionId,
  refreshStatusTime,
  isCompleted,
}: PaymentConditions & { refreshStatusTime: unknown }) {
  const lang = useLocale();
  return useQuery({
    queryKey: prepaidKeys.paymentStatus(lang, memberId, transactionId),
    queryFn: () => checkPrepaidPaymentStatus({ ...memberRequest(lang, memberId), transactionId }),
    enabled: memberId !== '' && transactionId !== '' && !isCompleted,
    refetchInterval: statusPollingMs(refreshStatusTime),
    ...paymentPolling,
  });
}

/** The signed password change; an answer that refuses it fails the mutation like an HTTP error. */
export function useChangePrepaidPassword() {
  return useMutation({
    mutationKey: ['changePrepaidPassword'],
    mutationFn: async (change: { memberinput: string; paymentpassword: string }) => {
      const answer = await changePrepaidPassword(change);
      if (isRefusedPasswordChange(answer)) throw new Error('The password change was refused');
      return answer;
    },
  });
}

/** Marks every prepaid query stale, so that those in use fetch again. */
export function useReloadAllPrepaidData() {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: prepaidKeys.all }), [queryClient]);
}
