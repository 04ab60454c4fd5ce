// The square of a check box: 20 by 20 with a grey rim, filled with `checkedColor` and a white tick while
// checked. The pressable row around it, its caption and its role belong to the caller.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../globalStyles';

export function CheckBoxMark({
  checked,
  checkedColor,
  tickStyle,
  style,
}: {
  checked: boolean;
  checkedColor: string;
  tickStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[
        styles.box,
        checked ? { backgroundColor: checkedColor, borderColor: checkedColor } : null,
        style,
      ]}
    >
      {checked ? <Text style={[styles.tick, tickStyle]}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: GlobalStyle.border.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontWeight: 'bold' },
});
