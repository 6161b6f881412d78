/*
 * Connects the booking screens to the server through TanStack Query: products, records and
 * timeslots are queries, and submitting is a mutation. The query keys include shop and language,
 * so switching language uses separate cache entries. The product list query fills the entry from
 * which the titles and the members-only flag are read; those readers fetch nothing themselves. A
 * submitted booking invalidates the record lists through their shared key prefix.
 */
import { useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  getMbookingProductAvaliableTimeslot,
  getMbookingProductList,
  getMbookingRecordList,
  submitMbooking,
  type BookingId,
  type BookingProductList,
} from '@/core/api/booking';
import { BuildConfig } from '@/core/buildConfig';
import { useLocale } from '@/core/store';
import { isNotNull, isPresent } from '@/core/utils';
import { makeBookingBody } from './bookingBody';
import { bookingKeys, submitBookingKey } from './bookingKeys';
import { makeCustomizedTitles, type CustomizedTitles } from './bookingModels';

/**
 * Ten seconds, in milliseconds: a screen mounted again within that time reuses the cached answer
 * without a new request.
 */
const FRESH_MS = 10000;

function useBookingScope() {
  const lang = useLocale();
  return { shopId: BuildConfig.shopId, lang };
}

export function useBookingListQuery() {
  const { shopId, lang } = useBookingScope();
  return useQuery({
    queryKey: bookingKeys.productList(shopId, lang),
    queryFn: () => getMbookingProductList({ lang, shopId }),
    staleTime: FRESH_MS,
  });
}

/** The product list answer the cache holds now, read without fetching or subscribing. */
function useCachedBookingList(): BookingProductList | undefined {
  const client = useQueryClient();
  const { shopId, lang } = useBookingScope();
  return client.getQueryData<BookingProductList>(bookingKeys.productList(shopId, lang));
}

/**
 * Until the product list is cached this gives the default titles. It does not subscribe, so the
 * list's arrival alone does not redraw a component that uses just this hook.
 */
export function useBookingCustomizedTitles(): CustomizedTitles {
  return makeCustomizedTitles(useCachedBookingList()?.customizedFields);
}

/**
 * The owner is either a member id or a phone number. Both take the same place in the key, and the
 * spread sends whichever one was given under its own name.
 */
export function useBookingRecordListQuery(owner: { memberId: string } | { phone: string }) {
  const { shopId, lang } = useBookingScope();
  return useQuery({
    queryKey: bookingKeys.recordList(shopId, lang, 'memberId' in owner ? owner.memberId : owner.phone),
    queryFn: () => getMbookingRecordList({ lang, shopId, ...owner }),
    staleTime: FRESH_MS,
  });
}

export interface TimeslotChoice {
  productId: BookingId | undefined;
  branchId: unknown;
  date: unknown;
  isBranchRequired: boolean;
}

/**
 * Waits until the choice is complete: a product, a non-empty date text and, where required, a
 * branch. With isBranchRequired true and no branch chosen, no request starts by itself. The casts
 * in queryFn rely on that condition. A product without a required branch sends null, even if
 * branchId holds something. The stale time of 0 lets a remount ask again, as slots can fill up in
 * the meantime.
 */
export function useAvaliableTimeslotQuery({ productId, branchId, date, isBranchRequired }: TimeslotChoice) {
  const { shopId, lang } = useBookingScope();
  const hasBranch = isPresent(branchId);
  return useQuery({
    queryKey: bookingKeys.timeslots(shopId, lang, productId, branchId, date, isBranchRequired),
    queryFn: () =>
      getMbookingProductAvaliableTimeslot({
        lang,
        shopId,
        date: String(date),
        productId: productId as BookingId,
        branchId: isBranchRequired ? (branchId as BookingId) : null,
      }),
    staleTime: 0,
    enabled: productId !== undefined && typeof date === 'string' && date !== '' && (!isBranchRequired || hasBranch),
  });
}

export function useSubmitBooking() {
  const client = useQueryClient();
  const { shopId, lang } = useBookingScope();
  // The success handler runs for any resolved answer, including one that says success: false, and
  // not for a rejected call. The void keeps the mutation from waiting for the lists to be fetched
  // again.
  return useMutation({
    mutationKey: submitBookingKey,
    mutationFn: (values: Record<string, unknown>) => submitMbooking(makeBookingBody(values, { shopId, lang })),
    // Whatever the answer says, the server may hold a new record now.
    onSuccess: () => void client.invalidateQueries({ queryKey: bookingKeys.recordLists() }),
  });
}

/**
 * Gives the number of submissions in flight, so 0 means idle. The shared mutation key lets a
 * component other than the submitting one see it.
 */
export function useIsSubmittingBooking(): number {
  return useIsMutating({ mutationKey: submitBookingKey });
}

/** Whether the cached product list is for members only, read without fetching. */
export function useLoginRequried(): boolean {
  return isNotNull(useCachedBookingList()?.memberOnly);
}
