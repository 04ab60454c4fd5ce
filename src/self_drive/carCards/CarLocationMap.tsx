// Where the car stands: a note on when the exact place is shown, and a map centred on the car with its
// marker carrying the span's total in thousands.
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { shortPriceText } from '../../common/priceText';
import { MapWidget } from '../../platform/map';
import { carPosition, getLocationNote } from './carCardTexts';

const SPAN_DEGREES = 0.025;
const MARKER_SIZE = { width: 50, height: 60 };
const LABEL_BOX = { width: 50, height: 44 };

/** `totalPrice` is the span's total; without a price the marker carries no amount. */
export function CarLocationMap({ data, totalPrice }: { data: Vehicle; totalPrice: number | undefined }) {
  const window = useWindowDimensions();
  const position = carPosition(data);
  if (position === undefined) {
    return null;
  }
  return (
    <View style={styles.card}>
      <Text style={styles.note}>{getLocationNote(data.has_charge)}</Text>
      <MapWidget
        // A new car is a new map: the first region is taken when the map is created.
        key={`${position.latitude},${position.longitude}`}
        style={{ width: window.width, height: window.width / 2 }}
        initialRegion={{ ...position, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
        showsUserLocation
        userLocationTitle=""
        accessibilityLabel="Vị trí xe"
        markers={[
          {
            key: 'car',
            coordinate: position,
            bubbleColor: GlobalStyle.background.primary,
            imageSize: MARKER_SIZE,
            centerOffset: { x: 0, y: -25 },
            label: shortPriceText(totalPrice),
            labelBox: LABEL_BOX,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 10 },
  note: { fontSize: normalize(14), color: GlobalStyle.text.gray, paddingHorizontal: 16, marginBottom: 8 },
});
