// Stands for the operating rules until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const policyScreenDefaults = Object.freeze({});

export function PolicyScreen() {
  return <PlaceholderScreen title="Quy chế hoạt động" defaults={policyScreenDefaults} />;
}
