import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { useIsLoggedIn } from '@/core/store';
import { ContainerWithHeadBar } from '@/ui/ContainerWithHeadBar';
import { EmptyView } from '@/ui/placeholders';
import { EmptyOuterView } from './RedemptionVoucherScreenstyled';

/** The frame of every coupon tab: the head bar, and for a guest the notice that coupons need a login instead of the list. */
export function CouponTabFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const loggedIn = useIsLoggedIn();
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.E-COUPON')}>
      {loggedIn ? (
        children
      ) : (
        <EmptyOuterView>
          <EmptyView type="ECOUPON-REQUIRE-LOGIN" />
        </EmptyOuterView>
      )}
    </ContainerWithHeadBar>
  );
}
