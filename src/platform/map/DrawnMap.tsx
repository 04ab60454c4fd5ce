// A map without tiles: a light picture of the region with a few streets, the markers at their places and
// the polyline, for platforms that reach no map service (the web build) and for tests.
import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { MarkerBubble } from './MarkerBubble';
import { MarkerLabel } from './MarkerLabel';
import type { MapCoordinate, MapMarker, MapRegion, MapWidgetProps } from './types';

const STREETS = [0.18, 0.43, 0.71];

function place(coordinate: MapCoordinate, region: MapRegion, width: number, height: number) {
  const x = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * width;
  const y = (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * height;
  return { x, y };
}

function Marker({ marker, x, y }: { marker: MapMarker; x: number; y: number }) {
  const size = marker.imageSize ?? { width: 24, height: 24 };
  const offset = marker.centerOffset ?? { x: 0, y: 0 };
  return (
    <View
      style={[
        styles.marker,
        {
          left: x - size.width / 2 + offset.x,
          top: y - size.height / 2 + offset.y,
          width: size.width,
          height: size.height,
        },
      ]}
    >
      {marker.image !== undefined ? (
        <Image
          source={marker.image}
          style={size}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : marker.bubbleColor !== undefined ? (
        <MarkerBubble color={marker.bubbleColor} size={size} box={marker.labelBox ?? size} />
      ) : (
        <View style={styles.pin} />
      )}
      <MarkerLabel marker={marker} size={size} />
    </View>
  );
}

/** Where the drawn map stands without a first region. */
const FALLBACK_REGION: MapRegion = { latitude: 16, longitude: 106, latitudeDelta: 12, longitudeDelta: 12 };

/** The region that holds every point, with a fifth of the span to spare on each side. */
export function regionAround(points: MapCoordinate[]): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north, west, east] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(0.01, (north - south) * 1.4),
    longitudeDelta: Math.max(0.01, (east - west) * 1.4),
  };
}

export function DrawnMap({
  style,
  initialRegion,
  fitToCoordinates,
  markers = [],
  polyline,
  accessibilityLabel,
}: MapWidgetProps) {
  // The first region is the one the map keeps; points to fit take the place of a missing one.
  const [region] = useState(
    () => initialRegion ?? regionAround(fitToCoordinates?.coordinates ?? []) ?? FALLBACK_REGION,
  );
  const [size, setSize] = useState({ width: 0, height: 0 });
  const _onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const points = (polyline?.coordinates ?? []).map((c) => place(c, region, size.width, size.height));
  return (
    <View
      style={[styles.map, style]}
      onLayout={_onLayout}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {STREETS.map((at) => (
        <View key={`h${at}`} style={[styles.streetH, { top: `${at * 100}%` }]} />
      ))}
      {STREETS.map((at) => (
        <View key={`v${at}`} style={[styles.streetV, { left: `${(1 - at) * 100}%` }]} />
      ))}
      {points.map((start, i) => {
        // One segment from each point to the next; the last point ends the line.
        const end = points[i + 1];
        if (!end) return null;
        const length = Math.hypot(end.x - start.x, end.y - start.y);
        const angle = Math.atan2(end.y - start.y, end.x - start.x);
        const width = polyline?.strokeWidth ?? 3;
        return (
          <View
            key={`line-${i}`}
            style={{
              position: 'absolute',
              left: (start.x + end.x) / 2 - length / 2,
              top: (start.y + end.y) / 2 - width / 2,
              width: length,
              height: width,
              backgroundColor: polyline?.strokeColor ?? '#298CFF',
              transform: [{ rotate: `${angle}rad` }],
            }}
          />
        );
      })}
      {size.width > 0
        ? markers.map((marker) => {
            const { x, y } = place(marker.coordinate, region, size.width, size.height);
            return <Marker key={marker.key} marker={marker} x={x} y={y} />;
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#EEF1E6', overflow: 'hidden' },
  streetH: { position: 'absolute', left: 0, right: 0, height: 6, backgroundColor: '#FFFFFF' },
  streetV: { position: 'absolute', top: 0, bottom: 0, width: 6, backgroundColor: '#FFFFFF' },
  marker: { position: 'absolute' },
  pin: { flex: 1, borderRadius: 12, backgroundColor: '#FF0423', borderWidth: 2, borderColor: 'white' },
});
