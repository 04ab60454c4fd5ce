// Stands for the owner's rentals until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const ownerHistoryScreenDefaults = Object.freeze({ from: '', booking_id: 0 });

export function OwnerHistoryScreen() {
  return <PlaceholderScreen title="Lịch sử cho thuê xe" defaults={ownerHistoryScreenDefaults} />;
}
