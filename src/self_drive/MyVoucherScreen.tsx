// Stands for the user's promotion codes until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const myVoucherScreenDefaults = Object.freeze({});

export function MyVoucherScreen() {
  return <PlaceholderScreen title="Khuyến Mãi" defaults={myVoucherScreenDefaults} />;
}
