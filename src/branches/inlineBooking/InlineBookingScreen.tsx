/*
 * Switches between a map for booking at a branch and the reservation records. In the map part,
 * useBranchMap supplies one set of items, selection and filter state to both the map and the
 * sheet, so the two stay in step. Presses that book go through useOpenInlineLink, which lets one
 * request run at a time. The sheet also reports its resting position, which is passed on to the
 * map.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/core/i18n';
import type { TabScreenProps } from '@/core/navigation';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { Category, ContainerWithHeadBar } from '@/ui';
import { ShopAddressContext } from '../contexts';
import { MapViewWithFilter } from '../map/MapViewWithFilter';
import { useBranchMap } from '../map/useBranchMap';
import {
  CategoryHeader,
  Container,
  MapFlatListRoot,
  MapListContainer,
  MapSpace,
  MapV2Header,
} from '../onlineShop/OnlineShopScreenstyled';
import { ReservationRecordTab } from '../onlineShop/ReservationRecordTab';
import { useInlineCategories } from '../onlineShop/useInlineCategories';
import MapDetailBottomSheet from '../sheet/MapDetailBottomSheet';
import type { ShopBranch } from '../types';
import { useOpenInlineLink } from './useOpenInlineLink';

/** Every branch on the map and in the sheet, booked through the branch's own page. */
function InlineBookingMap() {
  const map = useBranchMap({ keepItemsWithoutAnswer: true });
  const { openInlineLink } = useOpenInlineLink();
  // Taken out of map so that the callback below depends on this setter and not on the whole map
  // object.
  const { setSelectedItem } = map;
  const pressCallout = useCallback(
    (branch: ShopBranch) => {
      // Selection comes first and does not wait for the request. While an earlier link is still
      // opening, a callout press therefore still moves the selection, but openInlineLink returns
      // without starting a second request.
      setSelectedItem(branch.branch_id);
      void openInlineLink(branch);
    },
    [openInlineLink, setSelectedItem],
  );
  // Booking from the sheet leaves the selection alone, unlike a callout press.
  const book = useCallback((branch: ShopBranch) => void openInlineLink(branch), [openInlineLink]);
  // Undefined until the sheet first reports through onRestTop, so the map has to cope with having
  // no value.
  const [sheetTop, setSheetTop] = useState<number>();
  return (
    <ShopAddressContext.Provider value={map.answer?.addressCategory}>
      <GestureRoot style={{ flex: 1 }}>
        <MapFlatListRoot>
          <MapListContainer>
            <MapV2Header>
              <MapViewWithFilter
                region={map.region}
                items={map.items}
                selectedItem={map.selectedItem}
                {...map.filter}
                toggleGetMyLocation={map.toggleGetMyLocation}
                setPressMapItem={pressCallout}
                withBooking
                sheetTop={sheetTop}
              />
            </MapV2Header>
            <MapSpace />
          </MapListContainer>
          <MapDetailBottomSheet
            type="inlineBooking"
            items={map.items}
            selectedItem={map.selectedItem}
            {...map.filter}
            toggleMapItem={map.toggleMapItem}
            isFetching={map.query.isFetching}
            status={map.query.status}
            requireMap={false}
            showBottomSheet
            onClickBookBtn={book}
            onRetry={() => void map.query.refetch()}
            onRestTop={setSheetTop}
          />
        </MapFlatListRoot>
      </GestureRoot>
    </ShopAddressContext.Provider>
  );
}

export function InlineBookingScreen(_props: TabScreenProps<'inlineBooking'>) {
  const { t } = useTranslation();
  // The ids of these categories must agree with the tests below: '0' shows the map, '2' shows the
  // tab with isRecord true, and any other id shows it with isRecord false.
  const categories = useInlineCategories('ABOUT-US.ADDRESS');
  // Leaving '0' unmounts the map part, so its local state, such as sheetTop, starts afresh on
  // return. The key on the record tab does the same between the other ids: going from '1' to '2'
  // mounts a new tab instead of reusing the old one's state.
  const [selected, setSelected] = useState('0');
  return (
    <View style={{ flex: 1 }} testID="inline-booking-screen">
      <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.INLINEBOOKING')}>
        <CategoryHeader>
          <Category
            type="onlineShop"
            propsCategory={categories}
            propsSelectedCategory={selected}
            propsSetSelectedCategory={setSelected}
          />
        </CategoryHeader>
        <Container>
          {selected === '0' ? (
            <InlineBookingMap />
          ) : (
            <ReservationRecordTab key={selected} isRecord={selected === '2'} />
          )}
        </Container>
      </ContainerWithHeadBar>
    </View>
  );
}
