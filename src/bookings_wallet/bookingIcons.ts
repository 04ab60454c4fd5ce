// The pictures of the booking screens, the ratings and the trip histories (drawn by
// src/assets/bookings/makeIcons.mjs at three times their size).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the React Native bundler resolves require calls
 * while it builds; a path put together at run time would not be found. A missing picture therefore
 * fails the bundle, not the screen. The cast is needed since require has no useful type of its
 * own, and the freeze keeps one screen from replacing a picture that the others share.
 */
export const bookingIcons = Object.freeze({
  person: require('../assets/bookings/ic_person.png') as ImageSourcePropType,
  phone: require('../assets/bookings/ic_phone.png') as ImageSourcePropType,
  car: require('../assets/bookings/ic_car.png') as ImageSourcePropType,
  location: require('../assets/bookings/ic_location.png') as ImageSourcePropType,
  pickup: require('../assets/bookings/ic_pickup.png') as ImageSourcePropType,
  destination: require('../assets/bookings/ic_destination.png') as ImageSourcePropType,
  instruction: require('../assets/bookings/ic_instruction.png') as ImageSourcePropType,
  code: require('../assets/bookings/ic_code.png') as ImageSourcePropType,
  stepDone: require('../assets/bookings/ic_step_done.png') as ImageSourcePropType,
  noRentals: require('../assets/bookings/ic_no_rentals.png') as ImageSourcePropType,
  starYellow: require('../assets/bookings/star_yellow_big.png') as ImageSourcePropType,
  starGray: require('../assets/bookings/star_gray_big.png') as ImageSourcePropType,
  closeWhite: require('../assets/bookings/ic_close_white.png') as ImageSourcePropType,
});
