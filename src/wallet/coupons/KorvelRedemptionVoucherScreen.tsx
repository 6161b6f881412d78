import { korvelSource } from './externalVoucherSources';
import { ExternalVoucherScreen } from './ExternalVoucherScreen';

/** The member's coupons of the shop's point-of-sale system. */
export function KorvelRedemptionVoucherScreen() {
  return <ExternalVoucherScreen source={korvelSource} />;
}
