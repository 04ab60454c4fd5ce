// A grey caption over rows of texts, each after a check mark in a circle: the documents to show and the
// collateral to leave at pick-up.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';

export function CheckedList({
  caption,
  rows,
  rowSize,
}: {
  caption: string;
  rows: string[];
  rowSize: number;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{caption}</Text>
      {rows.map((row, i) => (
        <View key={`${i}-${row}`} style={styles.row}>
          <Icon name="check-circle-outline" size={22} color={GlobalStyle.text.primary} style={styles.check} />
          <Text style={[styles.rowText, { fontSize: normalize(rowSize) }]}>{row}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 10 },
  caption: { fontSize: normalize(15), color: GlobalStyle.text.gray, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  check: { marginRight: 10, marginTop: 2 },
  rowText: { flex: 1, color: GlobalStyle.text.black },
});
