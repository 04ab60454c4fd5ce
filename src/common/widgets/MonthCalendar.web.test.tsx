// The browser's month calendar, whose library comes in a bundle of its own: a bundle that cannot be fetched,
// one loaded ahead, and one that comes while the calendar's place waits.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SYSTEM_ERROR_TEXT } from '../../content/alertTexts';
import type { CalendarViewProps } from '../../platform/calendar';
import { calendarView } from '../../platform/calendar/calendarViewModule';
import { renderCalendarMonthArrow } from './calendarMonthArrow';
import { monthCalendarLoadedBy } from './MonthCalendar.web';

const PROPS: CalendarViewProps = {
  markedDates: {},
  current: '2021-03-05',
  minDate: '2021-03-05',
  onDayPress: () => undefined,
  dayTextColor: '#000000',
  todayTextColor: '#29ABE2',
  disabledTextColor: '#9B9B9B',
  renderArrow: renderCalendarMonthArrow,
};

/** A calendar whose bundle comes from a network the test controls. */
function withNetwork() {
  // fetches counts every request, failed ones included; moduleRuns counts only the calls that
  // build the calendar from a bundle that arrived.
  const net = { offline: true, fetches: 0, moduleRuns: 0 };
  const calendar = monthCalendarLoadedBy(() => {
    net.fetches += 1;
    if (net.offline) return Promise.reject(new Error('no connection'));
    return Promise.resolve({
      calendarView: () => {
        net.moduleRuns += 1;
        return calendarView();
      },
    });
  });
  /** A picker's panel: the calendar, and the hour column beside it, which works whatever the calendar does. */
  function Panel() {
    return (
      <>
        <calendar.MonthCalendar {...PROPS} />
        <Text accessibilityRole="button">21:00</Text>
      </>
    );
  }
  return { net, calendar, Panel };
}

/**
 * The empty async act lets pending promise callbacks run and the state updates they cause be
 * drawn.
 */
const settle = () => act(async () => undefined);

test('a bundle that cannot be fetched: the error text in its place, the hour column usable, and "Thử lại" asks again', async () => {
  const { net, Panel } = withNetwork();
  render(<Panel />);
  await settle();
  expect(screen.getByText(SYSTEM_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: '21:00' })).toBeTruthy();
  expect(net.fetches).toBe(1);

  net.offline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await settle();
  // The heading follows from the current date in PROPS, 2021-03-05.
  expect(screen.getByText('03 2021')).toBeTruthy();
  expect(screen.queryByText(SYSTEM_ERROR_TEXT)).toBeNull();
  // Two requests, one failed and one answered; the failed one never reached calendarView, hence a
  // single run.
  expect([net.fetches, net.moduleRuns]).toEqual([2, 1]);
});

test('loaded ahead, its module run, the month is drawn at its first drawing; a failed load ahead is quiet and tried again', async () => {
  const { net, calendar, Panel } = withNetwork();
  // The load is rejected, yet the promise resolves, because prefetchMonthCalendar maps both
  // outcomes to undefined. A caller can therefore ignore it without an unhandled rejection.
  await expect(calendar.prefetchMonthCalendar()).resolves.toBeUndefined();
  net.offline = false;
  // This asks the network again, which shows that the earlier failure was not kept as the result.
  await calendar.prefetchMonthCalendar();
  expect([net.fetches, net.moduleRuns]).toEqual([2, 1]);

  render(<Panel />);
  // There is no settle() before this check: the month must be there in the very first drawing,
  // without waiting for a promise.
  expect(screen.getByText('03 2021')).toBeTruthy();
  expect(screen.getByRole('button', { name: /05\/03\/2021/ })).toBeTruthy();
  // The counts are the same as before the drawing, so it used the calendar already built.
  expect([net.fetches, net.moduleRuns]).toEqual([2, 1]);
});

test('until the bundle has come the place stays empty', async () => {
  const { net, Panel } = withNetwork();
  net.offline = false;
  render(<Panel />);
  // Although the network is up, the bundle's promise has not been handled yet right after a
  // synchronous render, so neither the month nor the error text may show.
  expect(screen.queryByText('03 2021')).toBeNull();
  expect(screen.queryByText(SYSTEM_ERROR_TEXT)).toBeNull();
  await settle();
  expect(screen.getByText('03 2021')).toBeTruthy();
});
