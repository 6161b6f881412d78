/*
 * Chooses the phone's map: the library's native one, or the pin field on Android when the build
 * has no maps key. The native map mounts at `initialRegion`, and later changes of `region` reach
 * it as animations through the ref, so the user can pan freely in between.
 */
import { memo, useEffect, useRef } from 'react';
import MapView, { Callout, Marker } from 'react-native-maps';
import { devicePlatform } from '@/platform/device';
import { PinFieldMap } from './PinFieldMap';
import type { AppMapViewProps, MapMarkerEntry, MapRegion } from './types';

export type { AppMapViewProps, MapMarkerEntry, MapRegion };

function BranchMarker({ marker }: { marker: MapMarkerEntry }) {
  return (
    <Marker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      title={marker.title}
      description={marker.description}
      // Markers are drawn once: following their views costs the map its frame rate.
      tracksViewChanges={false}
    >
      {marker.callout ? (
        <Callout tooltip onPress={marker.onCalloutPress}>
          {marker.callout}
        </Callout>
      ) : null}
    </Marker>
  );
}

function NativeMap({ initialRegion, region, markers, showsUserLocation, style, children }: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // Effects also run after the first mount. Without this flag the map would start moving from
  // `initialRegion` to `region` at once; with it, a `region` that differs at mount has no effect
  // until it changes.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The effect compares `region` by identity: a new object with the same numbers animates the
    // map again and undoes the user's panning, so callers should keep the object while the place
    // is unchanged.
    map.current?.animateToRegion(region);
  }, [region]);
  return (
    <MapView
      ref={map}
      style={style}
      mapType="standard"
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsBuildings={false}
      showsScale={false}
      showsTraffic={false}
      showsIndoorLevelPicker={false}
      showsCompass={false}
      showsPointsOfInterests={false}
      showsIndoors={false}
      toolbarEnabled={false}
    >
      {markers.map((marker) => (
        <BranchMarker key={marker.key} marker={marker} />
      ))}
      {children}
    </MapView>
  );
}

function AppMapViewBody(props: AppMapViewProps) {
  // Android's map is Google's, which ends the app at once when the build has no maps key; Apple's needs none.
  if (devicePlatform === 'android' && !props.hasMapsApiKey) return <PinFieldMap {...props} />;
  return <NativeMap {...props} />;
}

export const AppMapView = memo(AppMapViewBody);
