// Stands for the profile until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const myProfileScreenDefaults = Object.freeze({ from: '', notificationId: '' });

export function MyProfileScreen() {
  return <PlaceholderScreen title="Thông tin tài khoản" defaults={myProfileScreenDefaults} />;
}
