// Stands for wizard step 6, confirmation and submission until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarStep6ScreenDefaults = Object.freeze({ data: {}, from: '' });

export function PostCarStep6Screen() {
  return <PlaceholderScreen title="Đăng tải xe" defaults={postCarStep6ScreenDefaults} />;
}
