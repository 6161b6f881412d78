/*
 * Shows the messages of one type in a list that can be pulled to refresh and loads further pages
 * near its end. The query holds the pages, `inboxEntries` flattens them into rows without repeats,
 * and each row is drawn by `InboxMessageRowView`.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type { InboxMessageType } from '@/core/api/inbox';
import { useInboxMessagesQuery } from '@/core/inbox';
import { EmptyView, LoadingBlock } from '@/ui';
import { inboxEntries } from './inboxEntries';
import { InboxMessageRowView } from './InboxMessageRowView';
import { EmptyGap, Separator } from './InboxScreenstyled';

/** One message list, paged from the server. */
export function InboxTableView({ type }: { type: InboxMessageType }) {
  const query = useInboxMessagesQuery({ type });
  // Kept apart from `query.isFetching`, which is also true while a further page loads; the pull
  // spinner should show only for a pull.
  const [refreshing, setRefreshing] = useState(false);
  // The rows are rebuilt only when the query's data changes, not when the spinner flag does.
  const entries = useMemo(() => inboxEntries(query.data?.pages), [query.data]);

  const refresh = async () => {
    setRefreshing(true);
    // `finally` puts the spinner away even if the refetch throws.
    try {
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  };
  const loadMore = () => {
    // The list can report its end again while a page is still loading, so a running fetch, of
    // whatever kind, blocks another one.
    if (!query.isFetching && query.hasNextPage) void query.fetchNextPage();
  };
  // Shown only when there are no rows. A refetch of an empty list therefore brings the loading
  // blocks back, and the empty notice waits until nothing is being fetched.
  const empty =
    query.isFetching || query.status === 'pending' ? (
      <LoadingBlock template="inbox" numOfBlock={2} />
    ) : (
      <EmptyGap>
        <EmptyView type="INBOX" />
      </EmptyGap>
    );

  // The key joins type and id, so message 7 under "mass" is "mass7". Keys stay unique because
  // `inboxEntries` has dropped repeated ids.
  return (
    <FlatList
      testID={`inbox-list-${type}`}
      data={entries}
      keyExtractor={(item) => `${type}${item.id}`}
      renderItem={({ item }) => <InboxMessageRowView item={item} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}
