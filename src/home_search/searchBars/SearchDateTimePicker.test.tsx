/*
 * Drives the date-and-hour bar the way a search screen does and checks what the user can read.
 * `Host` turns the bar's callbacks into visible texts, the helpers find tiles, days and slots by
 * their accessible names, and `start` fixes the clock and the platform before rendering. Time
 * moves only when a test advances it, which lets the cases check the delayed opening of the return
 * side and the delayed scrolling of the slot column to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { resetStartSpans } from '../../common/pickers/defaultSpans';
import { setAppInfo, type PlatformName } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { SearchDateTimePicker, type SearchDateTimePickerHandle } from './SearchDateTimePicker';

/** A small search screen: the bar, the dimming layer from `onCalendarOpen` to the next report, the reports. */
function Host() {
  const bar = useRef<SearchDateTimePickerHandle>(null);
  const [dimmed, setDimmed] = useState(false);
  const [reports, setReports] = useState<string[]>([]);
  const [opens, setOpens] = useState(0);
  return (
    <View>
      <SearchDateTimePicker
        ref={bar}
        currentPage={0}
        onCalendarOpen={() => {
          setOpens((n) => n + 1);
          setDimmed(true);
        }}
        onTimeChange={(from, to) => {
          setDimmed(false);
          // Reports are appended, not replaced, so a span reported twice would show up as two
          // entries joined by " | ".
          setReports((r) => [...r, `${stamp(from)} → ${stamp(to)}`]);
        }}
      />
      {dimmed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lớp mờ"
          onPress={() => bar.current?.closeCalendar()}
        />
      ) : null}
      <Text>{`opens ${opens}`}</Text>
      <Text>{`reports ${reports.join(' | ')}`}</Text>
    </View>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes unix seconds, hence the factor 1000. The local getters match the local `new Date(2021, 2,
 * 5, …)` values that the tests set as the clock.
 */
function stamp(seconds: number) {
  const t = new Date(seconds * 1000);
  return `${pad(t.getDate())}/${pad(t.getMonth() + 1)} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
}

/**
 * Only the start of the name is matched, because the date and time that follow change during a
 * test.
 */
const tile = (name: 'Nhận xe' | 'Trả xe') => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const slot = (time: string) => screen.getByLabelText(time);
/**
 * Matches part of the label, since a day's name can hold more than its date, such as "ngày trả xe"
 * on the return day.
 */
const day = (ddmmyyyy: string) => screen.getByLabelText(new RegExp(ddmmyyyy.replace(/\//g, '\\/')));
const reportsText = () => screen.getByText(/^reports/).props.children as string;

/**
 * The clock, the start spans and the platform must be set before the render: the bar takes its
 * start span when it mounts, and the scroll delay differs by platform.
 */
function start(now: Date, platform: PlatformName = 'android') {
  jest.useFakeTimers({ now });
  resetStartSpans();
  setAppInfo(createFakeAppInfo({ platform }));
  render(<Host />);
}

afterEach(() => {
  jest.useRealTimers();
});

test('first showing: tomorrow 21:00 to the day after tomorrow 20:00; a dim tap reports the unchanged span', () => {
  // Months count from 0 here, so this is 5 March and "tomorrow" is 06/03.
  start(new Date(2021, 2, 5, 9, 40));
  expect(tile('Nhận xe')).toHaveAccessibleName('Nhận xe 06/03 21:00');
  expect(tile('Trả xe')).toHaveAccessibleName('Trả xe 07/03 20:00');
  expect(screen.queryByText('Giờ')).toBeNull();

  fireEvent.press(tile('Nhận xe'));
  expect(screen.getByText('Giờ')).toBeOnTheScreen();
  expect(screen.getByText('03 2021')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Lớp mờ' }));
  expect(screen.queryByText('Giờ')).toBeNull();
  expect(reportsText()).toBe('reports 06/03 21:00 → 07/03 20:00');
  expect(screen.getByText('opens 1')).toBeOnTheScreen();
});

test('a pick-up day and slot, the return side 250 ms later, a return slot reports the span', () => {
  start(new Date(2021, 2, 5, 9, 40));
  fireEvent.press(tile('Nhận xe'));
  fireEvent.press(day('08/03/2021'));
  // The return moves past a pick-up day on or after it; the times stay.
  expect(tile('Trả xe')).toHaveAccessibleName('Trả xe 09/03 20:00');
  fireEvent.press(slot('08:00'));
  expect(screen.queryByText('Giờ')).toBeNull();
  expect(tile('Nhận xe')).toHaveAccessibleName('Nhận xe 08/03 08:00');
  // One millisecond short of the 250 ms pause, so the next step proves the exact moment of
  // opening.
  act(() => jest.advanceTimersByTime(249));
  expect(screen.queryByText('Giờ')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Giờ')).toBeOnTheScreen();
  // Both sides were closed during the pause, so the return side counts as a second opening, yet no
  // span has been reported.
  expect(screen.getByText('opens 2')).toBeOnTheScreen();
  expect(reportsText()).toBe('reports ');

  fireEvent.press(slot('18:30'));
  expect(reportsText()).toBe('reports 08/03 08:00 → 09/03 18:30');
});

test('today at 09:40: "09:30" and earlier are past, "10:00" is free; a past pick-up moves to the first free slot', () => {
  start(new Date(2021, 2, 5, 9, 40));
  fireEvent.press(tile('Nhận xe'));
  fireEvent.press(day('05/03/2021'));
  expect(slot('09:30')).toBeDisabled();
  expect(slot('00:00')).toBeDisabled();
  expect(slot('10:00')).toBeEnabled();
  // "21:00" is still later than now, so the pick-up keeps it.
  expect(tile('Nhận xe')).toHaveAccessibleName('Nhận xe 05/03 21:00');

  // A press on a past slot is ignored: the panel stays open, whereas a free slot would close it.
  fireEvent.press(slot('09:00'));
  expect(screen.getByText('Giờ')).toBeOnTheScreen();
  fireEvent.press(slot('10:00'));
  act(() => jest.advanceTimersByTime(250));
  fireEvent.press(tile('Nhận xe'));
  // At 10:10 "10:00" has passed: the pick-up moves on to "10:30" before the span is reported.
  act(() => jest.setSystemTime(new Date(2021, 2, 5, 10, 10)));
  // The second press on the tile of the open side closes it and reports. The clock was moved
  // without running timers, so the pick-up is corrected at this press.
  fireEvent.press(tile('Nhận xe'));
  expect(reportsText()).toBe('reports 05/03 10:30 → 07/03 20:00');
});

test('a pick-up slot then a dim tap: the span is reported once and the return side stays closed', () => {
  start(new Date(2021, 2, 5, 9, 40));
  fireEvent.press(tile('Nhận xe'));
  fireEvent.press(slot('22:00'));
  fireEvent.press(screen.getByRole('button', { name: 'Lớp mờ' }));
  expect(reportsText()).toBe('reports 06/03 22:00 → 07/03 20:00');
  // Runs well past the 250 ms after which the return side would have opened, showing that the dim
  // tap cancelled it.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Giờ')).toBeNull();
});

test('a day before today cannot be pressed on either side; the return side refuses a day before the pick-up', () => {
  start(new Date(2021, 2, 5, 9, 40));
  fireEvent.press(tile('Trả xe'));
  expect(day('04/03/2021')).toBeDisabled();
  // Today is not a past day but lies before the pick-up on 06/03, so the press leaves the return
  // at 07/03.
  fireEvent.press(day('05/03/2021'));
  expect(tile('Trả xe')).toHaveAccessibleName('Trả xe 07/03 20:00');
  // The pick-up's own day is accepted even though 20:00 is earlier than the pick-up time of 21:00.
  fireEvent.press(day('06/03/2021'));
  expect(tile('Trả xe')).toHaveAccessibleName('Trả xe 06/03 20:00');
  expect(day('06/03/2021')).toHaveAccessibleName(/ngày trả xe/);
});

describe.each<[PlatformName, number]>([
  ['ios', 500],
  ['android', 1500],
])('on %s the column scrolls after %i ms', (platform, delay) => {
  test('"21:00" to the end, "20:00" to the middle, "00:00" not at all', () => {
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    start(new Date(2021, 2, 5, 9, 40), platform);
    fireEvent.press(tile('Nhận xe'));
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(toEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toEnd).toHaveBeenCalledTimes(1);

    fireEvent.press(tile('Trả xe'));
    act(() => jest.advanceTimersByTime(delay));
    // With half-hour slots counted from "00:00", "20:00" has index 20 × 2 = 40; `viewPosition` 0.5
    // centres it.
    expect(toIndex).toHaveBeenLastCalledWith({ index: 40, viewPosition: 0.5, animated: true });

    // Choosing the slot closes the return side, so the next press on the tile opens it again with
    // "00:00" chosen.
    fireEvent.press(slot('00:00'));
    fireEvent.press(tile('Trả xe'));
    // Forgets the calls made for the earlier openings, so the checks below see only the one for
    // "00:00".
    toIndex.mockClear();
    toEnd.mockClear();
    act(() => jest.advanceTimersByTime(delay));
    expect(toIndex).not.toHaveBeenCalled();
    expect(toEnd).not.toHaveBeenCalled();
    // The spies sit on the shared `FlatList` prototype and would otherwise stay in place for the
    // next platform's run.
    toEnd.mockRestore();
    toIndex.mockRestore();
  });
});
