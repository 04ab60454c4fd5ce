// The renter's history without bookings.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { DecorativeIcon } from '../bookingDetail/DecorativeIcon';
import { bookingIcons } from '../bookingIcons';

export function NoRentalsView() {
  return (
    <View style={styles.view}>
      <DecorativeIcon source={bookingIcons.noRentals} style={styles.icon} />
      <Text style={styles.text}>Bạn chưa thuê xe nào.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: 60 },
  icon: { width: 80, height: 80 },
  text: { marginTop: 16, color: GlobalStyle.text.gray, fontSize: normalize(16) },
});
