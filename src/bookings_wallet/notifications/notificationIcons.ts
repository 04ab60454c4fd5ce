// The pictures of the notification centre.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

export const notificationIcons: {
  payment: ImageSourcePropType;
  rental: ImageSourcePropType;
  empty: ImageSourcePropType;
  markAllRead: ImageSourcePropType;
  chevron: ImageSourcePropType;
} = {
  payment: require('../../assets/bookings_wallet/ic_notification_payment.png'),
  rental: require('../../assets/bookings_wallet/ic_notification_rental.png'),
  empty: require('../../assets/bookings_wallet/empty_notifications.png'),
  markAllRead: require('../../assets/bookings_wallet/ic_double_check.png'),
  chevron: require('../../assets/bookings_wallet/ic_chevron_right.png'),
};
