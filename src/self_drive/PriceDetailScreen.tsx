// Stands for the self-drive price detail and booking confirmation until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const priceDetailScreenDefaults = Object.freeze({ objPrice: '' });

export function PriceDetailScreen() {
  return <PlaceholderScreen title="Xác nhận thuê xe" defaults={priceDetailScreenDefaults} />;
}
