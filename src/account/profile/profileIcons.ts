// The sample pictures of the identity-card boxes on the profile.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const profileIcons: {
  placeholderCmnd1: ImageSourcePropType;
  placeholderCmnd2: ImageSourcePropType;
} = {
  placeholderCmnd1: require('../../assets/profile/ic_placeholder_cmnd_1.png'),
  placeholderCmnd2: require('../../assets/profile/ic_placeholder_cmnd_2.png'),
};
