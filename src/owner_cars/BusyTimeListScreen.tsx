// Stands for a car's busy periods until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const busyTimeListScreenDefaults = Object.freeze({ data: {}, from: '' });

export function BusyTimeListScreen() {
  return <PlaceholderScreen title="Lịch xe bận" defaults={busyTimeListScreenDefaults} />;
}
