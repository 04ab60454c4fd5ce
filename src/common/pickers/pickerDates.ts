// Local calendar dates and times of day as the date-and-hour pickers hold them. Every value is built from
// local parts (year, month, day, hour, minute), never from a formatted text read back by `Date`, so the
// pickers give the same moments on every engine and at every hour of the day.
import { compareDate } from '../appHelpers';
import { toPickerDate, type PickerDate } from '../hourSlots';

export { toPickerDate, type PickerDate };

const pad = (value: number) => String(value).padStart(2, '0');

const TIME = /^(\d{1,2}):(\d{1,2})$/;

/** Hour and minute of an "HH:mm" text, or undefined when it is not a time of day. */
export function readTimeOfDay(time: string): { hour: number; minute: number } | undefined {
  const match = TIME.exec(time.trim());
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** The local "HH:mm" of a moment, zero-padded on the 24-hour clock. */
export function toTimeOfDay(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local date of unix seconds (the picker's `getDate`). */
export function pickerDateFromSeconds(seconds: number): PickerDate {
  return toPickerDate(new Date(seconds * 1000));
}

/** The local "HH:mm" of unix seconds (the picker's `getTime`). */
export function timeOfDayFromSeconds(seconds: number): string {
  return toTimeOfDay(new Date(seconds * 1000));
}

/** The local moment of a picked date at a time of day; a time that cannot be read counts as midnight. */
export function toLocalDate(date: PickerDate, time: string): Date {
  const clock = readTimeOfDay(time) ?? { hour: 0, minute: 0 };
  return new Date(Number(date.year), Number(date.month) - 1, Number(date.day), clock.hour, clock.minute);
}

/** Whole unix seconds of the local date-time of a picked date and a time of day (the picker's `getTimeStamp`). */
export function getTimeStamp(date: PickerDate, time: string): number {
  return Math.floor(toLocalDate(date, time).getTime() / 1000);
}

/** The calendar date `days` after a picked date, months and years rolling over as on the calendar. */
export function addDays(date: PickerDate, days: number): PickerDate {
  return toPickerDate(new Date(Number(date.year), Number(date.month) - 1, Number(date.day) + days));
}

/** The local date and time of day `hours` after a picked date at a time. */
export function addHours(date: PickerDate, time: string, hours: number): { date: PickerDate; time: string } {
  const moved = toLocalDate(date, time);
  moved.setHours(moved.getHours() + hours);
  return { date: toPickerDate(moved), time: toTimeOfDay(moved) };
}

/**
 * -1 when `a` is the earlier calendar day, 0 on the same day, 1 when later. Unlike `compareDate`, a day
 * written in another form (5 against "05") is the same day.
 */
export function compareCalendarDays(a: PickerDate, b: PickerDate): -1 | 0 | 1 {
  const order = compareDate(a, b);
  return order === 2 ? 0 : order;
}

/** Whether a picked date lies before the local date of `now`. */
export function isBeforeToday(date: PickerDate, now: Date): boolean {
  return compareCalendarDays(date, toPickerDate(now)) < 0;
}

/** A calendar press ("YYYY-MM-DD" of the pressed day) as a picked date. */
export function pickerDateFromKey(dateString: string): PickerDate {
  const [year = NaN, month = NaN, day = NaN] = dateString.split('-').map(Number);
  return toPickerDate(new Date(year, month - 1, day));
}

/** "DD/MM" of a picked date, as the tiles show it. */
export function dayMonthText(date: PickerDate): string {
  return `${date.day}/${date.month}`;
}

/** "DD/MM/YYYY" of a picked date. */
export function dayMonthYearText(date: PickerDate): string {
  return `${date.day}/${date.month}/${date.year}`;
}
