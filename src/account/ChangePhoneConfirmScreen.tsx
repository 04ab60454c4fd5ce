// Stands for the code of a phone change until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const changePhoneConfirmScreenDefaults = Object.freeze({
  phoneNumber: '',
  confirmResult: null,
  from: '',
  objPrice: {},
});

export function ChangePhoneConfirmScreen() {
  return <PlaceholderScreen title="Nhập mã xác thực" defaults={changePhoneConfirmScreenDefaults} />;
}
