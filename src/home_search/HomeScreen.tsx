// Stands for the home tab until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const homeScreenDefaults = Object.freeze({});

export function HomeScreen() {
  return <PlaceholderScreen title="Xin Chào!" defaults={homeScreenDefaults} showBack={false} />;
}
