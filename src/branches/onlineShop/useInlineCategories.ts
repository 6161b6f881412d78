/*
 * Builds the chip list from the translated first name and the session's member id. A guest gets
 * just the first chip, id "0"; a member also gets "1" and "2".
 */
import { useMemo } from 'react';
import { useTranslation } from '@/core/i18n';
import type { CategoryEntry } from '@/core/types';
import type { PlainTranslationKey } from '@/i18n';
import { useBranchSession } from '../useBranchSession';

/** The chips of the shop's inline booking service: all shops, and a member's reservations. */
export function useInlineCategories(firstName: PlainTranslationKey): CategoryEntry[] {
  const { t } = useTranslation();
  const { memberId } = useBranchSession();
  // The same array is returned until the first name, the member id or the translator changes, so
  // consumers can compare it by reference.
  return useMemo(
    () => [
      { category_id: '0', name: t(firstName) },
      ...(memberId
        ? [
            { category_id: '1', name: t('ONLINE-SHOP.BOOKING') },
            { category_id: '2', name: t('ONLINE-SHOP.BOOKING-RECORD') },
          ]
        : []),
    ],
    [firstName, memberId, t],
  );
}
