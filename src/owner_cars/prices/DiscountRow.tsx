// One long-rental discount of step 3: "Thuê tuần tối thiểu 5%" (or the month's), the percent input, its
// border red while marked, and "%". Each step-3 screen gives its own text styles.
import React from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

export interface DiscountRowProps {
  lead: string;
  /** The minimum, in bold after the lead. */
  min: string;
  label: string;
  value: string | number;
  mark: boolean;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  leadStyle: StyleProp<TextStyle>;
  boldStyle: StyleProp<TextStyle>;
  percentStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export function DiscountRow({
  lead,
  min,
  label,
  value,
  mark,
  onChangeText,
  onBlur,
  leadStyle,
  boldStyle,
  percentStyle,
  inputStyle,
}: DiscountRowProps) {
  return (
    <View style={styles.row}>
      <Text style={leadStyle}>
        {lead}
        <Text style={boldStyle}>{min}</Text>
      </Text>
      <TextInput
        accessibilityLabel={label}
        keyboardType="number-pad"
        value={String(value ?? '')}
        onChangeText={onChangeText}
        onBlur={onBlur}
        style={[styles.input, inputStyle, { borderColor: mark ? 'red' : '#979797' }]}
      />
      <Text style={percentStyle}>%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  input: {
    width: 70,
    height: 38,
    marginHorizontal: 8,
    borderWidth: 0.5,
    borderRadius: 4,
    textAlign: 'center',
  },
});
