import { useState } from 'react';
import type { RedemptionVoucher } from '@/core/api/wallet';

/**
 * The list on screen, kept per query key: a computed list of `null` keeps what the key showed
 * before, and a new key (another member, language or shop) starts empty, so that the loading
 * state shows and never the previous member's coupons.
 */
export function useShownVouchers(key: string, computed: RedemptionVoucher[] | null): RedemptionVoucher[] {
  const [shown, setShown] = useState<{ key: string; list: RedemptionVoucher[] }>({ key, list: computed ?? [] });
  if (computed ? shown.key !== key || shown.list !== computed : shown.key !== key)
    setShown({ key, list: computed ?? [] });
  return shown.key === key ? shown.list : [];
}
