// The label a marker writes over its picture (a price on a pin), centred in its label box; both the drawn
// map and the phones' map draw it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapMarker } from './types';

/** Nothing when the marker has no label or no box to write it in. */
export function MarkerLabel({
  marker,
  size,
}: {
  marker: MapMarker;
  size: { width: number; height: number };
}) {
  const box = marker.labelBox ?? size;
  if (marker.label === undefined) return null;
  return (
    <View
      style={[styles.labelBox, { width: box.width, height: box.height, left: (size.width - box.width) / 2 }]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {marker.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
