// The car a busy period is added to: its picture, its name on one line and its plate in green. Pressing it
// does nothing.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { BUSY_GREEN, type BusyCar } from './busyTimeRules';

export function BusyCarCard({ car }: { car: BusyCar }) {
  return (
    <View style={styles.car}>
      {car.picture !== '' ? (
        <Image source={{ uri: car.picture }} style={styles.carPicture} accessibilityLabel={car.name} />
      ) : (
        <View style={styles.carPicture} />
      )}
      <View style={styles.carText}>
        <Text numberOfLines={1} style={styles.carName}>
          {car.name}
        </Text>
        <Text style={styles.plate}>{car.plate}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  car: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  carPicture: { width: 90, height: 60, borderRadius: 4, backgroundColor: GlobalStyle.background.whiteGray5 },
  carText: { flex: 1, marginLeft: 12 },
  carName: { fontSize: normalize(16), color: GlobalStyle.text.black },
  plate: { marginTop: 4, fontWeight: 'bold', color: BUSY_GREEN },
});
