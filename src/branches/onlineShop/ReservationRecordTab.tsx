/*
 * Feeds one reservation query, chosen by the flag it is given, into a list of tickets. The query's
 * fetching flag and status decide between tickets, a loading placeholder and an empty message, and
 * a pull on the list runs the same query again.
 */
import { View } from 'react-native';
import { EmptyView, Footer, FullWidthMasonryFlashList, LoadingBlock } from '@/ui';
import { useGetInlineReservationList } from '../branchQueries';
import { useBranchSession } from '../useBranchSession';
import { ReservationItem } from './ReservationItem';

/** The member's current reservations or their history, with pull to refresh. */
export function ReservationRecordTab({ isRecord }: { isRecord: boolean }) {
  const { reachable } = useBranchSession();
  const { data, isFetching, status, refetch } = useGetInlineReservationList(isRecord);
  // The list is shown empty during every fetch, so its placeholder shows while it refreshes.
  const list = isFetching ? [] : (data?.reservationList ?? []);
  // A query still pending counts as loading even when no fetch runs, so the empty message waits
  // for an outcome. Its wording then depends on whether the branch session is reachable.
  const empty =
    isFetching || status === 'pending' ? (
      <LoadingBlock template="onlineShop" numOfBlock={2} />
    ) : (
      <EmptyView type={reachable ? 'ONLINE-SHOP-EMPTY-INLINE-BOOKING' : 'ONLINE-SHOP-OFFLINE'} />
    );
  // The list's own refresh spinner stays off because the placeholder already shows the fetch. A
  // reservation without an id is keyed by its position in the list.
  return (
    <View style={{ flex: 1 }} testID={isRecord ? 'reservation-history' : 'reservation-current'}>
      <FullWidthMasonryFlashList
        data={list}
        keyExtractor={(item, position) =>
          item.id === undefined || item.id === null ? String(position) : String(item.id)
        }
        renderItem={({ item }) => <ReservationItem reservationData={item} />}
        ListEmptyComponent={empty}
        ListFooterComponent={list.length > 0 ? <Footer message={data?.bottomMessage ?? ''} /> : null}
        refreshing={false}
        onRefresh={() => void refetch()}
      />
    </View>
  );
}
