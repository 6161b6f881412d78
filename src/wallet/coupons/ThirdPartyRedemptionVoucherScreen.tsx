import { ExternalVoucherScreen } from './ExternalVoucherScreen';
import { thirdPartySource } from './externalVoucherSources';

/** The member's third party vouchers. */
export function ThirdPartyRedemptionVoucherScreen() {
  return <ExternalVoucherScreen source={thirdPartySource} />;
}
