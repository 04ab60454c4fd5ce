// Stands for the phone sign-in until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const loginPhoneScreenDefaults = Object.freeze({ from: '', objPrice: {} });

export function LoginPhoneScreen() {
  return <PlaceholderScreen title="ĐĂNG NHẬP" defaults={loginPhoneScreenDefaults} />;
}
