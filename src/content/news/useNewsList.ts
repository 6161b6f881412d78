/*
 * Flattens the pages of the news query into one row list and pairs it with handlers for paging and
 * for pulling, which also reloads the categories.
 */
import { useCallback, useMemo } from 'react';
import { useNewsOrOfferInfiniteQuery } from '@/core/newsOrOffer';
import { getNewsCategory, useAppDispatch } from '@/core/store';

/** The news of the chosen category as rows, with the list's paging and pull handlers. */
export function useNewsList() {
  const dispatch = useAppDispatch();
  const news = useNewsOrOfferInfiniteQuery({ type: 'news' });
  const items = useMemo(() => (news.data?.pages ?? []).flat(), [news.data]);
  const onRefresh = useCallback(() => {
    void news.refetch();
    dispatch(getNewsCategory());
  }, [dispatch, news]);
  const onEndReached = () => {
    // Nothing is asked for during a running fetch or past the last page, so repeated end events do
    // no harm.
    if (!news.isFetching && news.hasNextPage) void news.fetchNextPage();
  };
  const showLoadingBlocks = news.isFetching || news.status === 'pending';
  return { news, items, onRefresh, onEndReached, showLoadingBlocks };
}
