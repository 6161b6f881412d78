/*
 * Shows the online shop tab: a list of cards with a booking sheet over it, or the reservation
 * records when inline booking is on and another category is chosen. OnlineShopScreen picks the
 * content by category; OnlineShopContent holds the filter state and the sheet's open flag, hands
 * the setter down to the cards, and gives the sheet the branches that take inline bookings. A
 * branch pressed in the sheet goes to its booking page.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { useServiceOn } from '@/core/store';
import { useChanged } from '@/core/useChanged';
import { isNotNull } from '@/core/utils';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import {
  Category,
  ContainerWithHeadBar,
  EmptyView,
  Footer,
  FullWidthMasonryFlashList,
  LoadingBlock,
  OfflineView,
  useTheme,
} from '@/ui';
import { openBranchBookingPage } from '../bookingLink';
import { useGetOnlineShopList, useGetShopAddress } from '../branchQueries';
import { ShopAddressContext } from '../contexts';
import { filterBranches } from '../filterBranches';
import MapDetailBottomSheet from '../sheet/MapDetailBottomSheet';
import type { FilterConditions, ShopBranch } from '../types';
import { useBranchSession } from '../useBranchSession';
import { OnlineShopImageItem } from './OnlineShopImageItem';
import { CategoryHeader, Container } from './OnlineShopScreenstyled';
import { ReservationRecordTab } from './ReservationRecordTab';
import { useInlineCategories } from './useInlineCategories';

function OnlineShopList({ setShowBottomSheet }: { setShowBottomSheet: (shown: boolean) => void }) {
  const theme = useTheme();
  const { reachable, memberId } = useBranchSession();
  const { data, isFetching, status, refetch } = useGetOnlineShopList();
  const list = data ?? [];
  // The order decides: loading wins over offline, and offline over an error, so a failed query
  // without a connection shows the offline message and not the reload view. This is used only
  // while the list is empty; a refetch with cards present leaves them in place.
  const empty =
    isFetching || status === 'pending' ? (
      <LoadingBlock template="onlineShop" numOfBlock={2} />
    ) : !reachable || status === 'error' ? (
      // The cards may lie over the head bar's coloured band; a message without a card of its own starts below it.
      <View style={{ paddingTop: theme.IS_TOPBAR_VERSION_2 ? theme.topBarBlankAreaHeight : 0 }}>
        {!reachable ? (
          <EmptyView type="ONLINE-SHOP-OFFLINE" />
        ) : (
          <OfflineView showReload onReload={() => void refetch()} />
        )}
      </View>
    ) : (
      <EmptyView type="ONLINE-SHOP" />
    );
  // The member id goes in as extraData so that rows render again when the member changes but the
  // list data does not. Refreshing stays false, so a pull starts a refetch without holding the
  // list's spinner.
  return (
    <FullWidthMasonryFlashList
      data={list}
      extraData={memberId}
      noItemSpacing={theme.IS_TOPBAR_VERSION_1 || theme.IS_IMAGE_HEADER}
      keyExtractor={(item, position) =>
        item.content_id === undefined || item.content_id === null ? String(position) : String(item.content_id)
      }
      renderItem={({ item }) => <OnlineShopImageItem item={item} setShowBottomSheet={setShowBottomSheet} />}
      ListEmptyComponent={empty}
      ListFooterComponent={list.length > 0 ? <Footer /> : null}
      refreshing={false}
      onRefresh={() => void refetch()}
    />
  );
}

/** The online shop cards with the sheet of branches that take inline bookings. */
function OnlineShopContent() {
  const session = useBranchSession();
  const branches = useGetShopAddress();
  const [filterText, setFilterText] = useState('');
  const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
  const [showBottomSheet, setShowBottomSheet] = useState(false);

  // Another member (or none) closes the sheet.
  const memberChanged = useChanged(session.memberId);
  // Set during render, so the sheet closes before children are drawn for the new member; the check
  // on showBottomSheet keeps the state from being set again.
  if (memberChanged && showBottomSheet) setShowBottomSheet(false);

  // The last list stays while no answer is held.
  const answered = useMemo(() => {
    // The list must stay memoised: filter builds a new array on each run, and without a stable one
    // the comparison below would set state on every render without end.
    const result = branches.data?.result;
    return result
      ? filterBranches(result, filterText, filterConditions).filter((branch) =>
          isNotNull(branch.is_link_with_inline_booking),
        )
      : null;
  }, [branches.data, filterText, filterConditions]);
  const [lastItems, setLastItems] = useState<ShopBranch[]>([]);
  if (answered && answered !== lastItems) setLastItems(answered);
  // An empty answer replaces the last list; only a missing one leaves it standing.
  const items = answered ?? lastItems;

  // Taken out one by one so that toggleMapItem changes with these values and not with the session
  // object.
  const { shopId, memberId, locale } = session;
  const toggleMapItem = useCallback(
    (branch: ShopBranch) => void openBranchBookingPage(branch, { shopId, memberId, locale }),
    [shopId, memberId, locale],
  );

  return (
    <ShopAddressContext.Provider value={branches.data?.addressCategory ?? []}>
      <GestureRoot style={{ flex: 1 }}>
        <OnlineShopList setShowBottomSheet={setShowBottomSheet} />
        <MapDetailBottomSheet
          type="onlineShop"
          items={items}
          selectedItem={undefined}
          filterConditions={filterConditions}
          setFilterConditions={setFilterConditions}
          filterText={filterText}
          setFilterText={setFilterText}
          toggleMapItem={toggleMapItem}
          isFetching={branches.isFetching}
          status={branches.status}
          requireMap={false}
          showBottomSheet={showBottomSheet}
          setShowBottomSheet={setShowBottomSheet}
          onRetry={() => void branches.refetch()}
        />
      </GestureRoot>
    </ShopAddressContext.Provider>
  );
}

export function OnlineShopScreen(_props: TabScreenProps<'onlineShopScreen'>) {
  const { t } = useTranslation();
  const inlineBookingOn = useServiceOn('online_shop_inline_booking');
  const categories = useInlineCategories('ONLINE-SHOP.ALL');
  const [selected, setSelected] = useState('0');
  // With selected at '2' and the service switched off, position becomes '0' and the cards show,
  // while the choice is kept for when the service returns.
  const position = inlineBookingOn ? selected : '0';
  // Keying the records by position mounts a new ReservationRecordTab when moving between '1' and
  // '2', so no component state carries over from one to the other.
  return (
    <View style={{ flex: 1 }} testID="online-shop-screen">
      <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.SHOPPING')}>
        {inlineBookingOn ? (
          <CategoryHeader>
            <Category
              type="onlineShop"
              propsCategory={categories}
              propsSelectedCategory={selected}
              propsSetSelectedCategory={setSelected}
            />
          </CategoryHeader>
        ) : null}
        <Container>
          {position === '0' ? (
            <OnlineShopContent />
          ) : (
            <ReservationRecordTab key={position} isRecord={position === '2'} />
          )}
        </Container>
      </ContainerWithHeadBar>
    </View>
  );
}
