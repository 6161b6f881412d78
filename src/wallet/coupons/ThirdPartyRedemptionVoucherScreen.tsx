import { thirdPartySource } from './externalVoucherSources';
import { ExternalVoucherScreen } from './ExternalVoucherScreen';

/** The member's third party vouchers. */
export function ThirdPartyRedemptionVoucherScreen() {
  return <ExternalVoucherScreen source={thirdPartySource} />;
}
