/*
 * Reads the phone's location permission and position through expo-location. Both permission calls
 * pass through `withServices`, which looks at the device's location services first and lets
 * `stateOf` turn the library's answer into the app's own state. A failed read comes back as
 * 'unavailable' or null, not as a rejection.
 */
import * as Location from 'expo-location';
import { systemLinking } from '@/platform/linking';
import type { AppLocation, LocationPermissionState } from './types';

export type { AppLocation, LocationPermissionState };

function stateOf(answer: Location.LocationPermissionResponse): LocationPermissionState {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    // Android may grant only the approximate position.
    return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  // A permission not yet asked for also lands here: 'denied' while the prompt can still be shown,
  // 'blocked' once it cannot.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function withServices(
  read: () => Promise<Location.LocationPermissionResponse>,
): Promise<LocationPermissionState> {
  try {
    // With the services off `read` is not called, so even a request shows no permission prompt.
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    return stateOf(await read());
  } catch {
    return 'unavailable';
  }
}

export const location: AppLocation = {
  checkPermission: () => withServices(() => Location.getForegroundPermissionsAsync()),
  requestPermission: () => withServices(() => Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    try {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
  openAppSettings: () => systemLinking.openAppDetailsSettings(),
};
