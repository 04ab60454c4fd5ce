// The checks of the two name-and-phone forms, and what counts as a price object to book.
import { isPrice } from '../../backend/records/readers';
import { CheckValueIsNumberOrNot, validateIsEmpty } from '../../common/commonUtils';
import type { PriceObject } from '../../common/priceObject';

export interface FieldMarks {
  /** The name field is empty (red border). */
  isNameError: boolean;
  /** The phone field is empty (red border). */
  isPhoneError: boolean;
  /** The phone field is filled but is no Vietnamese mobile number ("Số điện thoại không đúng"). */
  isPhoneError2: boolean;
}

export function checkNameAndPhone(name: string, phone: string): FieldMarks {
  const isNameError = validateIsEmpty(name);
  const isPhoneError = validateIsEmpty(phone);
  return { isNameError, isPhoneError, isPhoneError2: !isPhoneError && !CheckValueIsNumberOrNot(phone) };
}

export function hasMark(marks: FieldMarks): boolean {
  return marks.isNameError || marks.isPhoneError || marks.isPhoneError2;
}

/** Seconds between two codes sent to the same form. */
export const RESEND_WAIT_SECONDS = 60;

/** A price object a car detail handed on, or null (a bare link gives none). */
export function readGivenPriceObject(value: unknown): PriceObject | null {
  if (value === null || typeof value !== 'object') return null;
  const p = value as Partial<PriceObject>;
  const finite = (n: unknown) => typeof n === 'number' && Number.isFinite(n);
  return typeof p.carId === 'string' &&
    p.carId !== '' &&
    finite(p.timeStampReceive) &&
    finite(p.timeStampReturn) &&
    isPrice(p.totalPrice)
    ? (value as PriceObject)
    : null;
}

export const PHONE_RULE_TEXT = 'Số điện thoại không đúng';
