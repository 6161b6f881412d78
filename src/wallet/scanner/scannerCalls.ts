/*
 * Wraps the server calls in mutations and returns them under the names that ScanEffects uses for
 * them.
 */
import { useMutation } from '@tanstack/react-query';
import { checkActivationCodeAction, checkQRCodeBeforeShow, handleUnifiedInvoice } from '@/core/api';

/** The scanner's three server calls, as key-less mutations without retries. */
export function useScannerCalls() {
  const check = useMutation({ mutationFn: checkQRCodeBeforeShow, retry: false });
  const activation = useMutation({ mutationFn: checkActivationCodeAction, retry: false });
  const invoice = useMutation({ mutationFn: handleUnifiedInvoice, retry: false });
  // mutateAsync rejects on a failed call, so processScannedData can catch it; mutate would give
  // nothing to await.
  return {
    checkQRCode: check.mutateAsync,
    checkActivationCode: activation.mutateAsync,
    handleUnifiedInvoice: invoice.mutateAsync,
  };
}
