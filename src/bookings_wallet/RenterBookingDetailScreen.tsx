// Stands for the renter's view of a booking until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const renterBookingDetailScreenDefaults = Object.freeze({
  from: '',
  data: '',
  booking_id: '',
  notificationId: '',
});

export function RenterBookingDetailScreen() {
  return <PlaceholderScreen title="Chi tiết chuyến đi" defaults={renterBookingDetailScreenDefaults} />;
}
