// The pictures of the car detail and the promotion cards (drawn by src/assets/self_drive/makeIcons.mjs).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const selfDriveIcons = {
  carWhite: require('../assets/self_drive/ic_car_white.png') as ImageSourcePropType,
  carMarker: require('../assets/self_drive/ic_car_marker.png') as ImageSourcePropType,
  checkCircle: require('../assets/self_drive/ic_check_circle.png') as ImageSourcePropType,
  closeWhite: require('../assets/self_drive/ic_close_white.png') as ImageSourcePropType,
  dotBlue: require('../assets/self_drive/ic_dot_blue.png') as ImageSourcePropType,
  dotWhite: require('../assets/self_drive/ic_dot_white.png') as ImageSourcePropType,
  paramMake: require('../assets/self_drive/ic_param_make.png') as ImageSourcePropType,
  paramYear: require('../assets/self_drive/ic_param_year.png') as ImageSourcePropType,
  paramFuel: require('../assets/self_drive/ic_param_fuel.png') as ImageSourcePropType,
  paramSeats: require('../assets/self_drive/ic_param_seats.png') as ImageSourcePropType,
  paramBrand: require('../assets/self_drive/ic_param_brand.png') as ImageSourcePropType,
  paramGearbox: require('../assets/self_drive/ic_param_gearbox.png') as ImageSourcePropType,
  paramConsumption: require('../assets/self_drive/ic_param_consumption.png') as ImageSourcePropType,
  paramModel: require('../assets/self_drive/ic_param_model.png') as ImageSourcePropType,
};
