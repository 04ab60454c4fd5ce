// The full-screen list from which the owner picks one value of a car attribute by its item type.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { widgetIcons } from '../../common/widgets/widgetIcons';
import { OPTION_LISTS, type OptionItemType, type OptionRow, optionRows } from './optionLists';

export interface OptionListPickerProps {
  modalVisible: boolean;
  itemType: OptionItemType;
  /** The opener's current value; a label or an empty value marks nothing new. */
  itemSelected?: unknown;
  onItemSelected: (row: OptionRow) => void;
  /** Asks the opener to hide the picker: after a choice, and when the owner leaves without one. */
  onModalClose: () => void;
}

export function OptionListPicker({
  modalVisible,
  itemType,
  itemSelected,
  onItemSelected,
  onModalClose,
}: OptionListPickerProps) {
  const [rows, setRows] = useState<OptionRow[]>([]);
  const [title, setTitle] = useState('');

  // Filled each time the picker comes on screen; emptied when it goes.
  useEffect(() => {
    if (modalVisible) {
      setTitle(OPTION_LISTS[itemType].title);
      setRows(optionRows(itemType, itemSelected));
    } else {
      setRows([]);
    }
    // The type and value are read when the fill runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);

  const _onPressItem = (row: OptionRow) => {
    onItemSelected(row);
    onModalClose();
  };

  const renderTextInRow = (row: OptionRow) => OPTION_LISTS[itemType].text(row.name);

  return (
    <Modal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={onModalClose}>
      <View style={styles.page}>
        <View style={styles.head}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={onModalClose}
            style={styles.back}
          >
            <Image source={widgetIcons.backArrow} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.line} />
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={20}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.isSelected === true }}
              onPress={() => _onPressItem(item)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{renderTextInRow(item)}</Text>
              {item.isSelected ? (
                <Text accessibilityLabel="Đã chọn" style={styles.check}>
                  ✓
                </Text>
              ) : null}
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  head: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 12, height: 22 },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 50,
    fontSize: 17,
    fontWeight: 'bold',
    color: GlobalStyle.text.black,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: GlobalStyle.border.gray },
  row: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 17, color: GlobalStyle.text.black },
  check: { color: GlobalStyle.background.primary, fontSize: 18, fontWeight: 'bold' },
});
