import { ExternalVoucherScreen } from './ExternalVoucherScreen';
import { korvelSource } from './externalVoucherSources';

/** The member's coupons of the shop's point-of-sale system. */
export function KorvelRedemptionVoucherScreen() {
  return <ExternalVoucherScreen source={korvelSource} />;
}
