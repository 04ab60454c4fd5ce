// The pictures of the profile screen and its widgets.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const profileIcons: {
  placeholderCmnd1: ImageSourcePropType;
  placeholderCmnd2: ImageSourcePropType;
  camera: ImageSourcePropType;
  asterisk: ImageSourcePropType;
} = {
  placeholderCmnd1: require('../../assets/profile/ic_placeholder_cmnd_1.png'),
  placeholderCmnd2: require('../../assets/profile/ic_placeholder_cmnd_2.png'),
  camera: require('../../assets/profile/ic_camera.png'),
  asterisk: require('../../assets/profile/ic_asterisk.png'),
};
