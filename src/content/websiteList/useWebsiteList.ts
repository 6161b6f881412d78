import { useQuery } from '@tanstack/react-query';
import { getWebsiteList } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { useAppSelector, useMemberId } from '@/core/store';
import { contentKeys } from '../contentKeys';

/** The shop's website links for this member and language; read only while the server is reachable. */
export function useWebsiteList() {
  const memberId = useMemberId();
  const lang = useAppSelector((state) => state.common.locale);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer) === true;
  const shopId = BuildConfig.shopId;
  return useQuery({
    queryKey: contentKeys.websiteList(memberId, lang, shopId),
    queryFn: () => getWebsiteList({ shopId, memberId, lang }),
    enabled: reachable,
  });
}
