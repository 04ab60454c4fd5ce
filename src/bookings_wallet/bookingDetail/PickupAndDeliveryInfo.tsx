// The pick-up box of a trip with a driver: the route between cities, or the pick-up point inside one.
// A self-drive booking has neither and shows nothing.
import React from 'react';
import { Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { bookingDetailStyles as styles } from './bookingDetailStyles';
import { ROW_ICON_BLUE, RowIcon } from './RowIcon';

export interface PickupAndDeliveryInfoProps {
  pickupAt?: string;
  deliveryTo?: string;
  /** Whether the two lines of a route between cities stand behind their icons. */
  routeIcons: boolean;
}

function isSet(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function PickupMark() {
  return <RowIcon name="record-circle-outline" color={ROW_ICON_BLUE} />;
}

export function PickupAndDeliveryInfo({ pickupAt, deliveryTo, routeIcons }: PickupAndDeliveryInfoProps) {
  if (isSet(deliveryTo)) {
    return (
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.label}>
          Thông tin hành trình
        </Text>
        <View style={styles.box}>
          <View style={styles.row}>
            {routeIcons ? <PickupMark /> : null}
            <Text style={styles.text}>{pickupAt ?? ''}</Text>
          </View>
          <View style={styles.row}>
            {routeIcons ? <RowIcon name="flag" color={GlobalStyle.background.lightOrange} /> : null}
            <Text style={styles.text}>{deliveryTo}</Text>
          </View>
        </View>
      </View>
    );
  }
  if (isSet(pickupAt)) {
    return (
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.label}>
          Điểm đón
        </Text>
        <View style={styles.box}>
          <View style={styles.row}>
            <PickupMark />
            <Text style={styles.text}>{pickupAt}</Text>
          </View>
        </View>
      </View>
    );
  }
  return null;
}
