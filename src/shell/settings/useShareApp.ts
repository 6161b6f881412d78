import { useCallback, useRef } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { shareSheet } from '@/platform/share';

const SHARE_GUARD_MS = 500;

/** Shares the app; a second tap within 500 ms of one that opened the sheet is ignored. */
export function useShareApp(): () => void {
  const { t } = useTranslation();
  const lastOpened = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    if (lastOpened.current !== null && now - lastOpened.current < SHARE_GUARD_MS) return;
    lastOpened.current = now;
    const title = t('SETTING.SHARE-TITLE');
    const message = t('SETTING.SHARE-MESSAGE', {
      shopName: BuildConfig.shopName,
      shopShortName: BuildConfig.shortName,
    });
    // A sheet closed without sharing, or a platform without one, changes nothing.
    shareSheet.share({ title, subject: title, message, url: '' }).catch(() => undefined);
  }, [t]);
}
