// Stands for the usable promotion codes of a booking until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const availableVoucherCodeScreenDefaults = Object.freeze({
  from: '',
  vehicle_short_id: '',
  total_price: '',
});

export function AvailableVoucherCodeScreen() {
  return <PlaceholderScreen title="Khuyến Mãi" defaults={availableVoucherCodeScreenDefaults} />;
}
