// Stands for the bank account form until that screen is built: it reads the route's parameters with their
// defaults and shows the screen's title.
import React from 'react';
import { PlaceholderScreen } from '../common/widgets/PlaceholderScreen';

export const changePaymentInfoScreenDefaults = Object.freeze({ paymentInfoData: {}, from: '' });

export function ChangePaymentInfoScreen() {
  return (
    <PlaceholderScreen title="Cập nhật thông tin ngân hàng" defaults={changePaymentInfoScreenDefaults} />
  );
}
