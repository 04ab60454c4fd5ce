// Small helpers shared by every subsystem: date and time comparison of picker values, the address record of
// a maps answer, the menu-choice analytics and the iOS badge.
import { getAnalyticsLogger } from '../platform/analytics';
import { getSocialEventsLogger } from '../platform/socialEvents';
import { AnalyticLogTye } from './GlobalString';

// The iOS badge is set by the notifier's own helper, which the backend's notification requests use too.
export { setBadgeIos } from '../platform/localNotifier/setBadgeIos';

/** A date as the pickers hold it (zero-padded texts) or as a calendar day press gives it (numbers). */
export interface DateFields {
  year?: number | string;
  month?: number | string;
  day?: number | string;
}

/**
 * -1 when the first date is earlier, 1 when later, 0 when both are written identically, and 2 when no field
 * decides: equal values in different forms (5 against "05") or a field missing on one side. Callers treat 2
 * as "not before".
 */
export function compareDate(
  first: DateFields | null | undefined,
  second: DateFields | null | undefined,
): -1 | 0 | 1 | 2 {
  if (first == null || second == null) {
    return 2;
  }
  if (first.day === second.day && first.month === second.month && first.year === second.year) {
    return 0;
  }
  for (const field of ['year', 'month', 'day'] as const) {
    const a = Number(first[field]);
    const b = Number(second[field]);
    if (a < b) {
      return -1;
    }
    if (a > b) {
      return 1;
    }
  }
  return 2;
}

const TIME = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/** The local date-time of a "H:m" time on a date, or undefined when it cannot be read. */
function localDateTime(time: unknown, date: DateFields): number | undefined {
  const match = typeof time === 'string' ? TIME.exec(time) : null;
  const year = Number(date.year);
  const month = Number(date.month);
  const day = Number(date.day);
  if (match === null || !Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) {
    return undefined;
  }
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) {
    return undefined;
  }
  const value = new Date(year, month - 1, day, hour, minute);
  // A day beyond the month's end (31 April) is not a date.
  if (value.getMonth() !== month - 1) {
    return undefined;
  }
  return value.getTime();
}

/**
 * Compares two times of day ("21:00", also "9:0") on the given date: 1 when the first is later, -1 when it is
 * earlier, 0 when they are equal or either cannot be read.
 */
export function compareTime(first: string, second: string, date: DateFields | null | undefined): -1 | 0 | 1 {
  if (date == null) {
    return 0;
  }
  const a = localDateTime(first, date);
  const b = localDateTime(second, date);
  if (a === undefined || b === undefined || a === b) {
    return 0;
  }
  return a > b ? 1 : -1;
}

export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/**
 * The names of a maps answer's `address_components` by their first type ("locality" → "Hà Nội"); a later
 * component with the same first type replaces an earlier one.
 */
export function getAddressFromAddressComponent(
  components: AddressComponent[] | null | undefined,
): Record<string, string> {
  const address: Record<string, string> = {};
  if (!Array.isArray(components)) {
    return address;
  }
  for (const component of components) {
    const type = component?.types?.[0];
    if (typeof type === 'string' && typeof component.long_name === 'string') {
      address[type] = component.long_name;
    }
  }
  return address;
}

/** Logs a menu choice to analytics and as a social app event. Failures are ignored. */
export function analyticLogSelectedContent(id: string): void {
  try {
    getAnalyticsLogger().logSelectContent(AnalyticLogTye.userMenu, id);
  } catch {
    // Analytics never stands in the user's way.
  }
  try {
    getSocialEventsLogger().logEvent(id, { [id]: id });
  } catch {
    // Likewise.
  }
}
