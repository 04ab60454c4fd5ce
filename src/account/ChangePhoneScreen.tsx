// Stands for the phone change until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const changePhoneScreenDefaults = Object.freeze({ userData: {}, from: '' });

export function ChangePhoneScreen() {
  return <PlaceholderScreen title="Cập nhật số điện thoại" defaults={changePhoneScreenDefaults} />;
}
