// The picture of the notification centre without notifications.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const notificationIcons: { empty: ImageSourcePropType } = {
  empty: require('../../assets/bookings_wallet/empty_notifications.png'),
};
