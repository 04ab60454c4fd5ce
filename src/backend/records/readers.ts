// Readers of numeric wire fields. The backend and the forms send the same key either as a number or as a
// digit text ("10000"); every reader here accepts both and reads a digit text as a base-10 whole number.
// A value that is neither (absent, null, empty text, "abc", NaN) reads as `undefined`, or as the given
// fallback. Percents of a discount and a code's value, and the cells of the with-driver tables, are read
// by the whole number at their start ("10%" is 10); a price is an amount of at least 0.

const DIGIT_TEXT = /^\s*[+-]?\d+\s*$/;

/** Number or digit text → number; anything else → undefined. */
function readNumeric(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && DIGIT_TEXT.test(value)) {
    const n = parseInt(value, 10);
    return Number.isFinite(n) ? n : undefined;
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

/**
 * A whole percent as the backend holds it (5 means 5 %). Use `readPercentFraction` for 0.05. The long-rental
 * percents and a code's value are read by the whole number at their start: `readLeadingWholeNumber`.
 */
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

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/**
 * The whole number at the start of a value: a number's whole part, or the digits that begin a text
 * ("10%" → 10, "15.5" → 15, " 7" → 7, "5km" → 5). Undefined when nothing numeric comes first ("abc").
 */
export function readLeadingWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value === 'string') {
    const digits = LEADING_WHOLE_NUMBER.exec(value)?.[1];
    if (digits !== undefined) {
      const n = parseInt(digits, 10);
      return Number.isFinite(n) ? n : undefined;
    }
  }
  return undefined;
}

/** Whether an amount is a price: a finite number of at least 0. Anything else is no price at all. */
export function isPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A price in VND (a number or a digit text of at least 0); a negative, unreadable or absent one is none. */
export function readPrice(value: unknown): number | undefined {
  const n = readNumeric(value);
  return isPrice(n) ? n : undefined;
}
