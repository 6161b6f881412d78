import type { BookingId } from '@/core/api/booking';

/** The booking feature's query keys, all under one root. */
export const bookingKeys = {
  all: ['booking'] as const,
  productList: (shopId: string, lang: string) => [...bookingKeys.all, 'bookingProductList', shopId, lang] as const,
  /** The prefix of every record list: a new booking makes them all stale. */
  recordLists: () => [...bookingKeys.all, 'bookingRecordList'] as const,
  recordList: (shopId: string, lang: string, owner: string | undefined) => [...bookingKeys.recordLists(), shopId, lang, owner] as const,
  timeslots: (shopId: string, lang: string, productId: BookingId | undefined, branchId: unknown, date: unknown, isBranchRequired: boolean) =>
    [...bookingKeys.all, 'avaliableTimeslot', shopId, lang, productId, branchId, date, isBranchRequired] as const,
};

export const submitBookingKey = [...bookingKeys.all, 'submitBooking'] as const;
