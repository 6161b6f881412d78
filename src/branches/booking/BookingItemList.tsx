import { useEffect, useMemo, useState } from 'react';
import type { BookingId } from '@/core/api/booking';
import { EmptyView, FullWidthMasonryFlashList, LoadingBlock, Space } from '@/ui';
import { BookingItem } from './BookingItem';
import { makeBookingItem, type BookingItemModel } from './bookingModels';
import { useBookingListQuery } from './bookingQueries';

/** The products of one category; the number 0 holds every product, the empty text none. */
export function BookingItemList({ categoryId }: { categoryId: BookingId }) {
  const query = useBookingListQuery();
  const [refreshing, setRefreshing] = useState(false);
  // The indicator stops as soon as no fetch of the list is under way.
  useEffect(() => {
    if (!query.isFetching) setRefreshing(false);
  }, [query.isFetching]);
  const answer = query.data;
  const items = useMemo<BookingItemModel[]>(() => {
    if (categoryId === '' || !Array.isArray(answer?.product)) return [];
    return answer.product.filter((product) => categoryId === 0 || product.typeId === categoryId).map((product) => makeBookingItem(product, answer.branch));
  }, [answer, categoryId]);

  return (
    <FullWidthMasonryFlashList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <BookingItem item={item} />}
      isBelowCategoryBar
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<Space height={200} />}
      ListEmptyComponent={query.isFetching ? <LoadingBlock template="inbox" numOfBlock={2} /> : <EmptyView type="BOOKING" />}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        void query.refetch();
      }}
    />
  );
}
