// The parts both booking confirmations draw: a row of label and amount, the promotion-code row (a button
// that opens the promotions, or the applied code with its remove cross and amount), the send button at
// the foot, and the look of their boxes.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FormatCurrency } from '../commonUtils';
import { GlobalStyle } from '../globalStyles';
import { normalize } from '../normalize';
import { Icon } from './Icon';

/** One row: the label at the left, the amount at the right; the total in green bold. */
export function PriceRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={priceDetailStyles.row} accessible accessibilityLabel={`${label}: ${amount}`}>
      <Text style={[priceDetailStyles.rowLabel, bold && priceDetailStyles.bold]}>{label}</Text>
      <Text style={[priceDetailStyles.rowAmount, bold && priceDetailStyles.total]}>{amount}</Text>
    </View>
  );
}

export interface VoucherCodeRowProps {
  /** The applied code; empty for none. */
  code: string;
  /** What the code takes off. */
  amount: number;
  onPressAdd: () => void;
  onPressRemove: () => void;
}

/** "Mã giảm giá": the applied code, its remove cross and amount, or the button to the promotions. */
export function VoucherCodeRow({ code, amount, onPressAdd, onPressRemove }: VoucherCodeRowProps) {
  return code !== '' ? (
    <View style={priceDetailStyles.row}>
      <Text style={priceDetailStyles.rowLabel}>Mã giảm giá</Text>
      <View style={styles.voucher}>
        <Text style={styles.voucherCode}>{code}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Bỏ mã giảm giá"
          onPress={onPressRemove}
          hitSlop={10}
          style={styles.cross}
        >
          <Icon name="close" size={normalize(16)} color={GlobalStyle.text.red} />
        </TouchableOpacity>
        <Text style={priceDetailStyles.rowAmount}>{FormatCurrency(amount)}</Text>
      </View>
    </View>
  ) : (
    <View style={priceDetailStyles.row}>
      <Text style={priceDetailStyles.rowLabel}>Mã giảm giá</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Mã giảm giá"
        onPress={onPressAdd}
        style={styles.voucherButton}
      >
        <Text style={styles.voucherButtonText}>Mã giảm giá</Text>
        <Icon name="chevron-right" size={normalize(16)} color={GlobalStyle.text.darkGray} />
      </TouchableOpacity>
    </View>
  );
}

/** "Gửi yêu cầu thuê xe" at the foot of the page, above the home indicator. */
export function SendRequestButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Gửi yêu cầu thuê xe"
      >
        <Text style={styles.buttonText}>Gửi yêu cầu thuê xe</Text>
        <Text style={styles.buttonNote}>Zelmo hoặc chủ xe sẽ liên hệ cho bạn ngay</Text>
      </TouchableOpacity>
    </View>
  );
}

export const priceDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  content: { padding: 12, paddingBottom: 24 },
  box: { backgroundColor: 'white', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6, marginTop: 8 },
  boxTitle: {
    fontSize: normalize(16),
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowLabel: { fontSize: normalize(15), color: GlobalStyle.text.dark, flexShrink: 1 },
  rowAmount: { fontSize: normalize(15), color: GlobalStyle.text.black, marginLeft: 8 },
  bold: { fontWeight: 'bold', color: GlobalStyle.text.black },
  total: { fontWeight: 'bold', color: GlobalStyle.text.green, fontSize: normalize(17) },
  note: { alignSelf: 'flex-end', fontSize: normalize(12), color: GlobalStyle.text.gray, marginTop: 4 },
  trip: { fontSize: normalize(16), fontWeight: '600', color: GlobalStyle.text.black, marginTop: 10 },
});

const styles = StyleSheet.create({
  voucher: { flexDirection: 'row', alignItems: 'center' },
  voucherCode: { fontSize: normalize(15), fontWeight: '600', color: GlobalStyle.text.primary },
  cross: { marginHorizontal: 8 },
  voucherButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyle.background.whiteGray2,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  voucherButtonText: { fontSize: normalize(13), color: GlobalStyle.text.darkGray },
  button: {
    height: 60,
    backgroundColor: GlobalStyle.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: normalize(20), fontWeight: '600' },
  buttonNote: { color: 'white', fontSize: normalize(12), marginTop: 2 },
});
