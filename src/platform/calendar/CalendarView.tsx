// The month calendar with period marking, over react-native-calendars: Vietnamese day and month names, a
// title row of our own with the month and two labelled arrow buttons, and day presses handed over as
// zero-padded local date texts.
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// Only the month calendar is imported: the library's index also brings its agenda, timeline and list
// calendars, and with them the whole of lodash, moment and a list library that no screen uses.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import LocaleConfig from 'xdate';
import { PeriodDayCell } from './PeriodDayCell';
import type { CalendarViewProps } from './types';

const VI = 'vi';
// Runs once, on import, and changes the locale table of xdate itself, so other users of that
// module see it too. Day names start at Sunday, because xdate looks them up by day number with
// Sunday as 0.
LocaleConfig.locales[VI] = {
  monthNames: Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
  monthNamesShort: Array.from({ length: 12 }, (_, i) => `Th${i + 1}`),
  dayNames: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
  formatAccessibilityLabel: 'dd/MM/yyyy',
};
LocaleConfig.defaultLocale = VI;

/** Week days shown from Monday. */
const FIRST_DAY = 1;
/**
 * Written out in display order and not derived from FIRST_DAY, so the two must change together;
 * otherwise the names would stand over the wrong columns.
 */
const WEEK_DAY_NAMES = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

interface HeaderProps {
  month?: { toString(pattern: string): string };
  addMonth?: (count: number) => void;
}

/**
 * Returns a component with the format, arrow and colour closed over, since the calendar supplies
 * the header's props itself. Each call makes a new component type, which React mounts afresh in
 * place of the previous one.
 */
function makeHeader(
  monthFormat: string,
  renderArrow: CalendarViewProps['renderArrow'],
  dayNameColor: string,
) {
  function CalendarViewHeader({ month, addMonth }: HeaderProps) {
    const arrow = renderArrow;
    return (
      <View>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tháng trước"
            hitSlop={12}
            style={styles.arrow}
            onPress={() => addMonth?.(-1)}
          >
            {arrow('left')}
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {month?.toString(monthFormat)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tháng sau"
            hitSlop={12}
            style={styles.arrow}
            onPress={() => addMonth?.(1)}
          >
            {arrow('right')}
          </Pressable>
        </View>
        <View style={styles.dayNames} importantForAccessibility="no-hide-descendants">
          {WEEK_DAY_NAMES.map((name) => (
            <Text key={name} style={[styles.dayName, { color: dayNameColor }]}>
              {name}
            </Text>
          ))}
        </View>
      </View>
    );
  }
  return CalendarViewHeader;
}

/**
 * Pads to two digits: 3 becomes '03', while 12 stays '12'.
 */
const pad = (value: number) => String(value).padStart(2, '0');

export function CalendarView({
  markedDates,
  current,
  minDate,
  onDayPress,
  monthFormat = 'MM yyyy',
  dayTextColor,
  todayTextColor,
  disabledTextColor,
  renderArrow,
  style,
  testID,
}: CalendarViewProps) {
  // Keeps the header's type the same between renders. A caller that passes a new `renderArrow`
  // function on each render defeats this, and the header is then remounted each time.
  const header = useMemo(
    () => makeHeader(monthFormat, renderArrow, disabledTextColor),
    [monthFormat, renderArrow, disabledTextColor],
  );
  // A new object on each render would count as a changed prop wherever props are compared by
  // identity, as in the memoized PeriodDayCell.
  const theme = useMemo(
    () => ({
      dayTextColor,
      todayTextColor,
      textDisabledColor: disabledTextColor,
      calendarBackground: '#FFFFFF',
    }),
    [dayTextColor, todayTextColor, disabledTextColor],
  );
  // Turns the calendar's numbers into texts: year 2025, month 3, day 7 are handed over as '2025',
  // '03' and '07', with `dateString` passed on as it came.
  const onPress = useCallback(
    (date: DateData) =>
      onDayPress({
        year: String(date.year),
        month: pad(date.month),
        day: pad(date.day),
        dateString: date.dateString,
      }),
    [onDayPress],
  );
  // PeriodDayCell turns pressing off only when a day is disabled and
  // `disableAllTouchEventsForDisabledDays` is true; without that flag, the cells of days before
  // `minDate` would still take presses.
  return (
    <Calendar
      testID={testID}
      style={style}
      markingType="period"
      markedDates={markedDates}
      current={current}
      minDate={minDate}
      onDayPress={onPress}
      firstDay={FIRST_DAY}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      customHeader={header}
      dayComponent={PeriodDayCell}
      theme={theme}
    />
  );
}

/**
 * Equal widths with `space-around` centre each day name in a seventh of the row: at 350 wide, the
 * seven names take 224 and the other 126 leaves 9 on either side of each.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { paddingHorizontal: 10, paddingVertical: 4 },
  title: { fontSize: 16, fontWeight: '600', color: '#333333' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13 },
});
