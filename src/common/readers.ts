// Readers of numeric wire fields. The backend and the forms send the same key either as a number or as a
// digit text ("10000"); every reader here accepts both and reads a digit text as a base-10 whole number.
// A value that is neither (absent, null, empty text, "abc", NaN) reads as `undefined`, or as the given
// fallback.

const DIGIT_TEXT = /^\s*[+-]?\d+\s*$/;

/** Number or digit text → number; anything else → undefined. */
function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DIGIT_TEXT.test(value)) {
    return parseInt(value, 10);
  }
  return undefined;
}

/** A whole count (seats, trips, days). A fractional number is cut to its whole part. */
export function readInt(value: unknown): number | undefined;
export function readInt(value: unknown, fallback: number): number;
export function readInt(value: unknown, fallback?: number): number | undefined {
  const n = readNumeric(value);
  return n === undefined ? fallback : Math.trunc(n);
}

/** A money amount in VND. */
export function readMoney(value: unknown): number | undefined;
export function readMoney(value: unknown, fallback: number): number;
export function readMoney(value: unknown, fallback?: number): number | undefined {
  return readNumeric(value) ?? fallback;
}

/** A whole percent as the backend holds it (5 means 5 %). Use `readPercentFraction` for 0.05. */
export function readPercent(value: unknown): number | undefined;
export function readPercent(value: unknown, fallback: number): number;
export function readPercent(value: unknown, fallback?: number): number | undefined {
  return readNumeric(value) ?? fallback;
}

/** A percent as a fraction (5 → 0.05); absent or unreadable → 0. */
export function readPercentFraction(value: unknown): number {
  return readPercent(value, 0) / 100;
}

/** A distance in km (radius, allowance). */
export function readDistance(value: unknown): number | undefined;
export function readDistance(value: unknown, fallback: number): number;
export function readDistance(value: unknown, fallback?: number): number | undefined {
  return readNumeric(value) ?? fallback;
}
