/*
 * Draws the news tab as one list and leaves its data to useNewsList, whose rows and handlers feed
 * the list props. A category picker heads the list, and the footer shows loading while a next page
 * is fetched. With no rows, placeholder blocks stand in while a fetch runs or the first answer is
 * pending, and the empty view follows.
 */
import { RefreshControl } from 'react-native';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import type { NewsOrOfferItem } from '@/core/types';
import { Category, CollapsedStateCacheProvider, ContainerWithHeadBar, EmptyView, Footer, LoadingBlock } from '@/ui';
import { News } from './News';
import { newsRowKey } from './newsCardRules';
import { NewsHeader } from './NewsScreenstyled';
import { useNewsList } from './useNewsList';

/** The news tab: the shop's news of the chosen category, page after page. */
export function NewsScreen(_props: TabScreenProps<'news'>) {
  const { t } = useTranslation();
  const { news, items, onRefresh, onEndReached, showLoadingBlocks } = useNewsList();
  // The pull control gets refreshing as a fixed false, so a running refetch shows only through the
  // placeholder blocks of an empty list.
  return (
    <CollapsedStateCacheProvider>
      <ContainerWithHeadBar
        type="list"
        screenName={t('LATEST-NEW.TITLE')}
        data={items}
        renderItem={({ item }: { item: NewsOrOfferItem }) => <News item={item} />}
        keyExtractor={(item: NewsOrOfferItem, index: number) => newsRowKey(item, index)}
        ListHeaderComponent={
          <NewsHeader>
            <Category type="news" />
          </NewsHeader>
        }
        ListFooterComponent={<Footer showLogo={false} showLoading={news.isFetchingNextPage} />}
        ListEmptyComponent={
          showLoadingBlocks ? <LoadingBlock template="news" numOfBlock={2} /> : <EmptyView type="NEWS" />
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
      />
    </CollapsedStateCacheProvider>
  );
}
