// Stands for the privacy policy until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const privacyPolicyScreenDefaults = Object.freeze({});

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen title="Chính sách bảo mật" defaults={privacyPolicyScreenDefaults} />;
}
