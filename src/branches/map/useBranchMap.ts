/*
 * Holds the state behind a branch map and the steps that change it. A permission check that finds
 * access granted sets a flag, the flag starts a position read, and a usable position re-keys the
 * branch query, whose answer is filtered into items. Row presses and my location change region and
 * selection together. An answer that asks for a map starts the permission steps by itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BuildConfig } from '@/core/buildConfig';
import { useAppSelector } from '@/core/store';
import { isNotNull } from '@/core/utils';
import { location, type LocationPermissionState } from '@/platform/location';
import type { MapRegion } from '@/platform/map';
import { useGetShopAddress } from '../branchQueries';
import { branchPoint } from '../branchRecords';
import { filterBranches } from '../filterBranches';
import { calDelta, callingCodeOf, FOCUS_SPAN_METERS, startRegion } from '../regions';
import type { BranchId, DevicePosition, FilterConditions, ShopBranch } from '../types';

/** The start region of the build's or the shop's calling code. */
export function useStartRegion(): MapRegion {
  const shopCode = useAppSelector((state) => state.shop.shopInfo?.defaultPhoneCountryCode);
  return startRegion(callingCodeOf(BuildConfig.defaultCountryCode, shopCode));
}

/**
 * One shared array, so items keeps its identity across renders without an answer.
 */
const NO_BRANCHES: ShopBranch[] = [];

/**
 * A missing or zero coordinate makes the whole position null: latitude 0 with longitude 114.15 is
 * not used.
 */
const usablePosition = (position: DevicePosition | null) =>
  position && position.latitude && position.longitude ? position : null;

interface BranchMapOptions {
  /** Keep the last list while no answer is held, instead of showing none. */
  keepItemsWithoutAnswer?: boolean;
}

/**
 * What a branch map screen holds: the branch query keyed by the device position, the filter
 * state and its result, the map's region and selection, and the location permission steps.
 */
export function useBranchMap({ keepItemsWithoutAnswer = false }: BranchMapOptions = {}) {
  const initialRegion = useStartRegion();
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [selectedItem, setSelectedItem] = useState<BranchId | undefined>(undefined);
  const [isLocationGranted, setIsLocationGranted] = useState(false);
  const [currentCoords, setCurrentCoords] = useState<DevicePosition | null>(null);
  const [filterText, setFilterText] = useState('');
  const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
  const query = useGetShopAddress(currentCoords);
  const answer = query.data;
  const requireMap = isNotNull(answer?.requireMap);

  // Null means that no result is held, while an empty array means that no branch passed the
  // filter; only null falls back below.
  const answered = useMemo(
    () => (answer?.result ? filterBranches(answer.result, filterText, filterConditions) : null),
    [answer, filterText, filterConditions],
  );
  const [lastItems, setLastItems] = useState<ShopBranch[]>(NO_BRANCHES);
  // Setting state during render makes React render again at once, before children see the old
  // list. The comparison ends this after one extra pass, because useMemo hands back the same
  // array.
  if (answered && answered !== lastItems) setLastItems(answered);
  const items = answered ?? (keepItemsWithoutAnswer ? lastItems : NO_BRANCHES);

  const checkLocationPermission = useCallback(async (): Promise<LocationPermissionState> => {
    const state = await location.checkPermission();
    if (state === 'granted') setIsLocationGranted(true);
    return state;
  }, []);

  const requestLocationPermission = useCallback(
    async (source: 'initial' | 'click'): Promise<boolean> => {
      const state = await checkLocationPermission();
      if (state === 'granted') return true;
      // A click on a denied or blocked permission goes to the app settings without a system
      // prompt; with 'initial' the same states go on to the system request.
      if (source === 'click' && (state === 'denied' || state === 'blocked')) {
        await location.openAppSettings();
        return false;
      }
      return (await location.requestPermission()) === 'granted';
    },
    [checkLocationPermission],
  );

  // The permission is asked for when an answer newly says the shop shows a map.
  const seenRequireMap = useRef<boolean | undefined>(undefined);
  const answerRequireMap = answer ? requireMap : undefined;
  useEffect(() => {
    if (answerRequireMap && answerRequireMap !== seenRequireMap.current) void requestLocationPermission('initial');
    seenRequireMap.current = answerRequireMap;
  }, [answerRequireMap, requestLocationPermission]);

  useEffect(() => {
    if (!isLocationGranted) return;
    // The cleanup clears this, so a position that arrives after unmounting is dropped.
    let live = true;
    void location.getCurrentPosition().then((position) => {
      const usable = usablePosition(position);
      if (live && usable) setCurrentCoords({ latitude: usable.latitude, longitude: usable.longitude });
    });
    return () => {
      live = false;
    };
  }, [isLocationGranted]);

  const toggleMapItem = useCallback(
    (branch: ShopBranch) => {
      if (branch.branch_id === selectedItem) return;
      const point = branchPoint(branch);
      // The copy is a new object, so a press on an unplaced branch sets a new region even when the
      // state already holds the start region.
      setRegion(point ? calDelta(point.latitude, point.longitude, FOCUS_SPAN_METERS) : { ...initialRegion });
      setSelectedItem(branch.branch_id);
    },
    [initialRegion, selectedItem],
  );

  const toggleGetMyLocation = useCallback(async (): Promise<boolean> => {
    if (!isLocationGranted) {
      // Not awaited: the caller gets false right away, and a later press can move the map once the
      // flag is set.
      void requestLocationPermission('click');
      return false;
    }
    const position = usablePosition(await location.getCurrentPosition());
    if (!position) return false;
    setRegion(calDelta(position.latitude, position.longitude, FOCUS_SPAN_METERS));
    // Without this, a press on the branch selected before would be ignored by toggleMapItem and
    // not centre the map again.
    setSelectedItem(undefined);
    return true;
  }, [isLocationGranted, requestLocationPermission]);

  return {
    query,
    answer,
    requireMap,
    items,
    region,
    initialRegion,
    selectedItem,
    setSelectedItem,
    filterText,
    setFilterText,
    filterConditions,
    setFilterConditions,
    /** The search text and conditions with their setters, as the map, sheet and filter take them. */
    filter: { filterText, setFilterText, filterConditions, setFilterConditions },
    toggleMapItem,
    toggleGetMyLocation,
    checkLocationPermission,
    requestLocationPermission,
  };
}
