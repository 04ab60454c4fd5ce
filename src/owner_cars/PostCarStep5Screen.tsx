// Stands for wizard step 5, document photos until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarStep5ScreenDefaults = Object.freeze({ data: {}, from: '' });

export function PostCarStep5Screen() {
  return <PlaceholderScreen title="Đăng tải xe" defaults={postCarStep5ScreenDefaults} />;
}
