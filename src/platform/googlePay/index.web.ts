import type { GooglePayLayer, PaymentMethod } from './types';

export type { GooglePayLayer, PaymentDetails, PaymentMethod } from './types';

// Only a browser that offers the Payment Request API can pay; elsewhere it is unavailable.
function hasPaymentRequest(): boolean {
  return typeof window !== 'undefined' && typeof window.PaymentRequest === 'function';
}

// The phone library names Google Pay "google_pay"; browsers take only URL-like method identifiers
// ("Invalid payment method identifier format" otherwise), and Google Pay's is this one.
const BROWSER_GOOGLE_PAY = 'https://google.com/pay';

const browserMethods = (methods: PaymentMethod[]) =>
  methods.map((method) =>
    method.supportedMethods === 'google_pay' ? { ...method, supportedMethods: BROWSER_GOOGLE_PAY } : method,
  );

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const googlePay = {
  canMakePayment: async (methods, details) => {
    if (!hasPaymentRequest()) return false;
    return new window.PaymentRequest(browserMethods(methods), details).canMakePayment();
  },
  show: async (methods, details) => {
    if (!hasPaymentRequest()) return null;
    try {
      const response = await new window.PaymentRequest(browserMethods(methods), details).show();
      await response.complete('success');
      const answer: unknown = response.toJSON();
      return answer;
    } catch (error) {
      // The member closing the sheet is no failure: it is "no response".
      if (isAbort(error)) return null;
      throw error;
    }
  },
} satisfies GooglePayLayer;
