import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from '@/core/i18n';
import { ResultToastText, ResultToastView } from './QRCodeScreenstyled';

export type ToastType = 'success' | 'error';

const TOAST_MS = 3000;

export interface ToastProps {
  toastType: ToastType | null;
  toastMessage: string | null;
  isShowToast: boolean;
  resetToast: () => void;
}

/** A band at the bottom for 3 s; a toast shown meanwhile goes with the first one's time. */
export function Toast({ toastType, toastMessage, isShowToast, resetToast }: ToastProps) {
  const { t } = useTranslation();
  const onTimeUp = useEffectEvent(() => resetToast());
  // One timer per showing: a later message does not restart it.
  useEffect(() => {
    if (!isShowToast) return undefined;
    const timer = setTimeout(() => onTimeUp(), TOAST_MS);
    return () => clearTimeout(timer);
  }, [isShowToast]);
  if (!isShowToast) return null;
  return (
    <ResultToastView isError={toastType === 'error'} testID="scanner-toast">
      <ResultToastText>{toastMessage || t('SCAN-QRCODE.COPY-SUCCESS')}</ResultToastText>
    </ResultToastView>
  );
}
