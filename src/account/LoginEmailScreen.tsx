// Stands for the e-mail sign-in until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const loginEmailScreenDefaults = Object.freeze({ from: '', objPrice: {}, email: '' });

export function LoginEmailScreen() {
  return <PlaceholderScreen title="ĐĂNG NHẬP" defaults={loginEmailScreenDefaults} />;
}
