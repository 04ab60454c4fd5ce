// Stands for the menu of the legal pages until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const policyMenuScreenDefaults = Object.freeze({});

export function PolicyMenuScreen() {
  return <PlaceholderScreen title="Chính sách Zelmo" defaults={policyMenuScreenDefaults} />;
}
