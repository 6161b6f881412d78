/*
 * Draws markers on a plain field in place of a tiled map. The body measures itself on layout,
 * `pinPosition` turns each marker's coordinates into pixels for the current region, and markers
 * outside that region are left out. One open key is held for the whole field, so opening a callout
 * closes the one before it. Pins follow `region` directly, and `initialRegion` plays no part.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { colors, palette } from '@/colors';
import type { AppMapViewProps, MapMarkerEntry, MapRegion } from './types';

// A map without tiles: a plain field on which each pin stands where the region puts its point, so
// the map's centring and its callouts can be used and tested.
const PIN = 22;

/**
 * Latitude grows upwards while `top` grows downwards, hence the reversed subtraction. With a
 * region centred on 25, 121.5, both deltas 0.1 and a field of 200 by 100, a marker at 25.025,
 * 121.525 gives left (121.525 - 121.45) / 0.1 * 200 = 150 and top (25.05 - 25.025) / 0.1 * 100 =
 * 25.
 */
function pinPosition(marker: MapMarkerEntry, region: MapRegion, width: number, height: number) {
  const left = ((marker.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width;
  const top = ((region.latitude + region.latitudeDelta / 2 - marker.latitude) / region.latitudeDelta) * height;
  // Points on the edge count as inside. A zero delta divides to NaN or an infinity, which fails
  // these checks, so the marker is left out.
  const inside = left >= 0 && left <= width && top >= 0 && top <= height;
  return inside ? { left, top } : null;
}

function Pin({
  marker,
  left,
  top,
  open,
  onToggle,
}: {
  marker: MapMarkerEntry;
  left: number;
  top: number;
  open: boolean;
  onToggle: () => void;
}) {
  // The box is moved left by half a pin and up by a whole one, so its bottom centre stands on the
  // point. The callout is placed absolutely and does not change the box's size, so opening it
  // leaves the pin where it was.
  return (
    <View style={[styles.pinBox, { left: left - PIN / 2, top: top - PIN }]} pointerEvents="box-none">
      {open ? (
        <Pressable testID={`map-callout-${marker.key}`} style={styles.callout} onPress={marker.onCalloutPress}>
          {marker.callout ?? (
            <View style={styles.plainCallout}>
              <Text allowFontScaling={false} style={styles.calloutTitle}>
                {marker.title}
              </Text>
              {marker.description ? (
                <Text allowFontScaling={false} style={styles.calloutText}>
                  {marker.description}
                </Text>
              ) : null}
            </View>
          )}
        </Pressable>
      ) : null}
      <Pressable
        testID={`map-marker-${marker.key}`}
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        style={styles.pin}
        onPress={onToggle}
      />
    </View>
  );
}

function PinFieldBody({ region, markers, style, children }: AppMapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Kept as a key, so the open callout follows its marker when the list changes order. It also
  // outlasts a marker leaving the region: the callout is open again when the pin returns.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const onLayout = (event: LayoutChangeEvent) =>
    setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  return (
    <View testID="map-view" style={[styles.field, style]} onLayout={onLayout}>
      {size.width > 0
        ? markers.map((marker) => {
            const position = pinPosition(marker, region, size.width, size.height);
            if (!position) return null;
            return (
              <Pin
                key={marker.key}
                marker={marker}
                left={position.left}
                top={position.top}
                open={openKey === marker.key}
                onToggle={() => setOpenKey((key) => (key === marker.key ? null : marker.key))}
              />
            );
          })
        : null}
      {children}
    </View>
  );
}

/** Browsers draw the branch map so, and Android does without a maps key. */
export const PinFieldMap = memo(PinFieldBody);

/**
 * The pin's one square corner, turned by -45 degrees, points down and forms its tip.
 */
const styles = StyleSheet.create({
  field: { overflow: 'hidden', backgroundColor: palette.mapField },
  pinBox: { position: 'absolute', alignItems: 'center', width: PIN },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    borderBottomLeftRadius: 0,
    transform: [{ rotate: '-45deg' }],
    backgroundColor: palette.mapPin,
  },
  callout: { position: 'absolute', bottom: PIN + 4, alignItems: 'center', width: 250 },
  plainCallout: { backgroundColor: colors.white, borderRadius: 8, padding: 8, width: 200 },
  calloutTitle: { fontWeight: 'bold', color: colors.textColor },
  calloutText: { fontSize: 12, color: colors.textColor },
});
