import type { BookingSubmission } from '@/core/api/booking';

/**
 * The submit body in three layers, each replacing keys of the one before: the shop and language,
 * the defaults, then every key of the form values (a key whose value is none drops out of the JSON).
 */
export function makeBookingBody(
  values: Record<string, unknown>,
  scope: { shopId: string; lang: string },
): BookingSubmission {
  return {
    shopId: scope.shopId,
    lang: scope.lang,
    branch: 0,
    people: 0,
    timeslot: '',
    remarks: '',
    memberId: '',
    ...values,
  };
}
