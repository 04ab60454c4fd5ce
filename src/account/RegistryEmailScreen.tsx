// Stands for the e-mail registration until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const registryEmailScreenDefaults = Object.freeze({ from: '', objPrice: {} });

export function RegistryEmailScreen() {
  return <PlaceholderScreen title="ĐĂNG KÝ" defaults={registryEmailScreenDefaults} />;
}
