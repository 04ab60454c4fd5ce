// The column of half-hour slots that every date-and-hour picker shows: the flags of each row for the open
// side, the row the column scrolls to, and the first slot that can still be chosen today.
import type { PlatformName } from '../../platform/appInfo';
import { hourSlots, markPastHourSlots, selectHourSlot, type HourSlot, type PickerDate } from '../hourSlots';
import { addDays, compareCalendarDays, readTimeOfDay, toPickerDate } from './pickerDates';

export type { HourSlot };

/** Wait before the column scrolls to the chosen slot, once a side has opened. */
export const SLOT_SCROLL_DELAY_MS: Readonly<Record<PlatformName, number>> = Object.freeze({
  ios: 500,
  android: 1500,
});

/** Slots after this index (from "21:00" on) scroll the column to its end rather than to the middle. */
export const SCROLL_TO_END_AFTER_INDEX = hourSlots.length - 7;

/**
 * The 48 rows of the column for an open side: `isSelected` on the slot of the side's time, `isPast` on the
 * slots that can no longer be chosen when `date` is today (as of `now`). The rows are fresh copies, so a
 * drawing never depends on what another picker marked.
 */
export function buildSlotColumn(selectedTime: string, date: PickerDate, now: Date): HourSlot[] {
  const rows = hourSlots.map((slot) => ({ ...slot }));
  selectHourSlot(selectedTime, rows);
  markPastHourSlots(date, now, rows);
  return rows;
}

/** The index of the slot of a time, 0 when no slot has that time (a time off the half-hour grid). */
export function selectedSlotIndex(time: string): number {
  const index = hourSlots.findIndex((slot) => slot.stringTime === time);
  return index < 0 ? 0 : index;
}

export type SlotScrollTarget = { kind: 'none' } | { kind: 'end' } | { kind: 'middle'; index: number };

/** Where the column scrolls for the chosen slot: nowhere for index 0, to the end after "20:30", else centred. */
export function slotScrollTarget(index: number): SlotScrollTarget {
  if (index <= 0) return { kind: 'none' };
  if (index > SCROLL_TO_END_AFTER_INDEX) return { kind: 'end' };
  return { kind: 'middle', index };
}

/**
 * Whether a picked date and time can no longer be chosen at `now`: a date before today, or today at a time
 * not later than the current minute (the same rule as the past slots).
 */
export function isPastMoment(date: PickerDate, time: string, now: Date): boolean {
  const order = compareCalendarDays(date, toPickerDate(now));
  if (order !== 0) return order < 0;
  const clock = readTimeOfDay(time);
  return clock === undefined || clock.hour * 60 + clock.minute <= now.getHours() * 60 + now.getMinutes();
}

/** The first moment that can still be picked: today's first free slot, or tomorrow at "00:00". */
export function firstFreeSlot(now: Date): { date: PickerDate; time: string } {
  const today = toPickerDate(now);
  const free = buildSlotColumn('', today, now).find((slot) => !slot.isPast);
  return free === undefined
    ? { date: addDays(today, 1), time: '00:00' }
    : { date: today, time: free.stringTime };
}
