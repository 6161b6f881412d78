/*
 * Lists the shop's website links as pictures and opens the pressed one. Entries come from the
 * query hook; a press is first planned as an action for this member and then run, with detail
 * pages going through navigation.
 */
import { useTheme } from 'styled-components/native';
import type { LinkItem } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation, type TabScreenProps } from '@/core/navigation';
import { useAppSelector, useMemberId } from '@/core/store';
import { ContainerWithHeadBar, EmptyView, Footer, LoadingBlock } from '@/ui';
import { runWebsiteEntryAction, websiteEntryAction } from './openWebsiteEntry';
import { useWebsiteList } from './useWebsiteList';
import { WebsiteImageItem } from './WebsiteImageItem';

export function WebsiteListScreen(_props: TabScreenProps<'websiteListScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const memberId = useMemberId();
  // A state that is not yet known counts as unreachable here.
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer) === true;
  const list = useWebsiteList();
  const noSpacing = theme.IS_TOPBAR_VERSION_1 || theme.IS_IMAGE_HEADER;
  const items = list.data ?? [];

  const open = (item: LinkItem) =>
    runWebsiteEntryAction(websiteEntryAction(item, memberId), (url) =>
      navigation.navigate('detail', { url, brightScreen: true }),
    );

  // Fills the list while it has no entries: loading blocks during a fetch, and after an empty or
  // failed read a message chosen by reachability.
  const empty =
    list.isFetching || (list.data === undefined && !list.isError) ? (
      <LoadingBlock template="onlineShop" numOfBlock={2} />
    ) : (
      <EmptyView type={reachable ? 'WEBSITE-LIST' : 'WEBSITE-LIST-OFFLINE'} />
    );

  // Refreshing stays false, so a pull starts a refetch without holding the list's own spinner.
  return (
    <ContainerWithHeadBar<LinkItem>
      type="list"
      screenName={t('NAVIGATION.WEBSITE-LIST')}
      data={items}
      keyExtractor={(item, index) => item.content_id || String(index)}
      renderItem={({ item }) => <WebsiteImageItem item={item} noSpacing={noSpacing} onPress={open} />}
      noItemSpacing={noSpacing}
      onRefresh={() => void list.refetch()}
      refreshing={false}
      ListEmptyComponent={empty}
      ListFooterComponent={<Footer />}
    />
  );
}
