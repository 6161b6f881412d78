/** The location permission as the app reads it. */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

/** The precise location permission while the app is in use, and the device's position. */
export interface AppLocation {
  checkPermission(): Promise<LocationPermissionState>;
  /** Shows the system prompt where it may still be shown. */
  requestPermission(): Promise<LocationPermissionState>;
  /** The current position, or null when none can be read. */
  getCurrentPosition(): Promise<DeviceCoordinates | null>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
