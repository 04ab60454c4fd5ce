// The pick-up box of a trip with a driver: the route between cities, or the pick-up point inside one.
// A self-drive booking has neither and shows nothing.
import React from 'react';
import { Text, View } from 'react-native';
import { bookingIcons } from '../bookingIcons';
import { bookingDetailStyles as styles } from './bookingDetailStyles';
import { DecorativeIcon } from './DecorativeIcon';

export interface PickupAndDeliveryInfoProps {
  pickupAt?: string;
  deliveryTo?: string;
  /** Whether the two lines of a route between cities stand behind their icons. */
  routeIcons: boolean;
}

function isSet(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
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
            {routeIcons ? <DecorativeIcon source={bookingIcons.pickup} style={styles.icon} /> : null}
            <Text style={styles.text}>{pickupAt ?? ''}</Text>
          </View>
          <View style={styles.row}>
            {routeIcons ? <DecorativeIcon source={bookingIcons.destination} style={styles.icon} /> : null}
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
            <DecorativeIcon source={bookingIcons.pickup} style={styles.icon} />
            <Text style={styles.text}>{pickupAt}</Text>
          </View>
        </View>
      </View>
    );
  }
  return null;
}
