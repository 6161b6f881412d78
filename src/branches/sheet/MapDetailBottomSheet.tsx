import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { AppBottomSheet, SheetFlatList, type AppBottomSheetHandle, type SheetListHandle } from '@/platform/bottomSheet';
import { colors, EmptyView, LoadingBlock, shadow } from '@/ui';
import { FilterContext, type FilterContextValue } from '../contexts';
import type { BranchId, FilterConditions, ShopBranch } from '../types';
import { MapBottomSheetFilter } from './MapBottomSheetFilter';
import { MapBottomSheetRow } from './MapBottomSheetRow';
import { CenteredText } from './MapDetailBottomSheetstyled';
import { SheetFilterBar } from './SheetFilterBar';
import { SheetRetry } from './SheetRetry';
import { existingPoint, restingPoints, sheetSnapPoints, type QueryStatus, type SheetType } from './snapPoints';

interface MapDetailBottomSheetProps {
  items: ShopBranch[];
  selectedItem: BranchId | undefined;
  filterConditions: FilterConditions;
  setFilterConditions: FilterContextValue['setFilterConditions'];
  filterText: string;
  setFilterText: (text: string) => void;
  toggleMapItem: (branch: ShopBranch) => void;
  isFetching: boolean;
  status: QueryStatus;
  requireMap: boolean;
  type?: SheetType;
  showBottomSheet?: boolean;
  setShowBottomSheet?: (shown: boolean) => void;
  onClickBookBtn?: (branch: ShopBranch) => void;
  /** Fetches the branches again after a failure. */
  onRetry?: () => void;
  /** Told where the sheet's top edge stands at its lowest rest point, in window coordinates. */
  onRestTop?: (windowY: number) => void;
}

interface FixedPoints {
  shares: readonly string[];
  withRow: boolean;
  points: readonly (string | number)[];
}

const SETTLE_MS = 100;
// The sheet library's handle above the content: 10 above and below an indicator 4 high.
const HANDLE_HEIGHT = 24;
const LIST_END_SPACE = 100;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

const keyOf = (branch: ShopBranch) => String(branch.branch_id ?? branch.label ?? '');

function EmptyList({
  type,
  isFetching,
  status,
  onRetry,
}: Pick<MapDetailBottomSheetProps, 'isFetching' | 'status' | 'onRetry'> & { type: SheetType }) {
  const { t } = useTranslation();
  if (isFetching || status === 'pending') return <LoadingBlock template="map" />;
  // A failed query is not an empty search: it says so and offers to try again, within the lowest point.
  if (status === 'error') return <SheetRetry onRetry={onRetry} />;
  return (
    <View style={{ paddingTop: 20 }}>
      {type === 'map' ? (
        <CenteredText>{t('ABOUT-US.NO-SEARCH-ADDRESS')}</CenteredText>
      ) : (
        <EmptyView type="ONLINE-SHOP-EMPTY-INLINE" noBorder />
      )}
    </View>
  );
}

function MapDetailBottomSheetBody({
  items,
  selectedItem,
  filterConditions,
  setFilterConditions,
  filterText,
  setFilterText,
  toggleMapItem,
  isFetching,
  status,
  requireMap,
  type = 'map',
  showBottomSheet = false,
  setShowBottomSheet,
  onClickBookBtn,
  onRetry,
  onRestTop,
}: MapDetailBottomSheetProps) {
  const sheet = useRef<AppBottomSheetHandle>(null);
  const list = useRef<SheetListHandle>(null);
  const [position, setPosition] = useState(type === 'onlineShop' ? -1 : 0);
  const [showBottomFilter, setShowBottomFilter] = useState(false);
  // The lowest point shows the search bar and at least the first whole row, whatever the space the sheet has.
  const [space, setSpace] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [rowHeight, setRowHeight] = useState(0);
  const shares = useMemo(() => sheetSnapPoints(type, status, requireMap), [type, status, requireMap]);
  const hasRow = items.length > 0;
  const lowestContent = barHeight > 0 && rowHeight > 0 ? HANDLE_HEIGHT + barHeight + rowHeight : 0;
  // The points are fixed once the sheet first shows: changed under a sheet on its way up, they would undo a
  // move the member asked for meanwhile (the search field's raise). So the sheet stays closed until what its
  // lowest point must show is measured: the search bar and, once the branches are in, the first row.
  const loading = isFetching || status === 'pending';
  const measured = shares.length < 2 || (space > 0 && barHeight > 0 && !loading && (!hasRow || lowestContent > 0));
  const [fixed, setFixed] = useState<FixedPoints | null>(null);
  // New points only for new shares (another status), or for the first rows after a list that had none.
  const stale = fixed === null || fixed.shares !== shares || (!fixed.withRow && hasRow);
  if (measured && stale) {
    setFixed({ shares, withRow: hasRow, points: restingPoints(shares, space, hasRow ? lowestContent : 0) });
  }
  const held = fixed === null;
  const snapPoints = fixed?.points ?? shares;
  const spaceView = useRef<View>(null);
  const [spaceBottom, setSpaceBottom] = useState(0);
  useEffect(() => {
    const lowest = snapPoints[0];
    const height = typeof lowest === 'number' ? lowest : (Number.parseFloat(lowest ?? '0') / 100) * space;
    if (spaceBottom > 0 && height > 0) onRestTop?.(spaceBottom - height);
  }, [snapPoints, space, spaceBottom, onRestTop]);
  const measureSpace = (event: LayoutChangeEvent) => {
    setSpace(heightOf(event));
    spaceView.current?.measureInWindow((_x, y, _width, height) => setSpaceBottom(y + height));
  };

  const snapTo = useCallback(
    (index: number) => sheet.current?.snapToIndex(existingPoint(snapPoints, index)),
    [snapPoints],
  );

  useEffect(() => {
    if (held) return;
    if (type !== 'onlineShop') sheet.current?.snapToIndex(0);
    else if (showBottomSheet) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [showBottomSheet, type, held]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const rowPress = useCallback(
    (branch: ShopBranch) => {
      if (type !== 'onlineShop') {
        const index = items.indexOf(branch);
        if (index >= 0) list.current?.scrollToIndex(index);
      }
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => sheet.current?.snapToIndex(0), SETTLE_MS);
      toggleMapItem(branch);
    },
    [items, toggleMapItem, type],
  );

  // A pressed row scrolls to the top of the list, the last one too: the list ends in as much space as it shows,
  // or it would stop short and leave the rows before in view under the filter bar.
  const footerHeight =
    type === 'onlineShop' ? LIST_END_SPACE : Math.max(LIST_END_SPACE, space - HANDLE_HEIGHT - barHeight);

  const filterContext = useMemo(
    () => ({ filterConditions, setFilterConditions }),
    [filterConditions, setFilterConditions],
  );

  return (
    <>
      <View ref={spaceView} pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={measureSpace} />
      <AppBottomSheet
        ref={sheet}
        testID={`branch-sheet-${type}`}
        snapPoints={snapPoints}
        index={held ? -1 : existingPoint(snapPoints, position)}
        enablePanDownToClose={type === 'onlineShop'}
        onAnimate={(_from, to) => setPosition(to)}
        onClose={() => {
          if (type !== 'map') setShowBottomSheet?.(false);
        }}
        handleIndicatorStyle={{ width: 50, backgroundColor: colors.unselected }}
        backgroundStyle={{ backgroundColor: colors.white, ...shadow.top }}
        style={type === 'map' ? { marginTop: 12 } : undefined}
      >
        {showBottomFilter ? (
          <MapBottomSheetFilter
            filterConditions={filterConditions}
            setFilterConditions={setFilterConditions}
            close={() => setShowBottomFilter(false)}
          />
        ) : (
          <FilterContext.Provider value={filterContext}>
            <View onLayout={(event) => setBarHeight(heightOf(event))}>
              <SheetFilterBar
                type={type}
                filterText={filterText}
                setFilterText={setFilterText}
                filterConditions={filterConditions}
                setFilterConditions={setFilterConditions}
                snapTo={snapTo}
                showBottomFilter={() => setShowBottomFilter(true)}
              />
            </View>
            <SheetFlatList
              ref={list}
              data={items}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => (
                <View onLayout={index === 0 ? (event) => setRowHeight(heightOf(event)) : undefined}>
                  <MapBottomSheetRow
                    item={item}
                    selectedItem={selectedItem}
                    type={type}
                    toggleMapItem={rowPress}
                    onClickBookBtn={onClickBookBtn}
                  />
                </View>
              )}
              ListEmptyComponent={<EmptyList type={type} isFetching={isFetching} status={status} onRetry={onRetry} />}
              ListFooterComponent={<View style={{ height: footerHeight }} />}
              onScrollToIndexFailed={() => undefined}
            />
          </FilterContext.Provider>
        )}
      </AppBottomSheet>
    </>
  );
}

const MapDetailBottomSheet = memo(MapDetailBottomSheetBody);
export default MapDetailBottomSheet;
