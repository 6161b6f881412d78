import type { GooglePayLayer } from './types';

export type { GooglePayLayer, PaymentDetails, PaymentMethod } from './types';

// The native payment-request module is not part of this build, so no phone can pay here:
// every request is answered as unavailable and the sheet never shows.
export const googlePay: GooglePayLayer = {
  canMakePayment: async () => false,
  show: async () => null,
};
