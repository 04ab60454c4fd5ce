// Text, money, date and phone helpers used by every screen. All functions are pure.
import dayjs from 'dayjs';

// ---------------------------------------------------------------------------------------------------------
// Checks

const LOCAL_CHAR = "[A-Za-z0-9!#$%&'*+\\-/=?^_{|}~]";
const LOCAL_CHAR_OR_GRAVE = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]";
const EMAIL = new RegExp(
  `^${LOCAL_CHAR}(\\.?${LOCAL_CHAR_OR_GRAVE})*` + // local part: no leading, trailing or double dot
    '@' +
    '[A-Za-z0-9](-?\\.?[A-Za-z0-9])*' + // first part of the domain
    '\\.[A-Za-z](-?[A-Za-z0-9])+$', // last label
);

/** Whether the value is a well-formed e-mail address (ASCII only). */
export function validateEmail(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value === '') {
    return false;
  }
  if (value.length > 254 || !EMAIL.test(value)) {
    return false;
  }
  const [local, domain] = value.split('@');
  if (local === undefined || domain === undefined || local.length > 64) {
    return false;
  }
  return domain.split('.').every((label) => label.length <= 63);
}

function characterCount(text: string): number {
  return Array.from(text).length;
}

/** At least 6 characters, of any kind. */
export function validatePassword(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '' && characterCount(value) >= 6;
}

/** 10 to 12 characters beginning with "0". */
export function validatePhoneNumber(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value === '') {
    return false;
  }
  const length = characterCount(value);
  return length >= 10 && length <= 12 && value.startsWith('0');
}

/** True for every value that counts as false: absent, "", 0, NaN, false. A text of blanks is not empty. */
export function validateIsEmpty(value: unknown): boolean {
  return !value;
}

/** A Vietnamese mobile number as typed: blanks removed, "+84" read as "0", then "0" and nine digits. */
export function CheckValueIsNumberOrNot(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  let text = value.replace(/\s/g, '');
  if (text.startsWith('+84')) {
    text = `0${text.slice(3)}`;
  }
  return /^0\d{9}$/.test(text);
}

// ---------------------------------------------------------------------------------------------------------
// Text

/** The first character upper-cased, the rest unchanged. */
export function Capitalize(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const [first = '', ...rest] = Array.from(value);
  return first.toUpperCase() + rest.join('');
}

/** Every character upper-cased, Vietnamese letters included. */
export function UpperCase(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  return value.toUpperCase();
}

/** The first character of the text; "" for an empty value. */
export function GetFirstCharacter(value: string | null | undefined): string {
  if (validateIsEmpty(value)) {
    return '';
  }
  return Array.from(String(value))[0] ?? '';
}

/** The text with all white space removed; an absent or empty value comes back unchanged. */
export function trimText<T extends string | null | undefined>(value: T): T {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  return value.replace(/\s/g, '') as T;
}

// ---------------------------------------------------------------------------------------------------------
// Money

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** The value as a number when it is numeric (a finite number, a numeric text, or a blank text as 0). */
function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    if (value.trim() === '') {
      return 0;
    }
    return NUMERIC_TEXT.test(value) ? Number(value) : undefined;
  }
  return undefined;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A number of 0 or more in plain decimal digits, never in exponent form: 1e21 is written with its 22
 * digits, 1e-7 as 0.0000001.
 */
function plainDigits(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) {
    return text;
  }
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole = '', fraction = ''] = text.slice(0, exponentAt).split('.');
  const digits = whole + fraction;
  if (exponent >= 0) {
    const point = whole.length + exponent;
    return digits.length <= point
      ? digits + '0'.repeat(point - digits.length)
      : `${digits.slice(0, point)}.${digits.slice(point)}`;
  }
  return `0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/** The money format of the app: rounded to whole đồng (halves upwards), grouped by commas, then " ₫". */
export function FormatCurrency(amount: number): string;
export function FormatCurrency<T>(amount: T): string | T;
export function FormatCurrency(amount: unknown): unknown {
  const value = numericValue(amount);
  if (value === undefined) {
    return amount;
  }
  const rounded = Math.round(value);
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${groupThousands(plainDigits(Math.abs(rounded)))} ₫`;
}

/** The short form of the map markers: above 1,000 in thousands with "K", without rounding. */
export function FormatCurrencyWithK(amount: number): string;
export function FormatCurrencyWithK<T>(amount: T): string | T;
export function FormatCurrencyWithK(amount: unknown): unknown {
  const value = numericValue(amount);
  if (value === undefined) {
    return amount;
  }
  const shown = value > 1000 ? value / 1000 : value;
  const sign = shown < 0 ? '-' : '';
  const [whole = '', fraction] = plainDigits(Math.abs(shown)).split('.');
  const grouped = sign + groupThousands(whole) + (fraction !== undefined ? `.${fraction}` : '');
  return value > 1000 ? `${grouped}K` : grouped;
}

/**
 * The digits of a money input's text: the first "đ" and every comma removed. Gives that text when it reads as
 * a number (the empty text included), otherwise the number 0.
 */
export function ReFormatCurrency(text: string | number | null | undefined): string | 0 {
  if (typeof text !== 'string' && typeof text !== 'number') {
    return 0;
  }
  const stripped = String(text).replace('đ', '').replace(/,/g, '');
  return numericValue(stripped) !== undefined ? stripped : 0;
}

// ---------------------------------------------------------------------------------------------------------
// Date

/** The local date-time of unix seconds in a pattern such as "HH:mm DD/MM/YYYY" or "DD/MM/YYYY". */
export function GetDateByTimestamp(seconds: number | string, pattern: string): string {
  return dayjs.unix(Number(seconds)).format(pattern);
}

// ---------------------------------------------------------------------------------------------------------
// Phone numbers

/** White space removed, and a leading "0" replaced by "+84". */
export function handlerPhoneNumberBeforeSend(text: string): string {
  const compact = typeof text === 'string' ? text.replace(/\s/g, '') : '';
  return compact.startsWith('0') ? `+84${compact.slice(1)}` : compact;
}

/** Old 11-digit mobile prefixes (international form) and their 10-digit replacements. */
const OLD_PREFIXES: Readonly<Record<string, string>> = Object.freeze({
  '+84169': '+8439',
  '+84168': '+8438',
  '+84167': '+8437',
  '+84166': '+8436',
  '+84165': '+8435',
  '+84164': '+8434',
  '+84163': '+8433',
  '+84120': '+8470',
  '+84121': '+8479',
  '+84122': '+8477',
  '+84126': '+8476',
  '+84128': '+8478',
  '+84124': '+8484',
  '+84162': '+8432',
  '+84127': '+8481',
  '+84129': '+8482',
  '+84123': '+8483',
  '+84125': '+8485',
  '+84186': '+8456',
  '+84188': '+8458',
  '+84199': '+8459',
});

/** The international form of a typed number, with an old 11-digit mobile prefix renumbered. */
export function convertPhoneNumber11Digits(text: string): string {
  const phone = handlerPhoneNumberBeforeSend(text);
  if (phone.length <= 12) {
    return phone;
  }
  const replacement = OLD_PREFIXES[phone.slice(0, 6)];
  return replacement !== undefined ? replacement + phone.slice(6) : phone;
}
