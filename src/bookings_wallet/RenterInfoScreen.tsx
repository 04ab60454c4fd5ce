// Stands for a renter's profile with accept and reject until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const renterInfoScreenDefaults = Object.freeze({ renterInfo: {}, bookingInfo: {}, bookingId: '' });

export function RenterInfoScreen() {
  return <PlaceholderScreen title="Thông tin khách thuê" defaults={renterInfoScreenDefaults} />;
}
