// The renter's history without bookings.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon } from '../../common/widgets/Icon';

/**
 * Takes no props and makes no request. TripHistoryPage draws it through the renter's renderEmpty,
 * between the title bar and the chat button, and only after a load has answered with an empty
 * list.
 */
export function NoRentalsView() {
  return (
    <View style={styles.view}>
      <Icon name="car" size={80} color={GlobalStyle.text.lightgray} />
      <Text style={styles.text}>Bạn chưa thuê xe nào.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: 60 },
  text: { marginTop: 16, color: GlobalStyle.text.gray, fontSize: normalize(16) },
});
