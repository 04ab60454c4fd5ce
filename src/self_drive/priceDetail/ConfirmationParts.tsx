// Parts both booking confirmations draw: the page of a confirmation opened without a price object, the page
// of one whose span could not be priced, and the box of the deposit and the later payment.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormatCurrency } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { ActionBar } from '../../common/widgets/ActionBar';
import { PriceRow, priceDetailStyles } from '../../common/widgets/PriceDetailParts';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';

export const CONFIRMATION_TITLE = 'Xác nhận thuê xe';

/** What a confirmation says when it has nothing it could send. */

/** Only the title bar: nothing to confirm (a bare link). */
export function EmptyConfirmation({ onBack }: { onBack: () => void }) {
  return (
    <View style={priceDetailStyles.page}>
      <ActionBar titleActionBar={CONFIRMATION_TITLE} onBack={onBack} />
    </View>
  );
}

/** The title bar and the system-error text, and no send button: a span without a total is never booked. */
export function UnpricedConfirmation({ onBack }: { onBack: () => void }) {
  return (
    <View style={priceDetailStyles.page}>
      <ActionBar titleActionBar={CONFIRMATION_TITLE} onBack={onBack} />
      <Text style={styles.error}>{SYSTEM_ERROR_TEXT}</Text>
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

const styles = StyleSheet.create({
  error: {
    fontSize: normalize(15),
    color: GlobalStyle.text.gray,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingTop: 40,
  },
});
