// Stands for wizard step 3, photos and self-drive prices until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarStep3ScreenDefaults = Object.freeze({ data: {}, from: '' });

export function PostCarStep3Screen() {
  return <PlaceholderScreen title="Đăng tải xe" defaults={postCarStep3ScreenDefaults} />;
}
