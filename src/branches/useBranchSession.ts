import { BuildConfig } from '@/core/buildConfig';
import { useAppSelector, useLocale, useMemberId } from '@/core/store';

/** What every branch screen reads of the store: language, member, reachability. */
export function useBranchSession() {
  const locale = useLocale();
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer) === true;
  const memberId = useMemberId();
  const displayMemberId = String(useAppSelector((state) => state.user.userInfo?.displayMemberId) ?? '');
  return { locale, reachable, memberId, displayMemberId, shopId: BuildConfig.shopId };
}
