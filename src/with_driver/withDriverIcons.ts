// The pictures of the with-driver screens. The pick-up and destination marks are the ones the bookings
// show for the same two places.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const withDriverIcons = Object.freeze({
  pickup: require('../assets/bookings/ic_pickup.png') as ImageSourcePropType,
  destination: require('../assets/bookings/ic_destination.png') as ImageSourcePropType,
});
