/*
 * Drives the rental picker inside a small host page with a fixed clock and reads what it reports.
 * The host writes each opening and each closing report to `log`, and a subscriber counts the
 * HideCallout events, so a test can check the order of calls as well as the screen. Every test
 * calls `start` first, which resets both records and renders the host; timers then move only when
 * a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { getTimeStamp, pickerDateFromKey } from '../../common/pickers/pickerDates';
import { setAppInfo } from '../../platform/appInfo';
import { createFakeAppInfo } from '../../platform/appInfo/testing/fakeAppInfo';
import { createEventBus, setEventBus } from '../../platform/eventBus';
import { RentalDateTimePicker, type RentalDateTimePickerHandle } from './RentalDateTimePicker';

const at = (key: string, time: string) => getTimeStamp(pickerDateFromKey(key), time);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Prints a moment in local time, as the clock given to `start` is also built from local parts.
 */
const stamp = (seconds: number) => {
  const t = new Date(seconds * 1000);
  return `${pad(t.getDate())}/${pad(t.getMonth() + 1)} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
};

let callouts: number;
let log: string[];

/** A car-detail page: the picker, the dimmed page from `onCalendarOpen` to the next report, and a way to
 *  take the picker away (the page leaving). */
function Host({ from, to }: { from: number; to: number }) {
  const picker = useRef<RentalDateTimePickerHandle>(null);
  // True from an opening until the next report. It follows the callbacks and not the panel, so the
  // page stays dimmed in the gap between the two sides, when no panel is visible.
  const [dimmed, setDimmed] = useState(false);
  const [shown, setShown] = useState(true);
  return (
    <View>
      {shown ? (
        <RentalDateTimePicker
          ref={picker}
          receiveDate={from}
          returnDate={to}
          onCalendarOpen={() => {
            log.push('open');
            setDimmed(true);
          }}
          onTimeChange={(a, b) => {
            log.push(`${stamp(a)} → ${stamp(b)}`);
            setDimmed(false);
          }}
        />
      ) : null}
      {dimmed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Trang mờ"
          onPress={() => picker.current?.closeCalendar()}
        />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Rời trang" onPress={() => setShown(false)} />
    </View>
  );
}

/**
 * Only the start of the name is matched, because the day and hour follow it, as in "Nhận xe 06/03
 * 21:00".
 */
const tile = (name: 'Nhận xe' | 'Trả xe') => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const slot = (time: string) => screen.getByLabelText(time);
const day = (ddmmyyyy: string) => screen.getByLabelText(new RegExp(ddmmyyyy.replace(/\//g, '\\/')));
/**
 * The heading "Giờ" is used as the sign that the panel is drawn.
 */
const panelShown = () => screen.queryByText('Giờ') !== null;

/**
 * The fake clock and the event bus are in place before the render, so the picker meets both from
 * its first moment. By default the pick-up is 06/03 21:00 and the return 07/03 20:00.
 */
function start(now: Date, from = at('2021-03-06', '21:00'), to = at('2021-03-07', '20:00')) {
  jest.useFakeTimers({ now });
  setAppInfo(createFakeAppInfo({ platform: 'android' }));
  const bus = createEventBus();
  callouts = 0;
  bus.subscribe('HideCallout', 'test', () => (callouts += 1));
  setEventBus(bus);
  log = [];
  render(<Host from={from} to={to} />);
}

afterEach(() => jest.useRealTimers());

test('the moments it was given, both sides closed; each tile tap publishes HideCallout', () => {
  start(new Date(2021, 2, 5, 10, 10));
  expect(tile('Nhận xe')).toHaveAccessibleName('Nhận xe 06/03 21:00');
  expect(tile('Trả xe')).toHaveAccessibleName('Trả xe 07/03 20:00');
  expect(panelShown()).toBe(false);
  fireEvent.press(tile('Nhận xe'));
  fireEvent.press(tile('Trả xe'));
  fireEvent.press(tile('Trả xe'));
  // The first tap opens the pick-up side, the second moves to the return side without a new
  // "open", and the third closes it and reports, though nothing has changed.
  expect(log).toEqual(['open', '06/03 21:00 → 07/03 20:00']);
  expect(callouts).toBe(3);
});

test('a pick-up slot closes the panel; 250 ms later the return side opens; a return slot reports', () => {
  start(new Date(2021, 2, 5, 10, 10));
  fireEvent.press(tile('Nhận xe'));
  fireEvent.press(slot('08:00'));
  expect(panelShown()).toBe(false);
  act(() => jest.advanceTimersByTime(250));
  expect(panelShown()).toBe(true);
  // The second "open" shows that both sides counted as closed during the pause; the pick-up slot
  // itself causes no report.
  expect(log).toEqual(['open', 'open']);
  // The return side marks the period from the pick-up day to the return day.
  expect(day('06/03/2021')).toHaveAccessibleName(/ngày nhận xe/);
  expect(day('07/03/2021')).toHaveAccessibleName(/ngày trả xe/);
  fireEvent.press(slot('09:30'));
  // One report covers both picks: the pick-up hour chosen before the pause and the return hour
  // chosen now, each on its unchanged day.
  expect(log).toEqual(['open', 'open', '06/03 08:00 → 07/03 09:30']);
});

test('the caller closing within the 250 ms keeps the picker closed', () => {
  start(new Date(2021, 2, 5, 10, 10));
  fireEvent.press(tile('Nhận xe'));
  fireEvent.press(slot('08:00'));
  // During the pause no panel is open, but the page is still dimmed because no report has come.
  // Closing now must both report and cancel the opening that is waiting.
  fireEvent.press(screen.getByRole('button', { name: 'Trang mờ' }));
  // Well past the 250 ms, so an opening that had not been cancelled would show here.
  act(() => jest.advanceTimersByTime(1000));
  expect(panelShown()).toBe(false);
  expect(log).toEqual(['open', '06/03 08:00 → 07/03 20:00']);
});

test('today at 10:10: "10:00" and earlier are past, "10:30" free; a past chosen time stays chosen and is reported', () => {
  start(new Date(2021, 2, 5, 10, 10), at('2021-03-06', '09:00'), at('2021-03-07', '20:00'));
  fireEvent.press(tile('Nhận xe'));
  // Changing the day keeps the hour, so 09:00 moves to today, where it is already past: disabled
  // and selected at once.
  fireEvent.press(day('05/03/2021'));
  expect(slot('10:00')).toBeDisabled();
  expect(slot('09:00')).toBeDisabled();
  expect(slot('09:00')).toBeSelected();
  expect(slot('10:30')).toBeEnabled();
  // Moves the clock without running timers. At exactly 10:30 the slot "10:30" counts as past, so a
  // slot must lie later than now to be free; the day is pressed again before the slots are read.
  act(() => jest.setSystemTime(new Date(2021, 2, 5, 10, 30)));
  fireEvent.press(day('05/03/2021'));
  expect(slot('10:30')).toBeDisabled();
  expect(slot('11:00')).toBeEnabled();
  // Pressing the tile of the open side closes it, which brings the report with the past hour
  // unchanged.
  fireEvent.press(tile('Nhận xe'));
  expect(log).toEqual(['open', '05/03 09:00 → 07/03 20:00']);
});

test('timers pending when the picker leaves do nothing', () => {
  start(new Date(2021, 2, 5, 10, 10));
  // Watched from before the first tap, so a scroll started by any timer of the opened panel would
  // be counted.
  const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  fireEvent.press(tile('Nhận xe'));
  fireEvent.press(slot('08:00'));
  fireEvent.press(screen.getByRole('button', { name: 'Rời trang' }));
  act(() => jest.advanceTimersByTime(5000));
  // Neither a second "open" nor a report follows, so leaving the page cancels the waiting return
  // side and doesn't count as a closing.
  expect(log).toEqual(['open']);
  expect(toEnd).not.toHaveBeenCalled();
  toEnd.mockRestore();
});

// With two slots an hour, "20:30" has index 20 × 2 + 1 = 41 and is centred. "00:00" is index 0 and
// needs no scroll, while "21:00", index 42, goes to the end of the column.
test.each([
  ['00:00', 'none'],
  ['20:30', 'middle'],
  ['21:00', 'end'],
])('opened on "%s" the column scrolls: %s', (time, kind) => {
  start(new Date(2021, 2, 5, 10, 10), at('2021-03-06', time));
  const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  fireEvent.press(tile('Nhận xe'));
  act(() => jest.advanceTimersByTime(1500));
  expect(toEnd).toHaveBeenCalledTimes(kind === 'end' ? 1 : 0);
  expect(toIndex.mock.calls).toEqual(
    kind === 'middle' ? [[{ index: 41, viewPosition: 0.5, animated: true }]] : [],
  );
  // Both spies sit on the shared `FlatList` prototype, so they are removed before the next row
  // puts its own there.
  toEnd.mockRestore();
  toIndex.mockRestore();
});
