// Stands for wizard step 3, photos and with-driver prices until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarStep3WithDriverScreenDefaults = Object.freeze({ data: {}, from: '' });

export function PostCarStep3WithDriverScreen() {
  return <PlaceholderScreen title="Đăng tải xe" defaults={postCarStep3WithDriverScreenDefaults} />;
}
