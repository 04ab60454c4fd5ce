// The trip lengths of the with-driver pickers and their texts. 999 is no length: it is the custom entry,
// whose return is chosen on the return calendar; any entry above 24 counts as the custom entry.
import {
  addHours,
  dayMonthYearText,
  toPickerDate,
  toTimeOfDay,
  type PickerDate,
} from '../../common/pickers/pickerDates';

/** The custom entry of the list. */
const CUSTOM_RENTAL_TIME = 999;

/** Trip lengths in hours, in the order of the list. */
export const ListEndTime: readonly number[] = Object.freeze([4, 6, 8, 10, 12, 24, CUSTOM_RENTAL_TIME]);

export function isCustomRentalTime(entry: number): boolean {
  return entry > 24;
}

/** The entry's main text: "4 tiếng" … "24 tiếng", or "Tùy Chỉnh". */
export function getEndTimeText(entry: number): string {
  return isCustomRentalTime(entry) ? 'Tùy Chỉnh' : `${entry} tiếng`;
}

/** The entry's second text: "(Thời gian kết thúc DD/MM/YYYY HH:mm)" from the pick-up, none for the custom entry. */
export function getEndTimeFullText(entry: number, pickupDate: PickerDate, pickupTime: string): string {
  if (isCustomRentalTime(entry)) return '';
  const end = addHours(pickupDate, pickupTime, entry);
  return `(Thời gian kết thúc ${dayMonthYearText(end.date)} ${end.time})`;
}

/** The line under the form's picker: "Thời gian thuê: 4 tiếng". */
export function rentalTimeLine(entry: number): string {
  return `Thời gian thuê: ${getEndTimeText(entry)}`;
}

/** A local moment as the picked date and "HH:mm" the lists compute from. */
export function momentParts(moment: Date): { date: PickerDate; time: string } {
  return { date: toPickerDate(moment), time: toTimeOfDay(moment) };
}
