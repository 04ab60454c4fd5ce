// The full-screen list from which the owner picks one value of a car attribute by its item type.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';
import { PickerLine, PickerPage, PickerRowButton } from '../../common/widgets/PickerPage';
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
    <PickerPage visible={modalVisible} title={title} onClose={onModalClose} centredTitle>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        initialNumToRender={20}
        ItemSeparatorComponent={PickerLine}
        renderItem={({ item }) => (
          <PickerRowButton selected={item.isSelected === true} onPress={() => _onPressItem(item)}>
            <Text style={styles.rowText}>{renderTextInRow(item)}</Text>
            {item.isSelected ? (
              <Icon name="check-bold" size={18} color={GlobalStyle.background.primary} />
            ) : null}
          </PickerRowButton>
        )}
      />
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  rowText: { fontSize: 17, color: GlobalStyle.text.black },
});
