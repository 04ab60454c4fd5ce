// The panel of an open date-and-hour picker: the month calendar, a one-pixel divider and the slot column.
// "Today" (the calendar's lowest pick-up day and the past slots) is read afresh at each drawing. The month
// is drawn with the panel, in the drawing that answers the tap that opens it: its days are light
// (platform/calendar/PeriodDayCell.tsx) and its library has run ahead (MonthCalendar), while the slot
// column draws the rows on view first and the others right after.
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarDay } from '../../platform/calendar';
import { GlobalStyle } from '../globalStyles';
import type { PickerDate } from '../hourSlots';
import { renderCalendarMonthArrow } from '../widgets/calendarMonthArrow';
import { MonthCalendar } from '../widgets/MonthCalendar';
import { markedPickerDates, pickerMinDate } from './calendarMarking';
import { toPickerDate } from './pickerDates';
import { buildSlotColumn } from './slotColumn';
import { SlotColumn, type SlotColumnColors, type SlotColumnHandle } from './SlotColumn';

export const PICKER_PANEL_HEIGHT = 380;

export interface PickerCalendarPanelProps {
  openSide: 'receive' | 'return';
  receiveDate: PickerDate;
  receiveTime: string;
  returnDate: PickerDate;
  returnTime: string;
  /** Colour of the marked days. */
  markColor: string;
  slotColors: SlotColumnColors;
  onDayPress(day: CalendarDay): void;
  onSlotPress(time: string): void;
  slotColumnRef?: React.Ref<SlotColumnHandle>;
  style?: StyleProp<ViewStyle>;
}

export function PickerCalendarPanel({
  openSide,
  receiveDate,
  receiveTime,
  returnDate,
  returnTime,
  markColor,
  slotColors,
  onDayPress,
  onSlotPress,
  slotColumnRef,
  style,
}: PickerCalendarPanelProps) {
  const now = new Date();
  const sideDate = openSide === 'receive' ? receiveDate : returnDate;
  const sideTime = openSide === 'receive' ? receiveTime : returnTime;
  const markedDates = useMemo(
    () => markedPickerDates(openSide, receiveDate, returnDate, markColor),
    [openSide, receiveDate, returnDate, markColor],
  );
  const minDate = pickerMinDate(openSide, receiveDate, now);
  const rows = buildSlotColumn(sideTime, sideDate, now);
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.calendar}>
        <MonthCalendar
          markedDates={markedDates}
          current={toPickerDate(now).dateString}
          minDate={minDate}
          onDayPress={onDayPress}
          monthFormat="MM yyyy"
          dayTextColor={GlobalStyle.text.black}
          todayTextColor={GlobalStyle.text.primary}
          disabledTextColor={GlobalStyle.text.gray}
          renderArrow={renderCalendarMonthArrow}
        />
      </View>
      <View style={styles.divider} />
      <SlotColumn
        ref={slotColumnRef}
        rows={rows}
        onSlotPress={onSlotPress}
        colors={slotColors}
        height={PICKER_PANEL_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', height: PICKER_PANEL_HEIGHT, backgroundColor: GlobalStyle.background.white },
  calendar: { flex: 1, height: PICKER_PANEL_HEIGHT, overflow: 'hidden' },
  divider: { width: 1, backgroundColor: '#F0F0F0' },
});
