import type { BookingId } from '@/core/api/booking';

/** The booking feature's query keys, as the rest of the app knows them. */
export const bookingKeys = {
  productList: (shopId: string, lang: string) => ['bookingProductList', shopId, lang] as const,
  /** The prefix of every record list: a new booking makes them all stale. */
  recordLists: () => ['bookingRecordList'] as const,
  recordList: (shopId: string, lang: string, owner: string | undefined) =>
    [...bookingKeys.recordLists(), shopId, lang, owner] as const,
  timeslots: (
    shopId: string,
    lang: string,
    productId: BookingId | undefined,
    branchId: unknown,
    date: unknown,
    isBranchRequired: boolean,
  ) => ['avaliableTimeslot', shopId, lang, productId, branchId, date, isBranchRequired] as const,
};

export const submitBookingKey = ['submitBooking'] as const;
