// Stands for the owner's cars until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const myCarManagementScreenDefaults = Object.freeze({ from: '' });

export function MyCarManagementScreen() {
  return <PlaceholderScreen title="Quản lý xe" defaults={myCarManagementScreenDefaults} />;
}
