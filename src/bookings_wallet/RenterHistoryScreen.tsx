// Stands for the renter's trips until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const renterHistoryScreenDefaults = Object.freeze({ from: '', booking_id: 0 });

export function RenterHistoryScreen() {
  return <PlaceholderScreen title="Lịch sử thuê xe" defaults={renterHistoryScreenDefaults} />;
}
