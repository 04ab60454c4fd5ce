// Stands for the phone registration until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const registryPhoneScreenDefaults = Object.freeze({ from: '', objPrice: {} });

export function RegistryPhoneScreen() {
  return <PlaceholderScreen title="Đăng ký" defaults={registryPhoneScreenDefaults} />;
}
