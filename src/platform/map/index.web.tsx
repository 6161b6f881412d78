import { PinFieldMap } from './PinFieldMap';

export type { MapMarkerEntry, MapRegion } from './types';

// Browsers get no map tiles.
export const AppMapView = PinFieldMap;
