// A drop-down select: a box that shows the chosen item's label (or its placeholder) and opens the list of
// items, the placeholder first, which picks the empty choice.
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';

export interface SelectItem {
  label: string;
  /**
   * Must be non-empty and unique within the list: the empty value belongs to the placeholder row,
   * and the value also serves as the row's key.
   */
  value: string;
}

export interface SelectFieldProps {
  placeholder: string;
  items: readonly SelectItem[];
  /** The chosen value; '' shows the placeholder. */
  value: string;
  /** Called with the chosen value, '' for the placeholder. */
  onValueChange: (value: string) => void;
  /**
   * Turns the border of the closed box red; the open list looks the same either way.
   */
  isError?: boolean;
  /** The text of the button that closes the list. */
  doneText?: string;
}

/**
 * The parent owns the choice; the only state kept here is whether the list is open. After a press
 * the box therefore changes only when the parent passes the new value back.
 */
export function SelectField({
  placeholder,
  items,
  value,
  onValueChange,
  isError,
  doneText = 'Đóng',
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // A value that matches no item leaves this undefined, so the box falls back to the placeholder
  // in its lighter colour, just as it does for ''.
  const chosen = items.find((item) => item.value === value);
  // The placeholder heads the list so that an earlier choice can be undone: three items give four
  // rows. Its empty value would make an empty key, hence the fixed key 'placeholder' in the list
  // below.
  const rows: SelectItem[] = [{ label: placeholder, value: '' }, ...items];

  // Closes the list and then reports, even when the row pressed is the one already chosen. The
  // close button and the system's back request only close, leaving the parent's value as it was.
  const choose = (item: SelectItem) => {
    setOpen(false);
    onValueChange(item.value);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        onPress={() => setOpen(true)}
        style={[styles.box, { borderColor: isError ? 'red' : '#979797' }]}
      >
        <Text style={[styles.text, chosen ? null : styles.placeholder]}>{chosen?.label ?? placeholder}</Text>
        <Icon name="menu-down" size={20} color={GlobalStyle.text.gray} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.sheet}>
            <View style={styles.sheetHead}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={styles.done}>{doneText}</Text>
              </Pressable>
            </View>
            <FlatList
              data={rows}
              keyExtractor={(item) => item.value || 'placeholder'}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => choose(item)}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, item.value === '' ? styles.placeholder : null]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The box has flex 1, so it takes its width from the parent's row, and two side by side share it
 * equally. The sheet sits at the bottom and grows to at most 60% of the height, beyond which the
 * rows scroll.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 16, color: GlobalStyle.text.black },
  placeholder: { color: GlobalStyle.text.lightgray },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: { maxHeight: '60%', backgroundColor: 'white' },
  sheetHead: {
    alignItems: 'flex-end',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CDCDCD',
  },
  done: { color: GlobalStyle.text.primary, fontSize: 16, fontWeight: 'bold' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: GlobalStyle.text.black },
});
