// Stands for the with-driver price detail and booking confirmation until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const priceDetailWithDriverScreenDefaults = Object.freeze({ objPrice: '' });

export function PriceDetailWithDriverScreen() {
  return <PlaceholderScreen title="Xác nhận thuê xe" defaults={priceDetailWithDriverScreenDefaults} />;
}
