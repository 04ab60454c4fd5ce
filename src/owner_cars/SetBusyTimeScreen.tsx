// Stands for adding a busy period until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const setBusyTimeScreenDefaults = Object.freeze({ data: {}, from: '', slug: '' });

export function SetBusyTimeScreen() {
  return <PlaceholderScreen title="Đặt lịch xe bận" defaults={setBusyTimeScreenDefaults} />;
}
