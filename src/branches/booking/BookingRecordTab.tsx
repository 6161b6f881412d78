import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '@/core/store';
import { EmptyView, FullWidthMasonryFlashList, LoadingBlock, Space } from '@/ui';
import type { RecordStateValue } from './bookingModels';
import { useBookingRecordListQuery } from './bookingQueries';
import { BookingRecordItem } from './BookingRecordItem';
import { recordsOfState } from './recordRules';

/** The logged-in member's bookings of one state. */
export function BookingRecordTab({ status }: { status: RecordStateValue }) {
  const memberId = useAppSelector((state) => state.user.userInfo?.id) ?? '';
  const query = useBookingRecordListQuery({ memberId });
  const records = useMemo(() => recordsOfState(query.data, status), [query.data, status]);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!query.isFetching) setRefreshing(false);
  }, [query.isFetching]);

  return (
    <FullWidthMasonryFlashList
      data={records}
      numColumns={1}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => <BookingRecordItem record={item} />}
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
