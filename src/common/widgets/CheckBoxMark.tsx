// The square of a check box: 20 by 20 with a grey rim, filled with `checkedColor` and a white tick while
// checked. The pressable row around it and its caption belong to the caller, which gives the row the
// check box's role, name and state with `checkBoxProps`.
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../globalStyles';
import { Icon } from './Icon';

export function CheckBoxMark({
  checked,
  checkedColor,
  tickStyle,
  style,
}: {
  checked: boolean;
  checkedColor: string;
  /** The tick's size (`fontSize`) and colour; white at 14 when not given. */
  tickStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  const tick = StyleSheet.flatten(tickStyle) ?? {};
  return (
    <View
      style={[
        styles.box,
        checked ? { backgroundColor: checkedColor, borderColor: checkedColor } : null,
        style,
      ]}
    >
      {checked ? (
        <Icon
          name="check-bold"
          size={tick.fontSize ?? 14}
          color={typeof tick.color === 'string' ? tick.color : '#FFFFFF'}
        />
      ) : null}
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
});

/**
 * What a pressable row that works as a check box tells screen readers and the browser: its role, its name
 * and whether it is ticked (react-native-web writes no `aria-checked` from the state alone).
 */
export function checkBoxProps(label: string, checked: boolean) {
  return {
    accessibilityRole: 'checkbox',
    accessibilityLabel: label,
    accessibilityState: { checked },
    'aria-checked': checked,
  } as const;
}
