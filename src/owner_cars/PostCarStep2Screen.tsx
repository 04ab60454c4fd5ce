// Stands for wizard step 2, the general car data until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarStep2ScreenDefaults = Object.freeze({ data: {}, from: '' });

export function PostCarStep2Screen() {
  return <PlaceholderScreen title="Đăng Tải Xe" defaults={postCarStep2ScreenDefaults} />;
}
