// Stands for the notification list until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const notificationScreenDefaults = Object.freeze({ userData: {} });

export function NotificationScreen({ showBack = true }: { showBack?: boolean }) {
  return <PlaceholderScreen title="Thông báo" defaults={notificationScreenDefaults} showBack={showBack} />;
}
