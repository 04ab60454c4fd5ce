// Stands for wizard step 4, hand-over, deposit, limits and delivery until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarStep4ScreenDefaults = Object.freeze({ data: {}, from: '' });

export function PostCarStep4Screen() {
  return <PlaceholderScreen title="Đăng tải xe" defaults={postCarStep4ScreenDefaults} />;
}
