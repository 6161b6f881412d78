import { useState, type ReactElement } from 'react';
import { EmptyView, FullWidthMasonryFlashList, LoadingBlock, Space } from '@/ui';

interface BookingListFrameProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
  numColumns?: number;
  query: { isFetching: boolean; refetch(): Promise<unknown> };
}

/** A booking list under the category bar: loading blocks or "No booking" while empty, pull to read again. */
export function BookingListFrame<T>({ data, keyExtractor, renderItem, numColumns, query }: BookingListFrameProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  // The indicator stops as soon as no fetch of the list is under way.
  if (refreshing && !query.isFetching) setRefreshing(false);

  return (
    <FullWidthMasonryFlashList
      data={data}
      numColumns={numColumns}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      isBelowCategoryBar
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<Space height={200} />}
      ListEmptyComponent={
        query.isFetching ? <LoadingBlock template="inbox" numOfBlock={2} /> : <EmptyView type="BOOKING" />
      }
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        void query.refetch();
      }}
    />
  );
}
