// A check box with its text at its right. Its state is told both ways: the browser reads `aria-checked`
// (it has no use for `accessibilityState`).
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { CheckBoxMark, checkBoxProps } from '../../common/widgets/CheckBoxMark';

export interface CheckBoxRowProps {
  text: string;
  checked: boolean;
  onPress?: () => void;
  /** The wider on/off switch picture instead of a box. */
  wide?: boolean;
  bold?: boolean;
}

export function CheckBoxRow({ text, checked, onPress, wide, bold }: CheckBoxRowProps) {
  return (
    <TouchableOpacity {...checkBoxProps(text, checked)} onPress={onPress} style={styles.row}>
      {wide ? (
        <View style={[styles.switch, checked ? styles.switchOn : null]}>
          <View style={[styles.knob, checked ? styles.knobOn : null]} />
        </View>
      ) : (
        <CheckBoxMark
          checked={checked}
          checkedColor={GlobalStyle.background.primary}
          tickStyle={styles.tick}
        />
      )}
      <Text style={[styles.text, bold ? styles.bold : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tick: { fontSize: 13, lineHeight: 15 },
  switch: {
    width: 36,
    height: 20,
    borderRadius: 10,
    backgroundColor: GlobalStyle.background.whiteGray4,
    padding: 2,
  },
  switchOn: { backgroundColor: GlobalStyle.background.primary },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'white' },
  knobOn: { marginLeft: 16 },
  text: { flex: 1, marginLeft: 10, fontSize: normalize(16), color: GlobalStyle.text.black },
  bold: { fontWeight: 'bold' },
});
