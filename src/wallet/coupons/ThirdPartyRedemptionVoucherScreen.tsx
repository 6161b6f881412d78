/*
 * Binds the shared external voucher screen to the third party source; the navigation props are not
 * read.
 */
import type { TabScreenProps } from '@/core/navigation';
import { ExternalVoucherScreen } from './ExternalVoucherScreen';
import { thirdPartySource } from './externalVoucherSources';

/** The member's third party vouchers. */
export function ThirdPartyRedemptionVoucherScreen(_props: TabScreenProps<'thirdPartyECoupon'>) {
  return <ExternalVoucherScreen source={thirdPartySource} />;
}
