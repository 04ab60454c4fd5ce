// What serves the open field of the period box: the period calendar and, at its right, the column of the
// 48 half-hour slots, all drawn at once. A blocked slot is grey and cannot be pressed; the field's own slot
// is drawn selected even when blocked.
import React, { type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyle } from '../../common/globalStyles';
import type { HourSlot } from '../../common/hourSlots';
import { normalize } from '../../common/normalize';
import { renderCalendarMonthArrow } from '../../common/widgets/calendarMonthArrow';
import { MonthCalendar } from '../../common/widgets/MonthCalendar';
import type { CalendarDay } from '../../platform/calendar';
import { type BusyField, busyMarks } from './busyTimeRules';

/**
 * Height and gap together make the 50-unit row that `getItemLayout` reports, so the slot style
 * must use these same two values. Index 40, for example, lies at offset 2000; a row of another
 * size would make the column scroll to the wrong slot.
 */
const SLOT_HEIGHT = 40;
const SLOT_GAP = 10;

export interface BusyPeriodPickerProps {
  /**
   * Never null here: the screen mounts the picker only while a field is open.
   */
  open: 'from' | 'to';
  fromDate: BusyField;
  toDate: BusyField;
  /** The first day the calendar offers, "YYYY-MM-DD". */
  minDate: string;
  /**
   * Pass a new array after slots change; the list compares by reference and would not notice
   * objects altered in place.
   */
  listHour: HourSlot[];
  /**
   * Held by the screen, which scrolls the column through it; it is null while the picker is not
   * mounted.
   */
  columnRef: RefObject<FlatList<HourSlot> | null>;
  onDayPress: (day: CalendarDay) => void;
  onPressSlot: (slot: HourSlot) => void;
}

/**
 * Holds no state of its own: day and slot presses go up to the screen, which returns new fields
 * and slots as props.
 */
export function BusyPeriodPicker({
  open,
  fromDate,
  toDate,
  minDate,
  listHour,
  columnRef,
  onDayPress,
  onPressSlot,
}: BusyPeriodPickerProps) {
  // The calendar opens on the month of the open field's day. In the column, an initial count of 50
  // covers all 48 slots, and the fixed layout lets `scrollToIndex` work without measuring rows.
  // `extraData` makes the rows redraw when the open field switches, and the empty failure handler
  // leaves the column where it is if a scroll cannot be done.
  return (
    <View style={styles.pickerArea}>
      <MonthCalendar
        style={styles.calendar}
        current={(open === 'from' ? fromDate : toDate).dateString}
        minDate={minDate}
        markedDates={busyMarks(open, { from: fromDate, to: toDate })}
        onDayPress={onDayPress}
        monthFormat="MM yyyy"
        dayTextColor="black"
        todayTextColor={GlobalStyle.text.primary}
        disabledTextColor={GlobalStyle.text.lightgray}
        renderArrow={renderCalendarMonthArrow}
      />
      <View style={styles.column}>
        <Text style={styles.columnTitle}>Giờ</Text>
        <FlatList
          ref={columnRef}
          data={listHour}
          keyExtractor={(slot) => slot.stringTime}
          renderItem={({ item }) => <BusyHourSlot slot={item} onPress={onPressSlot} />}
          initialNumToRender={50}
          getItemLayout={(_d, index) => ({
            length: SLOT_HEIGHT + SLOT_GAP,
            offset: (SLOT_HEIGHT + SLOT_GAP) * index,
            index,
          })}
          onScrollToIndexFailed={() => undefined}
          extraData={open}
        />
      </View>
    </View>
  );
}

/**
 * One row of the column; it hands its whole slot back, from which the screen takes `stringTime`.
 */
function BusyHourSlot({ slot, onPress }: { slot: HourSlot; onPress: (slot: HourSlot) => void }) {
  // A slot whose `isPast` was never set counts as free.
  const blocked = slot.isPast === true;
  // Selection is tested before blocking, so a slot that is both gets the primary colour.
  const colour = slot.isSelected
    ? GlobalStyle.text.primary
    : blocked
      ? GlobalStyle.text.gray
      : GlobalStyle.text.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, selected: slot.isSelected }}
      disabled={blocked}
      onPress={() => onPress(slot)}
      style={styles.slot}
    >
      <Text style={[styles.slotText, { color: colour, fontWeight: slot.isSelected ? 'bold' : 'normal' }]}>
        {slot.stringTime}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pickerArea: { flexDirection: 'row', marginTop: 12, height: 380 },
  calendar: { flex: 1 },
  column: { width: 100 },
  columnTitle: { textAlign: 'center', fontWeight: 'bold', marginBottom: 6 },
  slot: { height: SLOT_HEIGHT, marginBottom: SLOT_GAP, alignItems: 'center', justifyContent: 'center' },
  slotText: { fontSize: normalize(16) },
});
