// A check box with its caption; a tap inverts it. Its state is told both ways: the browser reads
// `aria-checked` (it has no use for `accessibilityState`).
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { CheckBoxMark, checkBoxProps } from '../../common/widgets/CheckBoxMark';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CheckBox({ label, checked, onPress, style }: CheckBoxProps) {
  return (
    <Pressable {...checkBoxProps(label, checked)} onPress={onPress} style={[styles.row, style]} hitSlop={6}>
      <CheckBoxMark checked={checked} checkedColor="#29ABE2" tickStyle={styles.tick} style={styles.box} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { marginRight: 8 },
  tick: { fontSize: 14 },
  label: { fontSize: 15, color: GlobalStyle.text.black },
});
