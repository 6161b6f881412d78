import { useQuery } from '@tanstack/react-query';
import { getThirdPartyIdStatus } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { memberKeys } from '../memberKeys';
import { PLACEHOLDER_THIRD_PARTY_STATUS } from './thirdPartyLinks';

/** Which third party accounts the member has linked; the member tab marks it stale when it is shown again. */
export function useThirdPartyIdStatus(memberId: string) {
  return useQuery({
    queryKey: memberKeys.thirdPartyIdStatus(BuildConfig.shopId, memberId),
    queryFn: () => getThirdPartyIdStatus({ memberId, shopId: BuildConfig.shopId }),
    placeholderData: PLACEHOLDER_THIRD_PARTY_STATUS,
  });
}
