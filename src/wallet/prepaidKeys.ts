/** Query keys of the prepaid wallet: all begin with "prepaid" and carry the language and the member. */
export const prepaidKeys = {
  all: ['prepaid'] as const,
  info: (lang: string, memberId: string) => [...prepaidKeys.all, 'prepaidInfo', lang, memberId] as const,
  points: (lang: string, memberId: string) => [...prepaidKeys.all, 'checkPrepaidPoints', lang, memberId] as const,
  qrCode: (lang: string, memberId: string, transactionId: string) =>
    [...prepaidKeys.all, 'genPrepaidPaidQRcode', lang, memberId, transactionId] as const,
  paymentStatus: (lang: string, memberId: string, transactionId: string) =>
    [...prepaidKeys.all, 'checkPrepaidPaymentStatus', lang, memberId, transactionId] as const,
};
