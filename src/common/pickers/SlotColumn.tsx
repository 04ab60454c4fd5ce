// The column of the 48 half-hour slots beside a picker's calendar: the head "Giờ", then one row per slot.
// Past slots are grey and cannot be pressed; the chosen slot is larger and coloured, past or not. All rows
// are laid out at once, so the delayed scroll can reach any of them.
import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { GlobalStyle } from '../globalStyles';
import type { HourSlot } from './slotColumn';

export interface SlotColumnHandle {
  /** Scrolls so that the row stands in the middle of the column. */
  scrollToMiddle(index: number): void;
  scrollToEnd(): void;
}

export interface SlotColumnColors {
  chosen: string;
  free: string;
  past: string;
}

export interface SlotColumnProps {
  rows: HourSlot[];
  onSlotPress(time: string): void;
  colors: SlotColumnColors;
  height: number;
  ref?: React.Ref<SlotColumnHandle>;
}

export const SLOT_COLUMN_WIDTH = 100;
const HEAD_HEIGHT = 50;
/** A row: the slot text with a gap of 20 to the next one. */
const ROW_HEIGHT = 44;

const keyOf = (slot: HourSlot) => slot.stringTime;
const layoutOf = (_: ArrayLike<HourSlot> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export function SlotColumn({ rows, onSlotPress, colors, height, ref }: SlotColumnProps) {
  const list = useRef<FlatList<HourSlot>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToMiddle(index) {
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      },
      scrollToEnd() {
        list.current?.scrollToEnd({ animated: true });
      },
    }),
    [],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HourSlot>) => {
      const textStyle = item.isSelected
        ? [styles.chosen, { color: colors.chosen }]
        : [styles.slot, { color: item.isPast ? colors.past : colors.free }];
      if (item.isPast) {
        return (
          <View
            style={styles.row}
            accessible
            accessibilityLabel={item.stringTime}
            aria-disabled
            aria-selected={item.isSelected}
          >
            <Text style={textStyle}>{item.stringTime}</Text>
          </View>
        );
      }
      return (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={item.stringTime}
          aria-selected={item.isSelected}
          onPress={() => onSlotPress(item.stringTime)}
        >
          <Text style={textStyle}>{item.stringTime}</Text>
        </Pressable>
      );
    },
    [colors, onSlotPress],
  );

  return (
    <View style={[styles.column, { height }]}>
      <View style={styles.head}>
        <Text style={styles.headText}>Giờ</Text>
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={50}
        extraData={rows}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: SLOT_COLUMN_WIDTH, backgroundColor: GlobalStyle.background.white },
  head: { height: HEAD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 16, fontWeight: '600', color: GlobalStyle.text.black },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slot: { fontSize: 16, fontWeight: '300' },
  chosen: { fontSize: 20, fontWeight: '500' },
});
