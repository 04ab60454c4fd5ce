// Parts both booking confirmations draw: the page of a confirmation opened without a price object, and the
// box of the deposit and the later payment.
import React from 'react';
import { Text, View } from 'react-native';
import { FormatCurrency } from '../../common/commonUtils';
import { ActionBar } from '../../common/widgets/ActionBar';
import { PriceRow, priceDetailStyles } from '../../common/widgets/PriceDetailParts';

export const CONFIRMATION_TITLE = 'Xác nhận thuê xe';

/** Only the title bar: nothing to confirm (a bare link). */
export function EmptyConfirmation({ onBack }: { onBack: () => void }) {
  return (
    <View style={priceDetailStyles.page}>
      <ActionBar titleActionBar={CONFIRMATION_TITLE} onBack={onBack} />
    </View>
  );
}

/** "Thông tin thanh toán": the deposit and what is paid to the owner later; nothing without a split. */
export function PaymentSplitBox({ split }: { split?: { deposit: number; laterPayment: number } }) {
  if (!split) return null;
  return (
    <View style={priceDetailStyles.box}>
      <Text style={priceDetailStyles.boxTitle}>Thông tin thanh toán</Text>
      <PriceRow label="Tiền cọc" amount={FormatCurrency(split.deposit)} />
      <PriceRow label="Thanh toán sau cho chủ xe" amount={FormatCurrency(split.laterPayment)} />
    </View>
  );
}
