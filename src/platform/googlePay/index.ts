import { PaymentRequest, type W3CGooglePayPaymentMethod } from '@google/react-native-make-payment';
import { Platform } from 'react-native';
import type { GooglePayLayer, PaymentMethod } from './types';

export type { GooglePayLayer, PaymentDetails, PaymentMethod } from './types';

// The library speaks the W3C payment request; the page's method data is the Google Pay request.
const asLibraryMethods = (methods: PaymentMethod[]) => methods as unknown as W3CGooglePayPaymentMethod[];

// Google Pay exists on Android only; an iPhone answers every request as unavailable.
export const googlePay: GooglePayLayer = {
  canMakePayment: async (methods, details) => {
    if (Platform.OS !== 'android') return false;
    return new PaymentRequest(asLibraryMethods(methods), details).canMakePayment();
  },
  // A closed sheet resolves with no response.
  show: async (methods, details) => {
    if (Platform.OS !== 'android') return null;
    return (await new PaymentRequest(asLibraryMethods(methods), details).show()) ?? null;
  },
};
