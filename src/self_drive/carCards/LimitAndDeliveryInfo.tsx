// The daily distance limit and the home delivery of the car.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Vehicle } from '../../backend/records/vehicle';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { type CardLines, deliveryLines, limitLines } from './carCardTexts';

/**
 * Lines come in two shapes. Without a caption there is a single sentence, such as the one for a
 * car that is not delivered, and it is drawn in the grey caption style.
 */
function Part({ lines }: { lines: CardLines }) {
  if (lines.caption === undefined) {
    return <Text style={[styles.caption, styles.part]}>{lines.line}</Text>;
  }
  // With a caption, the value goes below it in larger type. The badge follows it when free is set,
  // as deliveryLines does for a fee of 0.
  return (
    <View style={styles.part}>
      <Text style={styles.caption}>{lines.caption}</Text>
      <View style={styles.lineRow}>
        <Text style={styles.line}>{lines.line}</Text>
        {lines.free ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Free</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both parts are drawn for every car: limitLines and deliveryLines return a sentence even when the
 * record is missing.
 */
export function LimitAndDeliveryInfo({ data }: { data: Vehicle }) {
  return (
    <View style={styles.card}>
      <Part lines={limitLines(data.limit_road)} />
      <Part lines={deliveryLines(data.delivery)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 6 },
  part: { paddingVertical: 6 },
  caption: { fontSize: normalize(15), color: GlobalStyle.text.gray },
  lineRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  line: { fontSize: normalize(17), color: GlobalStyle.text.black },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: GlobalStyle.background.green,
  },
  badgeText: { color: 'white', fontSize: normalize(12), fontWeight: 'bold' },
});
