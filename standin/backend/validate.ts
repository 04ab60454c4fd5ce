// Input checks of the backend routes. Each throws a code-500 refusal with a Vietnamese text, so that bad
// input never reaches a record.

import { refuse } from './api';

export const BAD_BODY = 'Dữ liệu gửi lên không hợp lệ.';

const OID = /^[0-9a-f]{24}$/;
const UID = /^[A-Za-z0-9_-]{1,128}$/;

export function isOid(value: unknown): value is string {
  return typeof value === 'string' && OID.test(value);
}

/** A 24-digit object id, or the refusal "<what> không hợp lệ.". */
export function requireOid(value: unknown, what: string): string {
  if (!isOid(value)) {
    refuse(`${what} không hợp lệ.`);
  }
  return value;
}

/** A user id (plain text), or the refusal. */
export function requireUid(value: unknown): string {
  if (typeof value !== 'string' || !UID.test(value)) {
    refuse('Mã người dùng không hợp lệ.');
  }
  return value;
}

/** The body as a JSON object (not a list, not null), or the refusal. */
export function requireObject(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    refuse(BAD_BODY);
  }
  return body as Record<string, unknown>;
}

/** A whole number of 0 or more given as a number or as a digit text; undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return value;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    return parseInt(value, 10);
  }
  return undefined;
}

/** A time in unix seconds (a whole number between 2000 and 2100), or the refusal. */
export function requireTime(value: unknown, description = 'Thời gian không hợp lệ.'): number {
  const n = wholeNumber(value);
  if (n === undefined || n < 946684800 || n > 4102444800) {
    refuse(description);
  }
  return n;
}

/** A span of two times whose end is after its start, or the refusal. */
export function requireSpan(from: unknown, to: unknown): { from: number; to: number } {
  const start = requireTime(from, 'Thời gian thuê không hợp lệ.');
  const end = requireTime(to, 'Thời gian thuê không hợp lệ.');
  if (end <= start) {
    refuse('Thời gian trả xe phải sau thời gian nhận xe.');
  }
  return { from: start, to: end };
}

/** One value of the query string as text (a repeated key is refused); undefined when absent. */
export function queryText(query: Record<string, unknown>, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'string') {
    refuse(`Tham số ${key} không hợp lệ.`);
  }
  return value;
}

/** A whole-number query value within bounds, the fallback when absent, or the refusal. */
export function queryInt(
  query: Record<string, unknown>,
  key: string,
  fallback: number | undefined,
  min: number,
  max: number,
): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') {
    return fallback;
  }
  const n = wholeNumber(text);
  if (n === undefined || n < min || n > max) {
    refuse(`Tham số ${key} không hợp lệ.`);
  }
  return n;
}

/** An optional text of at most `max` characters; the refusal for any other type. */
export function optionalText(value: unknown, key: string, max = 2000): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value !== 'string' || value.length > max) {
    refuse(`Trường ${key} không hợp lệ.`);
  }
  return value;
}
