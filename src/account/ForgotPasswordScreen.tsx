// Stands for the password-reset e-mail until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const forgotPasswordScreenDefaults = Object.freeze({ from: '' });

export function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Reset Password" defaults={forgotPasswordScreenDefaults} />;
}
