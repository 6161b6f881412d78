import type { TabScreenProps } from '@/core/navigation';
import { ExternalVoucherScreen } from './ExternalVoucherScreen';
import { korvelSource } from './externalVoucherSources';

/** The member's coupons of the shop's point-of-sale system. */
export function KorvelRedemptionVoucherScreen(_props: TabScreenProps<'korvelECoupon'>) {
  return <ExternalVoucherScreen source={korvelSource} />;
}
