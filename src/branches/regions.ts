import { windowSize } from '@/platform/device';
import type { MapRegion } from '@/platform/map';

// The window's shape when the app loads sets every start region's longitude span.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = windowSize();
const ASPECT = WINDOW_HEIGHT > 0 ? WINDOW_WIDTH / WINDOW_HEIGHT : 1;

const region = (latitude: number, longitude: number, latitudeDelta: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta: latitudeDelta * ASPECT,
});

/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_US_LOCATION = region(38.9072, -77.0369, 0.4);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_MALAYSIA_LOCATION = region(3.141319, 101.686288, 0.4);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_AUSTRALIA_LOCATION = region(-25.5977, 133.2096, 50);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_INDONESIA_LOCATION = region(-6.2, 106.816666, 0.4);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_PHILIPPINES_LOCATION = region(14.599608, 120.982338, 0.4);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_SINGAPORE_LOCATION = region(1.356784, 103.820599, 0.5);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_THAILAND_LOCATION = region(13.75593, 100.50018, 0.4);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_VIETNAM_LOCATION = region(10.762622, 106.660172, 0.4);
export const INITIAL_HONG_KONG_LOCATION = region(22.402, 114.115923, 0.4);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_MACAO_LOCATION = region(22.210928, 113.552971, 0.3);
/** @public The table's module gives every region by name as well as in the map and its default export. */
export const INITIAL_TAIWAN_LOCATION = region(25.04117, 121.55334, 0.4);

/** @public The table's module gives every region by name as well as in the map and its default export. */
export const DEFAULT_LOCATION = { latitude: 25.04117, longitude: 121.55334 };

/** @public The map's start region by telephone calling code; given by name, as every region is. */
export const REGION_COUNTRYCODE_MAP: Readonly<Record<string, MapRegion>> = {
  '1': INITIAL_US_LOCATION,
  '60': INITIAL_MALAYSIA_LOCATION,
  '61': INITIAL_AUSTRALIA_LOCATION,
  '62': INITIAL_INDONESIA_LOCATION,
  '63': INITIAL_PHILIPPINES_LOCATION,
  '65': INITIAL_SINGAPORE_LOCATION,
  '66': INITIAL_THAILAND_LOCATION,
  '84': INITIAL_VIETNAM_LOCATION,
  '852': INITIAL_HONG_KONG_LOCATION,
  '853': INITIAL_MACAO_LOCATION,
  '886': INITIAL_TAIWAN_LOCATION,
};

/** @public Every region of the table, the default point and the map together. */
export default {
  INITIAL_US_LOCATION,
  INITIAL_MALAYSIA_LOCATION,
  INITIAL_AUSTRALIA_LOCATION,
  INITIAL_INDONESIA_LOCATION,
  INITIAL_PHILIPPINES_LOCATION,
  INITIAL_SINGAPORE_LOCATION,
  INITIAL_THAILAND_LOCATION,
  INITIAL_VIETNAM_LOCATION,
  INITIAL_HONG_KONG_LOCATION,
  INITIAL_MACAO_LOCATION,
  INITIAL_TAIWAN_LOCATION,
  DEFAULT_LOCATION,
  REGION_COUNTRYCODE_MAP,
};

/** The calling code that picks the start region: the build's, else the shop's, else "852". */
export function callingCodeOf(buildCode: string | null | undefined, shopCode: string | null | undefined): string {
  if (buildCode) return buildCode;
  if (shopCode) return shopCode;
  return '852';
}

export function startRegion(callingCode: string): MapRegion {
  return (
    (Object.hasOwn(REGION_COUNTRYCODE_MAP, callingCode) && REGION_COUNTRYCODE_MAP[callingCode]) ||
    INITIAL_HONG_KONG_LOCATION
  );
}

const METERS_PER_DEGREE = 111320;

/** The region centred on a point that spans the given metres. */
export function calDelta(latitude: number | string, longitude: number | string, meters: number): MapRegion {
  const lat = Number.parseFloat(String(latitude));
  const lng = Number.parseFloat(String(longitude));
  return {
    latitude: lat,
    longitude: lng,
    latitudeDelta: meters / METERS_PER_DEGREE,
    longitudeDelta: meters / (METERS_PER_DEGREE * Math.cos((lat * Math.PI) / 180)),
  };
}

/** Every map centres on a branch or the device with this span. */
export const FOCUS_SPAN_METERS = 800;
