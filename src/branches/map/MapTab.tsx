/*
 * Lays out the shop's branches in one of two ways, depending on the theme's top bar version.
 * Version 1 is a plain list with the map as its header and a modal for details; otherwise a bottom
 * sheet holds the list, with the map behind it in version 2. Both draw on the same useBranchMap
 * result, so items, selection and filter mean the same in either layout. The category groups are
 * provided around both through ShopAddressContext.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { isNotNull } from '@/core/utils';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { MaterialIcons } from '@/platform/icons';
import { colors, LoadingBlock, OfflineView, useTheme } from '@/ui';
import { ShopAddressContext } from '../contexts';
import { currentMark } from '../currentMark';
import { checkMeter } from '../distanceText';
import MapDetailBottomSheet from '../sheet/MapDetailBottomSheet';
import { CenteredText, MapPs, MapTitle } from '../sheet/MapDetailBottomSheetstyled';
import type { ShopBranch } from '../types';
import { MapDetailModal } from './MapDetailModal';
import { MapItem, MapItemLeft, MapItemRight } from './MapTabstyled';
import { MapViewWithFilter } from './MapViewWithFilter';
import { useBranchMap } from './useBranchMap';

/**
 * Offers two separate presses: the left part toggles the branch's selection, the icon on the right
 * opens its details.
 */
function BranchListRow({
  branch,
  isActive,
  onPress,
  onInfo,
}: {
  branch: ShopBranch;
  isActive: boolean;
  onPress: () => void;
  onInfo: () => void;
}) {
  // A falsy result leaves the distance line out altogether.
  const distance = checkMeter(branch.distance);
  // Used for test ids only: branch_id 12 gives branch-row-12, and the label steps in when the id
  // is null or undefined. An id of 0 is kept.
  const key = String(branch.branch_id ?? branch.label ?? '');
  return (
    <MapItem>
      <MapItemLeft testID={`branch-row-${key}`} {...currentMark(isActive)} onPress={onPress}>
        {isNotNull(branch.label) ? <MapTitle isActive={isActive}>{branch.label}</MapTitle> : null}
        {[branch.address, branch.description, branch.openingHour].filter(isNotNull).map((line, index) => (
          <MapPs key={index} isActive={isActive}>
            {String(line)}
          </MapPs>
        ))}
        {distance ? (
          <MapPs isActive={isActive} testID={`branch-distance-${key}`}>
            {distance}
          </MapPs>
        ) : null}
      </MapItemLeft>
      <MapItemRight testID={`branch-info-${key}`} onPress={onInfo}>
        <MaterialIcons name="info" size={22} color={colors.textColor} />
      </MapItemRight>
    </MapItem>
  );
}

/** The shop's branches on a map and in a searchable, filterable list with their contact actions. */
export function MapTab() {
  const { t } = useTranslation();
  const theme = useTheme();
  const map = useBranchMap();
  const { query, answer, requireMap, items, selectedItem } = map;
  // Only the version-1 layout sets and shows this; the sheet layout has no detail modal here.
  const [selectedDetail, setSelectedDetail] = useState<ShopBranch | null>(null);
  // Filled by the sheet, so the version-1 layout never supplies a value.
  const [sheetTop, setSheetTop] = useState<number>();

  // Built once here for both layouts, which place it only when there is an answer and requireMap
  // holds.
  const mapView = (
    <MapViewWithFilter
      region={map.region}
      items={items}
      selectedItem={selectedItem}
      {...map.filter}
      toggleGetMyLocation={map.toggleGetMyLocation}
      sheetTop={sheetTop}
    />
  );

  let body;
  if (theme.IS_TOPBAR_VERSION_1) {
    // Order matters: fetching is tested first, so a retry after an error shows loading and not the
    // offline view, and the error is tested before the text, so a failed request is not reported
    // as an empty result. The list uses this only while items is empty, so a refetch leaves
    // existing rows in place.
    const empty =
      query.isFetching || query.status === 'pending' ? (
        <LoadingBlock template="map" />
      ) : query.status === 'error' ? (
        <OfflineView showReload onReload={() => void query.refetch()} />
      ) : (
        <CenteredText>{t('ABOUT-US.NO-SEARCH-ADDRESS')}</CenteredText>
      );
    // The map goes in as an element and not as an inline component, so a re-render updates it
    // instead of mounting it again. Rows without a branch_id take their position as key.
    body = (
      <>
        <FlatList
          data={items}
          keyExtractor={(branch, position) => String(branch.branch_id ?? position)}
          ListHeaderComponent={answer && requireMap ? mapView : null}
          ItemSeparatorComponent={() => <View style={{ height: 20 }} />}
          ListFooterComponent={<View style={{ height: 100 }} />}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <BranchListRow
              branch={item}
              isActive={item.branch_id === selectedItem}
              onPress={() => map.toggleMapItem(item)}
              onInfo={() => setSelectedDetail(item)}
            />
          )}
        />
        <MapDetailModal selectedDetail={selectedDetail} setSelectedDetail={setSelectedDetail} />
      </>
    );
  } else {
    // The sheet appears in every layout but version 1, while the map needs version 2 as well as an
    // answer and requireMap.
    body = (
      <View style={{ flex: 1 }}>
        {theme.IS_TOPBAR_VERSION_2 && answer && requireMap ? mapView : null}
        <MapDetailBottomSheet
          items={items}
          selectedItem={selectedItem}
          {...map.filter}
          toggleMapItem={map.toggleMapItem}
          isFetching={query.isFetching}
          status={query.status}
          requireMap={requireMap}
          onRetry={() => void query.refetch()}
          onRestTop={setSheetTop}
        />
      </View>
    );
  }

  // The provided value is undefined until an answer exists, so readers of the context must accept
  // having no groups.
  return (
    <ShopAddressContext.Provider value={answer?.addressCategory}>
      <GestureRoot style={{ flex: 1 }} testID="map-tab">
        {body}
      </GestureRoot>
    </ShopAddressContext.Provider>
  );
}
