// Stands for the page about the service until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../../common/widgets/PlaceholderScreen';

export const aboutScreenDefaults = Object.freeze({});

export function AboutScreen() {
  return <PlaceholderScreen title="Về Zelmo" defaults={aboutScreenDefaults} />;
}
