// The pictures of the account menu.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const accountMenuIcons: { defaultAccount: ImageSourcePropType } = {
  defaultAccount: require('../../assets/tabs/ic_profile_icon.png'),
};
