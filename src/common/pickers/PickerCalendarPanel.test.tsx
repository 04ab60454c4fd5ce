/*
 * Draws the picker panel under a fake clock and checks it through what a screen reader or a finger
 * meets: roles, labels and presses. The panel reads the time itself while drawing, so each test
 * sets the clock before `render`. One test turns the month with the arrows, the other presses days
 * on the return side and looks at what reaches `onDayPress`.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ICON_GLYPHS } from '../widgets/iconGlyphs';
import { PickerCalendarPanel } from './PickerCalendarPanel';
import { pickerDateFromKey } from './pickerDates';

// Fake timers would otherwise stay on for the next test.
afterEach(() => jest.useRealTimers());

const panelColours = {
  markColor: '#29ABE2',
  slotColors: { chosen: '#29ABE2', free: '#000000', past: '#9B9B9B' },
};

test('the month arrows are buttons named by what they do, each drawn as its chevron', async () => {
  // The calendar opens on the month of this clock, not on that of the picked dates; the moment
  // falls in March 2021 in every time zone.
  jest.useFakeTimers({ now: new Date('2021-03-05T10:00:00+07:00') });
  render(
    <PickerCalendarPanel
      openSide="receive"
      receiveDate={pickerDateFromKey('2021-03-06')}
      receiveTime="21:00"
      returnDate={pickerDateFromKey('2021-03-07')}
      returnTime="01:00"
      {...panelColours}
      onDayPress={jest.fn()}
      onSlotPress={jest.fn()}
    />,
  );
  // Timers queued by the first drawing run inside `act`, so their state updates are done before
  // the header is read.
  await act(async () => jest.runOnlyPendingTimers());
  // User events wait on timers between steps; with the clock faked, a press would hang unless they
  // move it on themselves.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const month = () => screen.getByRole('header').props.children as string;
  expect(month()).toBe('03 2021');

  const next = screen.getByRole('button', { name: 'Tháng sau' });
  const previous = screen.getByRole('button', { name: 'Tháng trước' });
  expect(next).toHaveTextContent(String.fromCodePoint(ICON_GLYPHS['chevron-right']), { exact: true });
  expect(previous).toHaveTextContent(String.fromCodePoint(ICON_GLYPHS['chevron-left']), { exact: true });

  await user.press(next);
  expect(month()).toBe('04 2021');
  await user.press(screen.getByRole('button', { name: 'Tháng trước' }));
  expect(month()).toBe('03 2021');
});

test('the days as a screen reader and a tap meet them: a period named by its marks, days before the lowest one not buttons', () => {
  jest.useFakeTimers({ now: new Date('2021-03-05T10:00:00+07:00') });
  const onDayPress = jest.fn();
  render(
    <PickerCalendarPanel
      openSide="return"
      receiveDate={pickerDateFromKey('2021-03-16')}
      receiveTime="21:00"
      returnDate={pickerDateFromKey('2021-03-18')}
      returnTime="20:00"
      {...panelColours}
      onDayPress={onDayPress}
      onSlotPress={jest.fn()}
    />,
  );
  // The patterns are anchored at both ends, so a plain date matches only a day without a mark text
  // after it.
  const day = (label: RegExp) => screen.getByLabelText(label);
  expect(day(/^15\/03\/2021$/)).not.toHaveProp('accessibilityRole', 'button');
  expect(day(/^16\/03\/2021 ngày nhận xe$/)).toHaveProp('accessibilityRole', 'button');
  expect(day(/^17\/03\/2021 trong thời gian thuê$/)).toHaveProp('accessibilityRole', 'button');
  expect(day(/^18\/03\/2021 ngày trả xe$/)).toHaveProp('accessibilityRole', 'button');

  fireEvent.press(day(/^15\/03\/2021$/));
  fireEvent.press(day(/^19\/03\/2021$/));
  // Comparing the whole list of calls shows two things: the press on the 15th, below the pick-up
  // day, added none, and the 19th, past the marked period, can still be chosen.
  expect(onDayPress.mock.calls).toEqual([
    [{ year: '2021', month: '03', day: '19', dateString: '2021-03-19' }],
  ]);
});
