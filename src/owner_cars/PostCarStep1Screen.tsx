// Stands for the start of posting a car until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const postCarStep1ScreenDefaults = Object.freeze({ from: '' });

export function PostCarStep1Screen() {
  return <PlaceholderScreen title="Trở thành đối tác" defaults={postCarStep1ScreenDefaults} />;
}
