// The list picker that the make, model-line and year pickers share: a full-screen page that slides up with
// a back picture and a title (the shared picker page), loads its rows afresh every time it opens, marks the current choice and
// scrolls to it, and hands a tapped row back.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Capitalize } from '../../common/commonUtils';
import { GlobalStyle } from '../../common/globalStyles';
import { Icon } from '../../common/widgets/Icon';
import { LoadingOverlay } from '../../common/widgets/LoadingOverlay';
import { PICKER_ROW_HEIGHT, PickerPage, PickerRowButton } from '../../common/widgets/PickerPage';
import { pickerScrollTarget, type PickerRow } from './pickerRows';

/** The inputs every list picker takes. */
export interface ListPickerInputs {
  modalVisible: boolean;
  /** Asks the host to hide the picker; the model-line and year pickers say whether nothing was picked. */
  onModalClose: (nothingPicked?: boolean) => void;
  onItemSelected: (row: PickerRow) => void;
  /** The name of the current choice. */
  itemSelected?: string;
}

export interface ListPickerProps extends ListPickerInputs {
  title: string;
  /** The rows for `itemSelected`, or null when none could be loaded. */
  loadRows: (itemSelected: string | undefined) => Promise<PickerRow[] | null>;
  /** Whether `onModalClose` carries the nothing-picked flag. */
  closeTellsPick?: boolean;
  rowTextSize: number;
}

const SCROLL_DELAY_MS = 500;

export function ListPicker({
  modalVisible,
  onModalClose,
  onItemSelected,
  itemSelected,
  title,
  loadRows,
  closeTellsPick,
  rowTextSize,
}: ListPickerProps) {
  const [rows, setRows] = useState<PickerRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const list = useRef<FlatList<PickerRow>>(null);
  const latestLoad = useRef(0);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadMoreData = useCallback(async () => {
    const load = ++latestLoad.current;
    setIsLoading(true);
    let loaded: PickerRow[] | null = null;
    try {
      loaded = await loadRows(itemSelected);
    } catch {
      loaded = null;
    }
    // Only the latest opening's answer fills the list.
    if (load !== latestLoad.current) return;
    setIsLoading(false);
    if (loaded === null) return;
    setRows(loaded);
    const target = pickerScrollTarget(loaded);
    if (target.kind !== 'none') {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        if (target.kind === 'end') list.current?.scrollToEnd({ animated: true });
        else list.current?.scrollToIndex({ index: target.index, viewPosition: 0.5, animated: true });
      }, SCROLL_DELAY_MS);
    }
  }, [loadRows, itemSelected]);

  // Every opening loads afresh.
  useEffect(() => {
    if (modalVisible) void loadMoreData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const close = () => (closeTellsPick ? onModalClose(true) : onModalClose());

  const _onPressItem = (row: PickerRow) => {
    setRows((current) => current.map((r) => ({ ...r, isSelected: r === row })));
    onItemSelected(row);
    if (closeTellsPick) onModalClose(false);
    else onModalClose();
  };

  // Where the platform tells that the page has gone (iOS), the next opening starts from an empty list.
  const _onDismiss = () => setRows([]);

  const _renderItem = ({ item }: { item: PickerRow }) => (
    <PickerRowButton selected={item.isSelected === true} onPress={() => _onPressItem(item)}>
      <Text style={[styles.rowText, { fontSize: rowTextSize }]}>{Capitalize(item.name)}</Text>
      {item.isSelected ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Đã chọn">
          <Icon name="check" size={18} color="#29ABE2" />
        </View>
      ) : null}
    </PickerRowButton>
  );

  return (
    <PickerPage visible={modalVisible} title={title} onClose={close} onDismiss={_onDismiss}>
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(row, index) => String(index) + ':' + row.name}
          renderItem={_renderItem}
          initialNumToRender={30}
          getItemLayout={(_data, index) => ({
            length: PICKER_ROW_HEIGHT,
            offset: PICKER_ROW_HEIGHT * index,
            index,
          })}
          onScrollToIndexFailed={() => undefined}
        />
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  rowText: { color: GlobalStyle.text.black },
});
