// Parts of the account's form screens (the phone change and its code, the bank account, the phone
// registration): their page, the country row above a phone number, the line of messages, the resend row
// and the wide blue button.
import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../common/globalStyles';
import { normalize } from '../common/normalize';
import { Icon } from '../common/widgets/Icon';

const EXPAND_ARROW_SIZE = 24;

/** "Vietnam (+84)": the only country, so pressing it does nothing. */
export function CountryRow() {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.countryRow} onPress={() => undefined}>
      <Text style={styles.countryText}>Vietnam (+84)</Text>
      <Icon name="chevron-down" size={EXPAND_ARROW_SIZE} color={GlobalStyle.text.gray} />
    </TouchableOpacity>
  );
}

/** The fixed-height line under the inputs that holds the screen's message, centred. */
export function FormMessage({ children }: { children?: React.ReactNode }) {
  return <View style={styles.message}>{children}</View>;
}

/** "Không nhận được mã? Gửi lại": the link sends the code again. */
export function ResendRow({ onPress, style }: { onPress: () => void; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.resendRow, style]}>
      <Text style={styles.grey}>Không nhận được mã? </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text style={styles.link}>Gửi lại</Text>
      </TouchableOpacity>
    </View>
  );
}

export function WideBlueButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The page and its padded content, on the light grey of the account forms. */
export const accountFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyle.background.whiteGray8 },
  content: { padding: 16 },
});

const styles = StyleSheet.create({
  countryRow: {
    height: 46,
    borderWidth: 1,
    borderColor: '#979797',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 13,
  },
  countryText: { fontSize: normalize(17), color: GlobalStyle.text.black },
  message: { height: 60, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 60,
    backgroundColor: '#2F7FF2',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: normalize(26) },
  resendRow: { flexDirection: 'row', justifyContent: 'center' },
  grey: { color: GlobalStyle.text.gray },
  link: { color: GlobalStyle.text.primary },
});
