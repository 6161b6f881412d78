/*
 * Lists the products of the chosen category, built from the shared booking list query, and leaves
 * loading, empty and refresh display to the list frame.
 */
import { useMemo } from 'react';
import type { BookingId } from '@/core/api/booking';
import { BookingItem } from './BookingItem';
import { BookingListFrame } from './BookingListFrame';
import { makeBookingItem, type BookingItemModel } from './bookingModels';
import { useBookingListQuery } from './bookingQueries';

/** The products of one category; the number 0 holds every product, the empty text none. */
export function BookingItemList({ categoryId }: { categoryId: BookingId }) {
  const query = useBookingListQuery();
  const answer = query.data;
  const items = useMemo<BookingItemModel[]>(() => {
    // Covers the time before the first answer too, when the frame gets an empty list.
    if (categoryId === '' || !answer) return [];
    // The comparison is strict, so a product with typeId 3 shows under category 3 but not under
    // the text '3'.
    return answer.product
      .filter((product) => categoryId === 0 || product.typeId === categoryId)
      .map((product) => makeBookingItem(product, answer.branch));
  }, [answer, categoryId]);

  return (
    <BookingListFrame
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <BookingItem item={item} />}
      query={query}
    />
  );
}
