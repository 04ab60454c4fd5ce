// The card of the top-up and withdrawal forms: the balance (and, where asked, a promotion balance above
// 0), the amount input, the line saying the wallet could not be loaded, and the button that starts the
// request, disabled until the screen may start one.
import React from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { FormatCurrency } from '../../common/commonUtils';
import { InputField } from '../../common/widgets/InputField';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import { walletFormStyles as styles } from './walletFormStyles';
import type { LoadedWallet } from './walletRules';

export interface WalletAmountCardProps {
  wallet: LoadedWallet | null;
  /** Whether a promotion balance above 0 has its line under the balance. */
  showPromotion?: boolean;
  /** The label beside the amount input; the input is named by it too. */
  amountLabel: string;
  amountHint: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  /** The wallet could not be loaded. */
  failed: boolean;
  enabled: boolean;
  buttonText: string;
  buttonStyle: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function WalletAmountCard({
  wallet,
  showPromotion = false,
  amountLabel,
  amountHint,
  amount,
  onChangeAmount,
  failed,
  enabled,
  buttonText,
  buttonStyle,
  onPress,
}: WalletAmountCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.label}>Số dư tài khoản</Text>
        <Text style={styles.value}>{wallet ? FormatCurrency(wallet.balance) : ''}</Text>
      </View>
      {showPromotion && wallet && wallet.promotion_balance > 0 ? (
        <View style={styles.line}>
          <Text style={styles.label}>Tài khoản khuyến mãi</Text>
          <Text style={styles.value}>{FormatCurrency(wallet.promotion_balance)}</Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.label}>{amountLabel}</Text>
        <InputField
          inputType="custom-currency"
          hint={amountHint}
          accessibilityLabel={amountLabel}
          value={amount}
          onChangeText={onChangeAmount}
          containerStyle={styles.amountField}
        />
      </View>
      {failed ? <Text style={styles.errorText}>{SYSTEM_ERROR_TEXT}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[styles.button, buttonStyle, !enabled && styles.buttonDisabled]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}
