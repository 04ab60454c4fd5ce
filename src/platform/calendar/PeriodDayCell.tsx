// One day of the month calendar with period marking, drawn as the calendar library's own period day looks
// (its sizes, colours and accessibility), in fewer elements and with its styles made once: a month draws
// some forty of them at each opening of a picker. A marked day is the period's start, middle or end: the
// fillers join it to its neighbours, the start and the end are rounded. Days before the lowest one are
// grey and cannot be pressed.
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

/** What the calendar library gives a day component of its own (the marks are those of CalendarDayMarking). */
export interface PeriodDayCellProps {
  state?: 'selected' | 'disabled' | 'inactive' | 'today' | '';
  marking?: { startingDay?: boolean; endingDay?: boolean; color?: string; textColor?: string };
  theme?: { dayTextColor?: string; todayTextColor?: string; textDisabledColor?: string };
  date?: DateData;
  onPress?: (date?: DateData) => void;
  disableAllTouchEventsForDisabledDays?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

const HEIGHT = 34;
const RADIUS = 17;

export const PeriodDayCell = memo(function PeriodDayCell({
  state,
  marking,
  theme,
  date,
  onPress,
  disableAllTouchEventsForDisabledDays,
  accessibilityLabel,
  testID,
  children,
}: PeriodDayCellProps) {
  const disabled = state === 'disabled';
  const today = state === 'today';
  const touchOff = disabled && disableAllTouchEventsForDisabledDays === true;
  const _onPress = useCallback(() => onPress?.(date), [onPress, date]);
  const start = marking?.startingDay === true;
  const end = marking?.endingDay === true;
  const color = marking?.color;
  let textColor = theme?.dayTextColor;
  if (disabled) textColor = theme?.textDisabledColor;
  else if (today) textColor = theme?.todayTextColor;
  if (marking?.textColor) textColor = marking.textColor;
  return (
    <Pressable
      testID={testID}
      disabled={touchOff}
      onPress={touchOff ? undefined : _onPress}
      accessible
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.container, pressed && marking === undefined ? styles.pressed : null]}
    >
      {marking ? (
        <View style={styles.fillers}>
          <View style={[styles.filler, !start && { backgroundColor: color }]} />
          <View style={[styles.filler, !end && { backgroundColor: color }]} />
        </View>
      ) : null}
      <View
        style={[
          styles.base,
          marking ? styles.marked : null,
          marking && (start || end) ? { backgroundColor: color } : null,
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[styles.text, today && !disabled ? styles.todayText : null, { color: textColor }]}
        >
          {String(children)}
        </Text>
        {marking ? <View style={styles.dotPlace} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  fillers: { position: 'absolute', height: HEIGHT, flexDirection: 'row', left: 0, right: 0 },
  filler: { height: HEIGHT, flex: 1 },
  base: { width: 38, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  marked: { borderRadius: RADIUS, overflow: 'hidden', paddingTop: 5 },
  text: { fontSize: 16, fontWeight: '300', backgroundColor: 'rgba(0, 0, 0, 0)' },
  todayText: { fontWeight: '500' },
  // The place of the library's dot under the number (a marked day carries one, never shown here).
  dotPlace: { width: 4, height: 4, marginTop: 1 },
});
