/*
 * Shows the news as one long list, with the member card as the sub-header and the banners, title
 * and category picker as the list's own header. `useNewsList` supplies the rows, the paging and
 * the loading state, and the screen passes these on to the container. A pull to refresh runs
 * through `refresh`, which also asks for the member's record when someone is logged in.
 */
import { RefreshControl } from 'react-native';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { useMemberId } from '@/core/store';
import type { NewsOrOfferItem } from '@/core/types';
import { useGetUserInfo } from '@/core/useGetUserInfo';
import {
  Category,
  CollapsedStateCacheProvider,
  ContainerWithHeadBar,
  EmptyView,
  Footer,
  LoadingBlock,
  useTheme,
} from '@/ui';
import { News } from '../news/News';
import { newsRowKey } from '../news/newsCardRules';
import { useNewsList } from '../news/useNewsList';
import { NewsHeader, NewsHeaderInnerView, NewsHeaderTitle } from './HomeNewsScreenstyled';
import { NewsBannerCarousel } from './NewsBannerCarousel';
import { PointQrCodeCard } from './PointQrCodeCard';

/** The news as a home page: the member card under the head bar, the banners, then the news. */
export function HomeNewsScreen(_props: TabScreenProps<'homeNews'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const memberId = useMemberId();
  const { refetchUser } = useGetUserInfo();
  // `items` are the rows to draw; `news` is read only to tell the footer that a further page is on
  // its way.
  const { news, items, onRefresh, onEndReached, showLoadingBlocks } = useNewsList();

  // A guest has no member record to ask for, so only the news is reloaded then.
  const refresh = () => {
    onRefresh();
    if (memberId) refetchUser();
  };

  // `NewsHeader` has negative side margins that cancel the list's horizontal gap, and
  // `NewsHeaderInnerView` adds the same gap back: the banners reach past the gap while the title
  // and categories stay in line with it. An empty list shows loading blocks while
  // `showLoadingBlocks` holds and the empty notice after that. The refresh spinner is moved down
  // by the top bar's height so that the bar doesn't cover it.
  return (
    <CollapsedStateCacheProvider>
      <ContainerWithHeadBar
        type="list"
        screenName={t('LATEST-NEW.TITLE')}
        renderListUnderHeadBar
        subHeader={<PointQrCodeCard />}
        data={items}
        renderItem={({ item }: { item: NewsOrOfferItem }) => <News item={item} />}
        keyExtractor={(item: NewsOrOfferItem, index: number) => newsRowKey(item, index)}
        ListHeaderComponent={
          <NewsHeader>
            <NewsBannerCarousel />
            <NewsHeaderInnerView>
              <NewsHeaderTitle>{t('NAVIGATION.NEW')}</NewsHeaderTitle>
              <Category type="news" />
            </NewsHeaderInnerView>
          </NewsHeader>
        }
        ListFooterComponent={<Footer showLogo={false} showLoading={news.isFetchingNextPage} />}
        ListEmptyComponent={
          showLoadingBlocks ? <LoadingBlock template="news" numOfBlock={2} /> : <EmptyView type="NEWS" />
        }
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} progressViewOffset={theme.topBarHeight} />
        }
        onEndReached={onEndReached}
      />
    </CollapsedStateCacheProvider>
  );
}
