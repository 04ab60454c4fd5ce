// The pictures of the wallet, top-up and withdrawal screens.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each require takes a literal path because the bundler resolves pictures at build time; a path
 * put together at run time would not be found.
 */
export const walletIcons: {
  leftArrowWhite: ImageSourcePropType;
  topUp: ImageSourcePropType;
  withdraw: ImageSourcePropType;
  copy: ImageSourcePropType;
} = {
  leftArrowWhite: require('../../assets/bookings_wallet/ic_left_arrow_white.png'),
  topUp: require('../../assets/bookings_wallet/ic_topup.png'),
  withdraw: require('../../assets/bookings_wallet/ic_withdraw.png'),
  copy: require('../../assets/bookings_wallet/ic_copy.png'),
};
