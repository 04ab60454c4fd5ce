// Stands for the top-up request until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const topUpScreenDefaults = Object.freeze({ balance: 0, walletCode: '' });

export function TopUpScreen() {
  return <PlaceholderScreen title="Nạp tiền vào ví" defaults={topUpScreenDefaults} />;
}
