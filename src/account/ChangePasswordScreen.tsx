// Stands for the password change until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const changePasswordScreenDefaults = Object.freeze({});

export function ChangePasswordScreen() {
  return <PlaceholderScreen title="Đổi mật khẩu" defaults={changePasswordScreenDefaults} />;
}
