import { useCallback } from 'react';
import { useAppNavigation } from '@/core/navigation';
import { useGetShareVourcherInfo } from './voucherShareQueries';

/**
 * A function that looks a share code up and, when the server confirms it, shows the offer. Any
 * other answer or a failure ends silently; the promise always resolves.
 */
export function useHandleVoucherShareCode(): (sharecode: string) => Promise<void> {
  const navigation = useAppNavigation();
  const { mutateAsync } = useGetShareVourcherInfo();
  return useCallback(
    async (sharecode: string) => {
      try {
        const answer = await mutateAsync({ sharecode });
        if (answer?.result !== 1 || !answer.shareInfo) return;
        const voucherShareInfo = Array.isArray(answer.shareInfo) ? answer.shareInfo[0] : answer.shareInfo;
        if (!voucherShareInfo) return;
        navigation.navigate('voucherReceiveModal', { voucherShareInfo, sharecode });
      } catch {
        // A code the server cannot look up shows nothing.
      }
    },
    [mutateAsync, navigation],
  );
}
