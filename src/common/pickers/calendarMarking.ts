// The days a date-and-hour picker marks on its month calendar (period marking), and its lowest selectable day.
import type { PickerDate } from '../hourSlots';
import { addDays, compareCalendarDays, toPickerDate } from './pickerDates';

/** One marked day, in the form the calendar draws: a period start, middle or end. */
export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
  /** What a screen reader says after the date. */
  accessibilityLabel: string;
}

export type MarkedDates = Record<string, DayMarking>;

const START_LABEL = 'ngày nhận xe';
const MIDDLE_LABEL = 'trong thời gian thuê';
const END_LABEL = 'ngày trả xe';

/**
 * The marked days of an open picker. Pick-up side: the pick-up day alone, as a period start. Return side:
 * the pick-up day as the start, every day strictly between as the middle, the return day as the end; when
 * both are one day, that day carries the end mark only.
 */
export function markedPickerDates(
  openSide: 'receive' | 'return',
  receiveDate: PickerDate,
  returnDate: PickerDate,
  color: string,
): MarkedDates {
  const textColor = '#FFFFFF';
  if (openSide === 'receive') {
    return {
      [receiveDate.dateString]: { startingDay: true, color, textColor, accessibilityLabel: START_LABEL },
    };
  }
  const order = compareCalendarDays(receiveDate, returnDate);
  if (order === 0) {
    return { [returnDate.dateString]: { endingDay: true, color, textColor, accessibilityLabel: END_LABEL } };
  }
  const marked: MarkedDates = {
    [receiveDate.dateString]: { startingDay: true, color, textColor, accessibilityLabel: START_LABEL },
  };
  if (order < 0) {
    for (let day = addDays(receiveDate, 1); compareCalendarDays(day, returnDate) < 0; day = addDays(day, 1)) {
      marked[day.dateString] = { color, textColor, accessibilityLabel: MIDDLE_LABEL };
    }
  }
  marked[returnDate.dateString] = { endingDay: true, color, textColor, accessibilityLabel: END_LABEL };
  return marked;
}

/** The calendar's lowest selectable day: today for the pick-up side (read at each call), else the pick-up day. */
export function pickerMinDate(openSide: 'receive' | 'return', receiveDate: PickerDate, now: Date): string {
  return openSide === 'receive' ? toPickerDate(now).dateString : receiveDate.dateString;
}
