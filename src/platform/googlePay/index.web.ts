import type { GooglePayLayer } from './types';

export type { GooglePayLayer, PaymentDetails, PaymentMethod } from './types';

// Only a browser that offers the Payment Request API can pay; elsewhere it is unavailable.
function hasPaymentRequest(): boolean {
  return typeof window !== 'undefined' && typeof window.PaymentRequest === 'function';
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const googlePay = {
  canMakePayment: async (methods, details) => {
    if (!hasPaymentRequest()) return false;
    return new window.PaymentRequest(methods, details).canMakePayment();
  },
  show: async (methods, details) => {
    if (!hasPaymentRequest()) return null;
    try {
      const response = await new window.PaymentRequest(methods, details).show();
      await response.complete('success');
      return response.toJSON();
    } catch (error) {
      // The member closing the sheet is no failure: it is "no response".
      if (isAbort(error)) return null;
      throw error;
    }
  },
} satisfies GooglePayLayer;
