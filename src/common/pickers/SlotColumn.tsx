// The column of the 48 half-hour slots beside a picker's calendar: the head "Giờ", then one row per slot.
// Past slots are grey and cannot be pressed; the chosen slot is larger and coloured, past or not. The rows
// on view are drawn when the column opens and the others right after, in a drawing that gives way to taps
// and frames; every row has a fixed height, so the delayed scroll reaches any of them, drawn or not.
import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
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
/** The rows drawn when the column opens: those on view in the column's height, and one more. */
export function slotRowsOnView(height: number): number {
  return Math.ceil(Math.max(0, height - HEAD_HEIGHT) / ROW_HEIGHT) + 1;
}

const keyOf = (slot: HourSlot) => slot.stringTime;
const layoutOf = (_: ArrayLike<HourSlot> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export function SlotColumn({ rows, onSlotPress, colors, height, ref }: SlotColumnProps) {
  const list = useRef<FlatList<HourSlot>>(null);
  const [drawAll, setDrawAll] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawAll(true));
  }, []);
  const shown = drawAll ? rows : rows.slice(0, slotRowsOnView(height));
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
    ({ item }: ListRenderItemInfo<HourSlot>) => (
      <SlotRow
        time={item.stringTime}
        selected={item.isSelected}
        past={item.isPast === true}
        colors={colors}
        onSlotPress={onSlotPress}
      />
    ),
    [colors, onSlotPress],
  );

  return (
    <View style={[styles.column, { height }]}>
      <View style={styles.head}>
        <Text style={styles.headText}>Giờ</Text>
      </View>
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={rows.length}
        extraData={shown}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}

interface SlotRowProps {
  time: string;
  selected: boolean;
  past: boolean;
  colors: SlotColumnColors;
  onSlotPress(time: string): void;
}

/** One slot; drawn again only when its own flags (or the column's colours and press) change. */
const SlotRow = memo(function SlotRow({ time, selected, past, colors, onSlotPress }: SlotRowProps) {
  const textStyle = selected
    ? [styles.chosen, { color: colors.chosen }]
    : [styles.slot, { color: past ? colors.past : colors.free }];
  if (past) {
    return (
      <View style={styles.row} accessible accessibilityLabel={time} aria-disabled aria-selected={selected}>
        <Text style={textStyle}>{time}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={time}
      aria-selected={selected}
      onPress={() => onSlotPress(time)}
    >
      <Text style={textStyle}>{time}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { width: SLOT_COLUMN_WIDTH, backgroundColor: GlobalStyle.background.white },
  head: { height: HEAD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 16, fontWeight: '600', color: GlobalStyle.text.black },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slot: { fontSize: 16, fontWeight: '300' },
  chosen: { fontSize: 20, fontWeight: '500' },
});
