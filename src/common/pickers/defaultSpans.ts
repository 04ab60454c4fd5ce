// The spans the pickers and searches start from. Each is taken once, at its first use after the app has
// started, and then kept for the app's whole run: a screen opened later starts from the same span.
import { addDays, addHours, getTimeStamp, toPickerDate, type PickerDate } from './pickerDates';

export interface PickerSpan {
  receiveDate: PickerDate;
  receiveTime: string;
  returnDate: PickerDate;
  returnTime: string;
}

export interface SecondsSpan {
  /** Pick-up, unix seconds. */
  receive: number;
  /** Return, unix seconds. */
  return: number;
}

let rentalStart: PickerSpan | undefined;
let withDriverStart: PickerSpan | undefined;

/** Tomorrow at "21:00" to the day after tomorrow at "20:00": the self-drive search and car-detail default. */
export function getRentalStartSpan(): PickerSpan {
  if (rentalStart === undefined) {
    const tomorrow = addDays(toPickerDate(new Date()), 1);
    rentalStart = {
      receiveDate: tomorrow,
      receiveTime: '21:00',
      returnDate: addDays(tomorrow, 1),
      returnTime: '20:00',
    };
  }
  return rentalStart;
}

/** Tomorrow at "21:00" and a return 4 hours later: the with-driver search forms' default. */
export function getWithDriverStartSpan(): PickerSpan {
  if (withDriverStart === undefined) {
    const tomorrow = addDays(toPickerDate(new Date()), 1);
    const end = addHours(tomorrow, '21:00', 4);
    withDriverStart = {
      receiveDate: tomorrow,
      receiveTime: '21:00',
      returnDate: end.date,
      returnTime: end.time,
    };
  }
  return withDriverStart;
}

/** A span in unix seconds, each moment read as local time. */
export function spanSeconds(span: PickerSpan): SecondsSpan {
  return {
    receive: getTimeStamp(span.receiveDate, span.receiveTime),
    return: getTimeStamp(span.returnDate, span.returnTime),
  };
}

/** Forgets the start spans, as a new start of the app would (tests with their own clocks). */
export function resetStartSpans(): void {
  rentalStart = undefined;
  withDriverStart = undefined;
}
