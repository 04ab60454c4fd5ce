// The busy periods of a car: how they are listed, handed between the screens, and picked as a From and a
// To day and half-hour.
import type { ApiResponse } from '../../backend/records/ApiResponse';
import type { BusyPeriod, Vehicle, VehicleImage } from '../../backend/records/vehicle';
import { type HourSlot, type PickerDate, toPickerDate } from '../../common/hourSlots';
import { addDays } from '../../common/pickers/pickerDates';
import type { BusyTimeListParams } from '../../navigation';
import { carName } from '../carRecord';

export type { BusyTimeListParams };

/** The list's parameter for a car of the owner's list. */
export function busyTimeListParams(car: Vehicle): BusyTimeListParams {
  return {
    carName: carName(car),
    license_plate: car.license_plate ?? '',
    imagePath: car.images?.[0]?.medium ?? '',
    carId: car._id?.$oid ?? '',
    listBusyTime: car.reserved_date_time ?? [],
  };
}

/** A car id that may go into a path: 24 hexadecimal digits. */
export function isCarId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-fA-F]{24}$/.test(value);
}

/** The car record that an answer to a busy-period change brings back: only a success that holds one. */
export function vehicleOfBusyAnswer(answer: ApiResponse<{ vehicle?: Vehicle }> | null): Vehicle | undefined {
  return answer !== null && answer.status === 'success' ? (answer.data?.vehicle ?? undefined) : undefined;
}

/** The periods as the list shows them: the last stored one first. */
export function busyDisplayOrder(periods: readonly BusyPeriod[] | null | undefined): BusyPeriod[] {
  return [...(periods ?? [])].reverse();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in the phone's local time. */
export function formatBusyTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** One field of the add screen: a day and the chosen half-hour. */
export interface BusyField extends PickerDate {
  textHour: string;
}

export interface BusyStart {
  /** The first day that can be chosen: the day of the opening moment plus one hour. */
  referenceDay: PickerDate;
  from: BusyField;
  to: BusyField;
}

/** The reference day and the default period, from the moment the screen opened. */
export function busyDefaults(openedAt: Date): BusyStart {
  const referenceDay = toPickerDate(new Date(openedAt.getTime() + 3600 * 1000));
  const toDay = toPickerDate(new Date(openedAt.getTime() + 90000 * 1000));
  return {
    referenceDay,
    from: { ...referenceDay, textHour: '21:00' },
    to: { ...toDay, textHour: '20:00' },
  };
}

/**
 * Marks the blocked slots for a day: none unless it is the reference day; on it, every slot that is not
 * later than the clock time now.
 */
export function removePastHour(
  day: PickerDate,
  referenceDay: PickerDate,
  now: Date,
  slots: HourSlot[],
): void {
  const blocking = day.dateString === referenceDay.dateString;
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  for (const slot of slots) {
    slot.isPast = blocking && slot.hour * 60 + slot.minute <= nowMinutes;
  }
}

export const PAST_DAY_TEXT = 'Không cho phép đặt lịch bận trong quá khứ.';

export type OpenField = 'from' | 'to' | null;

/** A day pressed on the calendar: the fields after it, or the alert when the day lies in the past. */
export function pickBusyDay(
  open: OpenField,
  picked: PickerDate,
  fields: { from: BusyField; to: BusyField },
  referenceDay: PickerDate,
): { from: BusyField; to: BusyField; alert?: string } {
  if (picked.dateString < referenceDay.dateString) {
    return { ...fields, alert: PAST_DAY_TEXT };
  }
  if (open === 'from') {
    const from = { ...picked, textHour: fields.from.textHour };
    const to =
      picked.dateString >= fields.to.dateString
        ? { ...addDays(picked, 1), textHour: fields.to.textHour }
        : fields.to;
    return { from, to };
  }
  if (open === 'to' && picked.dateString >= fields.from.dateString) {
    return { from: fields.from, to: { ...picked, textHour: fields.to.textHour } };
  }
  return fields;
}

const MARK = '#84BAF8';
/** The green of a car's plate and of "Ngày hiện tại". */
export const BUSY_GREEN = '#1EBE39';

/** The calendar's marks: the From day alone while From is open; the whole period while To is open. */
export function busyMarks(
  open: OpenField,
  fields: { from: BusyField; to: BusyField },
): Record<string, { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }> {
  const marks: Record<
    string,
    { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }
  > = {};
  if (open === null) return marks;
  marks[fields.from.dateString] = { startingDay: true, color: MARK, textColor: 'white' };
  if (open === 'to') {
    let day = addDays(fields.from, 1);
    while (day.dateString < fields.to.dateString) {
      marks[day.dateString] = { color: MARK, textColor: 'white' };
      day = addDays(day, 1);
    }
    marks[fields.to.dateString] = {
      ...(marks[fields.to.dateString] ?? {}),
      endingDay: true,
      color: MARK,
      textColor: 'white',
    };
  }
  return marks;
}

/** The car a busy period is added to. */
export interface BusyCar {
  carId: string | undefined;
  picture: string;
  name: string;
  plate: string;
}

/** The car of the add screen: from the list's parameter, or from a booking's car. */
export function busyCar(data: Partial<BusyTimeListParams> & Vehicle): BusyCar {
  const images = data.images as VehicleImage[] | undefined;
  return {
    carId: data.carId || data.id,
    picture: data.imagePath || images?.[0]?.medium || '',
    name: data.carName || carName(data),
    plate: data.license_plate ?? '',
  };
}
