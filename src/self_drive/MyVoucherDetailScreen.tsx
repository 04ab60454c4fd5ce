// Stands for one promotion's text until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const myVoucherDetailScreenDefaults = Object.freeze({ promotionId: '' });

export function MyVoucherDetailScreen() {
  return <PlaceholderScreen title="Khuyến Mãi" defaults={myVoucherDetailScreenDefaults} />;
}
