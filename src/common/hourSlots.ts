// The one list of the 48 half-hour slots of a day that every date-and-hour picker shows. The pickers share
// this single list and mark its records in place: each marks both flags before it shows the column.

export interface HourSlot {
  /** "HH:mm", zero-padded, "00:00" to "23:30". */
  stringTime: string;
  hour: number;
  minute: number;
  /** True on the slot of the time that the open side of a picker holds. */
  isSelected: boolean;
  /** True for a slot that can no longer be chosen today; absent until a picker first sets it. */
  isPast?: boolean;
}

/** A picked local calendar date as zero-padded texts. */
export interface PickerDate {
  year: string;
  month: string;
  day: string;
  /** "YYYY-MM-DD". */
  dateString: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

export const hourSlots: HourSlot[] = Array.from({ length: 48 }, (_, i) => {
  const hour = Math.floor(i / 2);
  const minute = i % 2 === 0 ? 0 : 30;
  return { stringTime: `${pad(hour)}:${pad(minute)}`, hour, minute, isSelected: i === 42 };
});

/** The local calendar date of a moment as a `PickerDate`. */
export function toPickerDate(date: Date): PickerDate {
  const year = String(date.getFullYear());
  const month = pad(date.getMonth() + 1);
  const day = pad(date.getDate());
  return { year, month, day, dateString: `${year}-${month}-${day}` };
}

/** Marks the slot whose `stringTime` equals the time as the only selected one (on a side's opening or a tap). */
export function selectHourSlot(time: string, slots: HourSlot[] = hourSlots): void {
  for (const slot of slots) {
    slot.isSelected = slot.stringTime === time;
  }
}

/**
 * Marks the past slots for the picked date (on a side's opening or a date pick): none when it is not today;
 * today, every slot not later than the current local hour and minute (the current minute's slot is past).
 */
export function markPastHourSlots(
  picked: PickerDate,
  now: Date = new Date(),
  slots: HourSlot[] = hourSlots,
): void {
  const isToday = picked.dateString === toPickerDate(now).dateString;
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  for (const slot of slots) {
    slot.isPast = isToday && slot.hour * 60 + slot.minute <= nowMinutes;
  }
}
