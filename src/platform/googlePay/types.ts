/** One payment method of a payment request, in the shape of the W3C Payment Request API. */
export interface PaymentMethod {
  supportedMethods: string;
  data: unknown;
}

export interface PaymentDetails {
  total: { label: string; amount: { currency: string; value: string } };
}

export interface GooglePayLayer {
  /** Whether the payment service can take this request; rejects when the test itself fails. */
  canMakePayment(methods: PaymentMethod[], details: PaymentDetails): Promise<boolean>;
  /** Shows the payment sheet: the response, or null when it closed without one. */
  show(methods: PaymentMethod[], details: PaymentDetails): Promise<unknown>;
}
