// A cell of the general information grid: its icon, the value chosen so far (red while it is missing) and
// an arrow; a press opens the value's picker.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { normalize } from '../../common/normalize';
import { Icon, type IconName } from '../../common/widgets/Icon';

export interface PickerCellProps {
  icon: IconName;
  label: string;
  /**
   * Drawn as given, on one line and cut with an ellipsis when too long. The cell adds no
   * placeholder of its own, so the opener must pass whatever should appear before a choice.
   */
  text: string;
  /**
   * Colours the text alone; the icon, the arrow and the bottom line keep theirs.
   */
  error: boolean;
  onPress: () => void;
}

/**
 * Holds no state, so a new choice shows only once the opener passes the new text. The label is
 * never drawn: it is the accessible name, with the text as its value.
 */
export function PickerCell({ icon, label, text, error, onPress }: PickerCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text }}
      onPress={onPress}
      style={styles.cell}
    >
      <Icon name={icon} size={18} color={GlobalStyle.text.darkGray} style={styles.cellIcon} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.cellText, { color: error ? 'red' : GlobalStyle.text.darkGray }]}
      >
        {text}
      </Text>
      <Icon name="chevron-right" size={20} color={GlobalStyle.text.gray} style={styles.cellArrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GlobalStyle.border.gray,
  },
  cellIcon: { marginRight: 6 },
  cellText: { flex: 1, fontSize: normalize(16) },
  cellArrow: { marginLeft: 4 },
});
