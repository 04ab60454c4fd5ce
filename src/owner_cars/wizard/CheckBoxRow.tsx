// A check box with its text at its right.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';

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
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      {wide ? (
        <View style={[styles.switch, checked ? styles.switchOn : null]}>
          <View style={[styles.knob, checked ? styles.knobOn : null]} />
        </View>
      ) : (
        <View style={[styles.box, checked ? styles.boxOn : null]}>
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      )}
      <Text style={[styles.text, bold ? styles.bold : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: GlobalStyle.border.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: GlobalStyle.background.primary, backgroundColor: GlobalStyle.background.primary },
  tick: { color: 'white', fontWeight: 'bold', fontSize: 13, lineHeight: 15 },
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
