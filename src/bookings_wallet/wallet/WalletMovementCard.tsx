// A movement of the wallet as a card: its description and a note under it on the left, its signed amount
// on the right. The wallet lists its recent movements so, and the withdrawal its pending requests.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import type { WalletHistoryItem } from '../../backend/records/wallet';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { getAmountText } from './walletRules';

export interface WalletMovementCardProps {
  item: WalletHistoryItem;
  /** The line under the description; none when empty. */
  note: string;
  noteStyle: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export function WalletMovementCard({ item, note, noteStyle, amountStyle, style }: WalletMovementCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.left}>
        <Text style={styles.title}>{item.type_description ?? ''}</Text>
        {note !== '' ? <Text style={noteStyle}>{note}</Text> : null}
      </View>
      <Text style={[styles.amount, amountStyle]}>{getAmountText(item)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 12,
  },
  left: { flex: 1, marginRight: 12 },
  title: { color: GlobalStyle.text.black, fontSize: normalize(15) },
  amount: { color: GlobalStyle.text.black, fontSize: normalize(15), fontWeight: '500' },
});
