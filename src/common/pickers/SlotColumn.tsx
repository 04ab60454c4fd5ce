// The column of the 48 half-hour slots beside a picker's calendar: the head "Giờ", then one row per slot.
// Past slots are grey and cannot be pressed; the chosen slot is larger and coloured, past or not. The
// column opens where its delayed scroll would bring it, with the chosen slot on view: the rows on view
// there are drawn first and the others right after, in batches that give way to taps and frames. Every
// row has a fixed height, so a scroll reaches any of them, drawn or not.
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
import { type HourSlot, slotScrollTarget } from './slotColumn';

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

/**
 * The scroll offset at which a list of the rows, `listHeight` high, shows the chosen row where the delayed
 * scroll would bring it: at the top for "00:00", at the end from "21:00", otherwise in the middle.
 */
export function slotColumnOffset(rows: readonly HourSlot[], listHeight: number): number {
  const chosen = rows.findIndex((slot) => slot.isSelected);
  const target = slotScrollTarget(chosen);
  const end = Math.max(0, rows.length * ROW_HEIGHT - listHeight);
  if (target.kind === 'none') return 0;
  if (target.kind === 'end') return end;
  const middle = target.index * ROW_HEIGHT + ROW_HEIGHT / 2 - listHeight / 2;
  return Math.min(end, Math.max(0, Math.round(middle)));
}

export function SlotColumn({ rows, onSlotPress, colors, height, ref }: SlotColumnProps) {
  const list = useRef<FlatList<HourSlot>>(null);
  // The place the column opens at, taken once: later taps move the chosen slot, not the column.
  const [opening] = useState(() => {
    const offset = slotColumnOffset(rows, Math.max(0, height - HEAD_HEIGHT));
    return { offset, firstRow: Math.floor(offset / ROW_HEIGHT) };
  });
  const [drawAll, setDrawAll] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawAll(true));
  }, []);
  // The first drawing holds the rows up to those on view at the opening place (it starts at the first of
  // those); the second one, all of them.
  const onView = slotRowsOnView(height);
  const shown = drawAll ? rows : rows.slice(0, opening.firstRow + onView);
  const placed = useRef(opening.offset === 0);
  /** Once the rows have a size, the list stands at the opening place, before the column is seen. */
  const _onContentSizeChange = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    list.current?.scrollToOffset({ offset: opening.offset, animated: false });
  }, [opening]);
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
        initialScrollIndex={!drawAll && opening.firstRow > 0 ? opening.firstRow : undefined}
        initialNumToRender={drawAll ? rows.length : onView}
        onContentSizeChange={_onContentSizeChange}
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

/**
 * One slot; drawn again only when its own flags (or the column's colours and press) change. Phones read
 * the chosen and past states from `accessibilityState`; the browser marks the chosen slot as the current
 * one of the column (a button may not be "selected" there) and a past one as disabled.
 */
const SlotRow = memo(function SlotRow({ time, selected, past, colors, onSlotPress }: SlotRowProps) {
  const textStyle = selected
    ? [styles.chosen, { color: colors.chosen }]
    : [styles.slot, { color: past ? colors.past : colors.free }];
  const current = selected ? 'true' : undefined;
  if (past) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityLabel={time}
        accessibilityState={{ disabled: true, selected }}
        aria-disabled
        aria-current={current}
      >
        <Text style={textStyle}>{time}</Text>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={time}
      accessibilityState={{ selected }}
      aria-current={current}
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
