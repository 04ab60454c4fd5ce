// Stands for wizard step 1, self-drive or with driver until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarRentalTypeScreenDefaults = Object.freeze({ data: {}, from: '' });

export function PostCarRentalTypeScreen() {
  return <PlaceholderScreen title="Đăng tải xe" defaults={postCarRentalTypeScreenDefaults} />;
}
