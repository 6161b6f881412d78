/*
 * Turns a list of status tabs into chips of the shared category bar, which speaks in positions
 * written as text. With purchase, available, expired, the selected 'available' goes in as '1', and
 * a chosen '2' comes back as 'expired'.
 */
import { useMemo } from 'react';
import { useTranslation } from '@/core/i18n';
import type { PlainTranslationKey } from '@/i18n';
import { Category } from '@/ui/Category';
import type { VoucherTab } from './voucherRules';

const TAB_TEXT_KEYS: Record<VoucherTab, PlainTranslationKey> = {
  purchase: 'E-COUPON.PURCHASE',
  available: 'E-COUPON.NON-REDEEMED',
  redeemed: 'E-COUPON.REDEEMED',
  expired: 'E-COUPON.EXPIRED',
};

/** The status chips; the highlighted one follows `selectedTab`. */
export function StatusTabBar({
  tabs,
  selectedTab,
  setSelectedTab,
}: {
  tabs: readonly VoucherTab[];
  selectedTab: VoucherTab;
  setSelectedTab: (tab: VoucherTab) => void;
}) {
  const { t } = useTranslation();
  const chips = useMemo(() => tabs.map((tab) => ({ category_id: tab, name: t(TAB_TEXT_KEYS[tab]) })), [tabs, t]);
  return (
    <Category
      type="redemptionVoucher"
      propsCategory={chips}
      propsSelectedCategory={String(tabs.indexOf(selectedTab))}
      propsSetSelectedCategory={(position) => {
        // A position outside the list finds no tab and leaves the selection as it is.
        const tab = tabs[Number(position)];
        if (tab) setSelectedTab(tab);
      }}
    />
  );
}
