// Stands for the wallet until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const myWalletScreenDefaults = Object.freeze({ notify_id: '' });

export function MyWalletScreen() {
  return <PlaceholderScreen title="Ví của tôi" defaults={myWalletScreenDefaults} />;
}
