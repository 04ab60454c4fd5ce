// Stands for the owner's view of a booking until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const ownerBookingDetailScreenDefaults = Object.freeze({
  from: '',
  data: {},
  booking_id: '',
  notificationId: '',
});

export function OwnerBookingDetailScreen() {
  return <PlaceholderScreen title="Chi tiết chuyến đi" defaults={ownerBookingDetailScreenDefaults} />;
}
