// The span a self-drive search starts with, and its length in days.
import type { UnixSeconds } from '../../backend/records/ApiResponse';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local date `daysAhead` × 24 hours from now, at the given hour, in unix seconds. */
function localDateAt(nowMs: number, daysAhead: number, hour: number): UnixSeconds {
  const date = new Date(nowMs + daysAhead * DAY_MS);
  date.setHours(hour, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** The first pick-up time: tomorrow at 21:00, local time. */
export function getToday(nowMs: number = Date.now()): UnixSeconds {
  return localDateAt(nowMs, 1, 21);
}

/** The first return time: the day after tomorrow at 20:00, local time. */
export function getTomorrow(nowMs: number = Date.now()): UnixSeconds {
  return localDateAt(nowMs, 2, 20);
}

/** The span in days, not rounded (the first span is 23/24). */
export function getNumberOfDaysSelected(pickUp: UnixSeconds, dropOff: UnixSeconds): number {
  return (dropOff - pickUp) / 86400;
}
