/*
 * Draws the branches on a map, with buttons that open the selected branch's map link or go to the
 * device's position. The parent owns region, selection and filter state and passes them in; only
 * the map's measured lower edge and the user-location flag live here. Branches become markers
 * through branchPoint, and the filter values reach FilterBar through FilterContext and props. A
 * sheet over the map pushes the buttons up by the height it covers.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { backupCustomData } from '@/core/buildConfig';
import { useTranslation } from '@/core/i18n';
import { isNotNull } from '@/core/utils';
import { MaterialIcons } from '@/platform/icons';
import { AppMapView, type MapMarkerEntry, type MapRegion } from '@/platform/map';
import { AppText, colors, shadow, useTheme } from '@/ui';
import { branchPoint } from '../branchRecords';
import { openIfPossible } from '../contactLinks';
import { FilterContext, type FilterContextValue } from '../contexts';
import { FilterBar } from '../filter/FilterBar';
import { processGoogleMapLink } from '../mapLinks';
import { MapBookingBtn, MapBookingBtnText } from '../sheet/MapDetailBottomSheetstyled';
import type { BranchId, FilterConditions, ShopBranch } from '../types';
import { CalloutView, MapFloatingButton, MapFloatingColumn, MapOuterView, UpperMapView } from './MapTabstyled';
import { useStartRegion } from './useBranchMap';

export interface MapViewWithFilterProps {
  region: MapRegion;
  items: ShopBranch[];
  selectedItem: BranchId | undefined;
  filterConditions: FilterConditions;
  setFilterConditions: FilterContextValue['setFilterConditions'];
  filterText: string;
  setFilterText: (text: string) => void;
  toggleGetMyLocation: () => Promise<boolean>;
  /**
   * Called from a marker's callout, so it has an effect only together with withBooking.
   */
  setPressMapItem?: (branch: ShopBranch) => void;
  withBooking?: boolean;
  /** Where a sheet over the map from below stands at rest, in window coordinates: the buttons stay above it. */
  sheetTop?: number;
}

/**
 * The button here has no press handler of its own: a press on the callout is handled by the
 * marker's onCalloutPress. The address starts on a new line, and a missing or empty one adds no
 * blank line.
 */
function BookingCallout({ branch }: { branch: ShopBranch }) {
  const { t } = useTranslation();
  return (
    <CalloutView style={shadow.normal}>
      <AppText style={{ flex: 1, color: colors.textColor }}>
        <AppText style={{ fontWeight: 'bold' }}>{branch.label}</AppText>
        {branch.address ? `\n${branch.address}` : ''}
      </AppText>
      {isNotNull(branch.is_link_with_inline_booking) ? (
        <MapBookingBtn>
          <MapBookingBtnText numberOfLines={1}>{t('ONLINE-SHOP.INLINE-BOOKING-BTN')}</MapBookingBtnText>
        </MapBookingBtn>
      ) : null}
    </CalloutView>
  );
}

/** The branch map with one marker per placed branch, the version-1 filter bar and the floating buttons. */
// The buttons' distance from the map's lower edge, or from the sheet's top edge where the sheet lies over the map.
const MAP_BUTTONS_INSET = 12;

function MapViewWithFilterBody({
  region,
  items,
  selectedItem,
  filterConditions,
  setFilterConditions,
  filterText,
  setFilterText,
  toggleGetMyLocation,
  setPressMapItem,
  withBooking = false,
  sheetTop,
}: MapViewWithFilterProps) {
  const theme = useTheme();
  const mapView = useRef<View>(null);
  // Zero stands for not measured yet, and then no overlap is assumed.
  const [mapBottom, setMapBottom] = useState(0);
  // Uses window coordinates because sheetTop is given in them too; onLayout runs this again when
  // the map's layout changes.
  const measureMap = () => mapView.current?.measureInWindow((_x, y, _width, height) => setMapBottom(y + height));
  // With the map ending at 700 and the sheet resting at 640 the overlap is 60, so the buttons sit
  // 72 above the map's edge. A sheet that starts below the map, say at 720, gives -20, which is
  // held at 0.
  const sheetOverlap = sheetTop !== undefined && mapBottom > 0 ? Math.max(0, mapBottom - sheetTop) : 0;
  const initialRegion = useStartRegion();
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  // Branches without a point are dropped by returning an empty array. Their index still counts, so
  // a branch without an id at index 3 gets the key "3" even if earlier ones were dropped.
  const markers = useMemo<MapMarkerEntry[]>(
    () =>
      items.flatMap((branch, position) => {
        const point = branchPoint(branch);
        if (!point) return [];
        return [
          {
            key:
              branch.branch_id === undefined || branch.branch_id === null ? String(position) : String(branch.branch_id),
            ...point,
            title: String(branch.label ?? ''),
            description: String(branch.address ?? ''),
            ...(withBooking
              ? { callout: <BookingCallout branch={branch} />, onCalloutPress: () => setPressMapItem?.(branch) }
              : {}),
          },
        ];
      }),
    [items, setPressMapItem, withBooking],
  );
  // Kept stable so that measuring the map or showing the user location does not hand the context's
  // consumers a new value.
  const filterContext = useMemo(
    () => ({ filterConditions, setFilterConditions }),
    [filterConditions, setFilterConditions],
  );
  // Looked up in items only: a selected branch that is no longer listed is not found, and the open
  // button then passes null.
  const selected = items.find((branch) => branch.branch_id === selectedItem);

  return (
    <UpperMapView>
      <MapOuterView ref={mapView} onLayout={measureMap} style={theme.IS_VERSION_2 ? shadow.normal : undefined}>
        <AppMapView
          initialRegion={initialRegion}
          region={region}
          markers={markers}
          showsUserLocation={showsUserLocation}
          hasMapsApiKey={Boolean(backupCustomData.mapsApiKey)}
          style={{ flex: 1 }}
        />
        <MapFloatingColumn style={sheetOverlap > 0 ? { bottom: MAP_BUTTONS_INSET + sheetOverlap } : undefined}>
          <MapFloatingButton
            testID="map-open-in-maps"
            style={shadow.normal}
            onPress={() => void openIfPossible(selected ? processGoogleMapLink(selected) : null)}
          >
            <MaterialIcons name="exit-to-app" size={18} color={colors.textColor} />
          </MapFloatingButton>
          <MapFloatingButton
            testID="map-my-location"
            style={shadow.normal}
            onPress={() =>
              void toggleGetMyLocation().then((moved) => {
                // Stays on once set; a false answer, such as for a permission not yet granted,
                // leaves the flag as it was.
                if (moved) setShowsUserLocation(true);
              })
            }
          >
            <MaterialIcons name="gps-fixed" size={18} color={colors.textColor} />
          </MapFloatingButton>
        </MapFloatingColumn>
      </MapOuterView>
      {theme.IS_TOPBAR_VERSION_1 ? (
        <FilterContext.Provider value={filterContext}>
          <FilterBar filterText={filterText} setFilterText={setFilterText} />
        </FilterContext.Provider>
      ) : null}
    </UpperMapView>
  );
}

export const MapViewWithFilter = memo(MapViewWithFilterBody);
