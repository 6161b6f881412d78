import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerEntry {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
  /** The app's own callout card; without it the map shows its own callout with title and description. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}

export interface AppMapViewProps {
  /** Where the map starts. */
  initialRegion: MapRegion;
  /** The map moves here whenever the value changes; panning in between does not change it. */
  region: MapRegion;
  markers: readonly MapMarkerEntry[];
  showsUserLocation: boolean;
  /** Whether the build's native projects carry a maps key; without one Android draws the pins without tiles. */
  hasMapsApiKey: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
