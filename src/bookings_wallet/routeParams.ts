// Readers of the route parameters of the booking screens: a screen opened by an "app://" link gets none.
import type { Booking } from '../backend/records/booking';

/** A text parameter; a number is taken as its digits; anything else is the empty text. */
export function textParam(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A record parameter, or null when the parameter is not an object. */
export function recordParam<T extends object>(value: T | null | undefined): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
}

/** A booking parameter: null unless it is a record. */
export function bookingParam(value: Booking | null | undefined): Booking | null {
  return recordParam(value);
}
