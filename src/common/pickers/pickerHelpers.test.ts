/*
 * Checks the pickers' date arithmetic, day marking, slot column and start spans as plain
 * functions, without drawing anything. Expected moments are built from local parts, as the helpers
 * do, so the results do not depend on the machine's time zone. Functions that take `now` get a
 * fixed one; the start spans read the clock themselves and keep their first answer, so that group
 * fakes the time and resets them after each test.
 */
import { markedPickerDates, pickerMinDate } from './calendarMarking';
import { getRentalStartSpan, getWithDriverStartSpan, resetStartSpans, spanSeconds } from './defaultSpans';
import {
  addDays,
  addHours,
  getTimeStamp,
  pickerDateFromKey,
  pickerDateFromSeconds,
  timeOfDayFromSeconds,
} from './pickerDates';
import { slotColumnOffset } from './SlotColumn';
import { buildSlotColumn, firstFreeSlot, selectedSlotIndex, slotScrollTarget } from './slotColumn';

/**
 * Short name for building a picked date from its key, so that the tables can hold plain texts.
 */
const d = pickerDateFromKey;

describe('local dates and times', () => {
  test.each([
    // Before 07:00 local time the UTC date is the day before: the key must still be the local one.
    ['2021-03-06', '00:00', new Date(2021, 2, 6, 0, 0)],
    ['2021-03-06', '06:30', new Date(2021, 2, 6, 6, 30)],
    ['2021-12-31', '23:30', new Date(2021, 11, 31, 23, 30)],
  ])('%s %s is read as local time', (key, time, expected) => {
    // The round trip goes from key and time to seconds and back, so a slip to UTC on either way
    // would change the day or the hour.
    const seconds = getTimeStamp(d(key), time);
    expect(seconds).toBe(expected.getTime() / 1000);
    expect(pickerDateFromSeconds(seconds).dateString).toBe(key);
    expect(timeOfDayFromSeconds(seconds)).toBe(time);
  });

  // The day number may run out of its month and `Date` rolls it over: 28 + 1 in February 2021 is 1
  // March, and 1 - 1 = day 0 of March is 28 February.
  test.each([
    ['2021-02-28', 1, '2021-03-01'],
    ['2020-02-28', 1, '2020-02-29'],
    ['2021-12-31', 1, '2022-01-01'],
    ['2021-03-01', -1, '2021-02-28'],
  ])('%s plus %i day is %s', (key, days, expected) => {
    expect(addDays(d(key), days).dateString).toBe(expected);
  });

  // Hours past 23 carry into the date: 21 + 4 = 25 becomes 01:00 on the next day.
  test.each([
    ['2021-03-06', '21:00', 4, '2021-03-07', '01:00'],
    ['2021-03-06', '21:00', 24, '2021-03-07', '21:00'],
    ['2021-03-31', '20:00', 8, '2021-04-01', '04:00'],
  ])('%s %s plus %i hours is %s %s', (key, time, hours, endKey, endTime) => {
    expect(addHours(d(key), time, hours)).toEqual({ date: d(endKey), time: endTime });
  });
});

describe('calendar marking', () => {
  const color = '#84BAF8';
  // Reduces each mark to its place in the period; a day with neither flag counts as a middle one.
  // The start flag is looked at first, so a day holding both would show as a start.
  const kinds = (marked: ReturnType<typeof markedPickerDates>) =>
    Object.fromEntries(
      Object.entries(marked).map(([key, m]) => [
        key,
        m.startingDay ? 'start' : m.endingDay ? 'end' : 'middle',
      ]),
    );

  test('the pick-up side marks the pick-up day alone, as a start', () => {
    expect(kinds(markedPickerDates('receive', d('2021-03-05'), d('2021-03-07'), color))).toEqual({
      '2021-03-05': 'start',
    });
  });

  test('a period across a month end marks every day between, in both months', () => {
    expect(kinds(markedPickerDates('return', d('2021-02-27'), d('2021-03-02'), color))).toEqual({
      '2021-02-27': 'start',
      '2021-02-28': 'middle',
      '2021-03-01': 'middle',
      '2021-03-02': 'end',
    });
  });

  // Both marks would share one key of the record; the equal-day case answers before any start mark
  // is written. The full object is compared, so a stray `startingDay` would fail.
  test('pick-up and return on one day: only the end mark', () => {
    const marked = markedPickerDates('return', d('2021-03-05'), d('2021-03-05'), color);
    expect(marked).toEqual({
      '2021-03-05': { endingDay: true, color, textColor: '#FFFFFF', accessibilityLabel: 'ngày trả xe' },
    });
  });

  test('the lowest day: today on the pick-up side, the pick-up day on the return side', () => {
    // Half past midnight local time is still the day before in UTC for zones east of Greenwich, so
    // a UTC reading of today would show there.
    const now = new Date(2021, 2, 5, 0, 30);
    expect(pickerMinDate('receive', d('2021-03-09'), now)).toBe('2021-03-05');
    expect(pickerMinDate('return', d('2021-03-09'), now)).toBe('2021-03-09');
  });
});

describe('slot column', () => {
  test.each([
    ['00:00', { kind: 'none' }],
    ['20:00', { kind: 'middle', index: 40 }],
    ['20:30', { kind: 'middle', index: 41 }],
    ['21:00', { kind: 'end' }],
    ['23:30', { kind: 'end' }],
    // A time off the grid chooses no slot and causes no scroll.
    ['09:15', { kind: 'none' }],
  ])('the column for "%s" scrolls %j', (time, target) => {
    // Two slots an hour put 20:00 at row 40. From 21:00 on the target is the end of the list, and
    // "00:00" needs no scroll as it already stands at the top.
    expect(slotScrollTarget(selectedSlotIndex(time))).toEqual(target);
  });

  // Rows are 44 high and the offset centres the chosen one: 40 * 44 + 22 - 165 = 1617 for 20:00.
  // For 01:00, row 2, the sum is 88 + 22 - 165 = -55, held at 0. The end is 48 * 44 - 330 = 1782.
  test.each([
    ['00:00', 0],
    // Near the top the middle would lie above the list.
    ['01:00', 0],
    ['20:00', 40 * 44 + 22 - 165],
    ['20:30', 41 * 44 + 22 - 165],
    ['21:00', 48 * 44 - 330],
  ])('a column 330 high opens for "%s" at %d, where its delayed scroll would bring it', (time, offset) => {
    expect(slotColumnOffset(buildSlotColumn(time, d('2021-03-06'), new Date(2021, 2, 5, 10)), 330)).toBe(
      offset,
    );
  });

  test('rows are fresh copies with both flags set for the side', () => {
    // At 10:10 the chosen 08:30 is already past, yet it keeps its chosen flag; the first row not
    // past is 10:30.
    const rows = buildSlotColumn('08:30', d('2021-03-05'), new Date(2021, 2, 5, 10, 10));
    expect(rows.filter((r) => r.isSelected).map((r) => r.stringTime)).toEqual(['08:30']);
    expect(rows.filter((r) => !r.isPast)[0].stringTime).toBe('10:30');
    const tomorrow = buildSlotColumn('08:30', d('2021-03-06'), new Date(2021, 2, 5, 10, 10));
    expect(tomorrow.every((r) => r.isPast === false)).toBe(true);
    // Rows shared between two calls would let the flags of one day overwrite those of the other.
    expect(rows[0]).not.toBe(tomorrow[0]);
  });

  // A slot that starts at the current minute is no longer free: 23:29 still gets 23:30, while
  // 23:30 itself moves on to 00:00 of the next day.
  test.each([
    [new Date(2021, 2, 5, 10, 10), '2021-03-05', '10:30'],
    [new Date(2021, 2, 5, 23, 29), '2021-03-05', '23:30'],
    [new Date(2021, 2, 5, 23, 30), '2021-03-06', '00:00'],
  ])('the first free moment at %s is %s %s', (now, key, time) => {
    expect(firstFreeSlot(now)).toEqual({ date: d(key), time });
  });
});

describe('start spans', () => {
  // The spans live in module variables, so without the reset a later test would get the dates of
  // this one's clock.
  afterEach(() => {
    jest.useRealTimers();
    resetStartSpans();
  });

  test('taken once at the first use: tomorrow 21:00 to the day after 20:00, and tomorrow 21:00 plus 4 hours', () => {
    // The clock must be set before the first call, since that call fixes the span.
    jest.useFakeTimers({ now: new Date(2021, 2, 5, 6, 0) });
    expect(getRentalStartSpan()).toMatchObject({
      receiveDate: d('2021-03-06'),
      receiveTime: '21:00',
      returnDate: d('2021-03-07'),
      returnTime: '20:00',
    });
    expect(getWithDriverStartSpan()).toMatchObject({
      receiveDate: d('2021-03-06'),
      receiveTime: '21:00',
      returnDate: d('2021-03-07'),
      returnTime: '01:00',
    });
    // Three days later a fresh span would start on 9 March; the seconds below still belong to 6
    // and 7 March, so the kept one was returned.
    jest.setSystemTime(new Date(2021, 2, 8, 6, 0));
    expect(spanSeconds(getRentalStartSpan())).toEqual({
      receive: new Date(2021, 2, 6, 21, 0).getTime() / 1000,
      return: new Date(2021, 2, 7, 20, 0).getTime() / 1000,
    });
  });
});
