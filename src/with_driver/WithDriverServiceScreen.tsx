// Stands for the with-driver search forms until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const withDriverServiceScreenDefaults = Object.freeze({});

export function WithDriverServiceScreen() {
  return (
    <PlaceholderScreen title="Xe có tài xế" defaults={withDriverServiceScreenDefaults} showBack={false} />
  );
}
