// A box of the filter panel that shows the chosen make, model line or year and opens its picker.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Capitalize } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';

/**
 * Renders a pressable row with the capitalised value on the left and a chevron on the right. It
 * keeps no state: a press calls onPress, and the host passes the new value back in.
 */
export interface FilterSelectBoxProps {
  /**
   * Not drawn in the row: it is only the first half of the accessibility name, as in "Hãng xe:
   * Toyota".
   */
  label: string;
  value: string | undefined;
  onPress: () => void;
}

export function FilterSelectBox({ label, value, onPress }: FilterSelectBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label + ': ' + Capitalize(value)}
      onPress={onPress}
      style={styles.selectBox}
    >
      <Text style={styles.selectText}>{Capitalize(value)}</Text>
      <Icon name="chevron-down" size={20} color="#9B9B9B" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: GlobalStyle.border.whiteGray4,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 44,
    marginTop: 10,
  },
  selectText: { fontSize: 15, color: GlobalStyle.text.black },
});
