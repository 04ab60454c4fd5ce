// The span a self-drive search starts with, and its length in days. The first span is the one the date
// bar starts from, taken once per run of the app, so that the bar and the first search agree.
import type { UnixSeconds } from '../../backend/records/ApiResponse';
import { getRentalStartSpan, spanSeconds } from '../../common/pickers/defaultSpans';

/** The first pick-up time: tomorrow at 21:00, local time. */
export function getToday(): UnixSeconds {
  return spanSeconds(getRentalStartSpan()).receive;
}

/** The first return time: the day after tomorrow at 20:00, local time. */
export function getTomorrow(): UnixSeconds {
  return spanSeconds(getRentalStartSpan()).return;
}

/** The span in days, not rounded (the first span is 23/24). */
export function getNumberOfDaysSelected(pickUp: UnixSeconds, dropOff: UnixSeconds): number {
  return (dropOff - pickUp) / 86400;
}
