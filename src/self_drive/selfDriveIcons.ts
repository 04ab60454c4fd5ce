// The pictures of the car detail (drawn by src/assets/self_drive/makeIcons.mjs): the map's car marker, a
// pin whose box carries the span's price.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const selfDriveIcons = {
  carMarker: require('../assets/self_drive/ic_car_marker.png') as ImageSourcePropType,
};
