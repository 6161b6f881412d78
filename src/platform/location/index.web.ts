/*
 * Answers the location contract from the browser's geolocation. Where that is missing, the result
 * is 'unavailable' or null before anything is read. The permission request and the position both
 * go through `readPosition`, so asking for permission costs a whole position read whose
 * coordinates are dropped.
 */
import type { AppLocation, DeviceCoordinates, LocationPermissionState } from './types';

// The browser's geolocation: its permission is asked by the first position read, and a page
// cannot open the browser's settings.
const POSITION_TIMEOUT_MS = 10000;

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    // A cached position up to a minute old is accepted, so a read soon after the permission
    // request can reuse its result.
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: POSITION_TIMEOUT_MS, maximumAge: 60000 });
  });
}

async function checkPermission(): Promise<LocationPermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    // A browser without the permissions query throws here and ends as 'denied', which still leaves
    // the caller free to ask.
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

const webLocation = {
  checkPermission,
  requestPermission: async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      // Code 1 is the refused permission; a timeout or a position that cannot be found gives
      // 'unavailable' instead.
      const denied = (error as GeolocationPositionError).code === 1;
      return denied ? 'blocked' : 'unavailable';
    }
  },
  getCurrentPosition: async (): Promise<DeviceCoordinates | null> => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return null;
    try {
      const { coords } = await readPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
  openAppSettings: async () => undefined,
} satisfies AppLocation;

// Callers see the whole contract, not the narrower web forms.
export const location: AppLocation = webLocation;

export type { AppLocation, LocationPermissionState } from './types';
