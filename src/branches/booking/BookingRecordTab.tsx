/*
 * Loads the member's whole booking list with one query and filters it down to one state for the
 * list frame, which also receives the query itself.
 */
import { useMemo } from 'react';
import { useMemberId } from '@/core/store';
import { BookingListFrame } from './BookingListFrame';
import type { RecordStateValue } from './bookingModels';
import { useBookingRecordListQuery } from './bookingQueries';
import { BookingRecordItem } from './BookingRecordItem';
import { recordsOfState } from './recordRules';

/** The logged-in member's bookings of one state. */
export function BookingRecordTab({ status }: { status: RecordStateValue }) {
  const memberId = useMemberId();
  const query = useBookingRecordListQuery({ memberId });
  // Memoized so the list keeps the same array between renders until the data or the state changes.
  const records = useMemo(() => recordsOfState(query.data, status), [query.data, status]);

  return (
    <BookingListFrame
      data={records}
      numColumns={1}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => <BookingRecordItem record={item} />}
      query={query}
    />
  );
}
