// Stands for the withdrawal request until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const withdrawScreenDefaults = Object.freeze({ balance: 0, promotion_balance: 0 });

export function WithdrawScreen() {
  return <PlaceholderScreen title="Rút tiền" defaults={withdrawScreenDefaults} />;
}
