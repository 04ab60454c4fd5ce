// Stands for help and hotlines until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../../common/widgets/PlaceholderScreen';

export const supportScreenDefaults = Object.freeze({});

export function SupportScreen() {
  return <PlaceholderScreen title="Hỗ trợ & tư vấn" defaults={supportScreenDefaults} />;
}
