/*
 * Pins down the money formats, phone number rules, email check and small text helpers of
 * `commonUtils`, mostly as tables of input and expected result. The functions take a value and
 * return one, so the rows are independent and can run in any order. Many rows sit on either side
 * of a limit or pass something that is not a number or a text, because callers hand over raw
 * input. Only the timestamp test depends on its surroundings, namely the time zone of the process.
 */
import {
  Capitalize,
  CheckValueIsNumberOrNot,
  convertPhoneNumber11Digits,
  FormatCurrency,
  FormatCurrencyWithK,
  GetDateByTimestamp,
  GetFirstCharacter,
  handlerPhoneNumberBeforeSend,
  ReFormatCurrency,
  trimText,
  UpperCase,
  validateEmail,
  validateIsEmpty,
  validatePassword,
  validatePhoneNumber,
} from './commonUtils';

describe('money formats', () => {
  // Amounts are rounded to whole units with halves going up, so 999.5 gives 1,000 and -2500.5
  // gives -2,500. An empty text counts as 0, while a value that is no number comes back unchanged.
  // From 1e21 on JavaScript writes numbers with an exponent, so these rows make sure that plain
  // digits are still shown.
  test.each<[unknown, unknown]>([
    [1500000, '1,500,000 ₫'],
    [999.5, '1,000 ₫'],
    ['850000', '850,000 ₫'],
    [0, '0 ₫'],
    ['', '0 ₫'],
    [-2500.5, '-2,500 ₫'],
    [100, '100 ₫'],
    [1e21, '1,000,000,000,000,000,000,000 ₫'],
    [1.5e22, '15,000,000,000,000,000,000,000 ₫'],
    ['abc', 'abc'],
    [undefined, undefined],
    [null, null],
  ])('FormatCurrency(%p) is %p', (amount, expected) => {
    expect(FormatCurrency(amount)).toBe(expected);
  });

  // The short form starts above 1,000, not at it: 1000 stays "1,000" and 1001 becomes "1.001K".
  // The remainder is kept, not rounded: 1,234,567 / 1000 = 1,234.567. Negative amounts are never
  // shortened.
  test.each<[unknown, unknown]>([
    [850000, '850K'],
    [2500000, '2,500K'],
    [1000, '1,000'],
    [1001, '1.001K'],
    [1234567, '1,234.567K'],
    [999, '999'],
    [1850000, '1,850K'],
    [950, '950'],
    ['850000', '850K'],
    [1e24, '1,000,000,000,000,000,000,000K'],
    [-5000, '-5,000'],
    ['abc', 'abc'],
  ])('FormatCurrencyWithK(%p) is %p', (amount, expected) => {
    expect(FormatCurrencyWithK(amount)).toBe(expected);
  });

  // A readable amount comes back as a text, an unreadable one as the number 0, and an empty text
  // stays empty. Callers have to expect both types.
  test.each<[string, unknown]>([
    ['đ1,500,000', '1500000'],
    ['1,500,000', '1500000'],
    ['', ''],
    ['1,5a0', 0],
    ['đđ100', 0], // only the first "đ" is the unit
  ])('ReFormatCurrency(%p) is %p', (text, expected) => {
    expect(ReFormatCurrency(text)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // Columns: typed, handlerPhoneNumberBeforeSend, convertPhoneNumber11Digits, CheckValueIsNumberOrNot
  test.each([
    ['0 and nine digits with blanks', '0912 345 678', '+84912345678', '+84912345678', true],
    ['+84 and nine digits with blanks', '+84 912 345 678', '+84912345678', '+84912345678', true],
    ['an old 11-digit 0168 number', '01681234567', '+841681234567', '+84381234567', false],
    ['an old 11-digit 0120 number', '01201234567', '+841201234567', '+84701234567', false],
    ['0 and ten digits, no old prefix', '09123456789', '+849123456789', '+849123456789', false],
    ['nine digits without a leading 0', '912345678', '912345678', '912345678', false],
    ['+840 and nine digits', '+840912345678', '+840912345678', '+840912345678', false],
    ['0 and nine digits grouped by hyphens', '0912-345-678', '+84912-345-678', '+84912-345-678', false],
    ['hyphens behind an old prefix', '0168-123-4567', '+84168-123-4567', '+8438-123-4567', false],
  ])('%s', (_label, typed, international, converted, valid) => {
    // Blanks are dropped and a leading 0 becomes +84; hyphens stay.
    expect(handlerPhoneNumberBeforeSend(typed)).toBe(international);
    // The conversion builds on that form: "01681234567" becomes "+841681234567", 13 characters
    // long, and its +84168 is then replaced by +8438.
    expect(convertPhoneNumber11Digits(typed)).toBe(converted);
    // Judges the number as typed, so an old 11-digit number is refused even though its converted
    // form would pass.
    expect(CheckValueIsNumberOrNot(typed)).toBe(valid);
  });

  test.each([
    ['+84169', '+8439'],
    ['+84186', '+8456'],
    ['+84188', '+8458'],
    ['+84199', '+8459'],
    ['+84123', '+8483'],
  ])('the old prefix %s becomes %s', (old, renumbered) => {
    expect(convertPhoneNumber11Digits(`${old}1234567`)).toBe(`${renumbered}1234567`);
  });

  // The second number begins with the old prefix +84168, but at exactly 12 characters it is left
  // alone. Without the length limit its prefix would be cut down and the number would lose a
  // digit.
  test('a result of 12 characters or fewer is never renumbered', () => {
    expect(convertPhoneNumber11Digits('+84168123')).toBe('+84168123');
    expect(convertPhoneNumber11Digits('0168123456')).toBe('+84168123456');
  });

  test('a value that is not a text is no mobile number', () => {
    expect(CheckValueIsNumberOrNot(912345678)).toBe(false);
    expect(CheckValueIsNumberOrNot(undefined)).toBe(false);
  });

  // The rows mark the limits: 10 and 12 digits pass, 9 and 13 do not, and the first digit has to
  // be 0.
  test.each([
    ['0912345678', true],
    ['091234567890', true],
    ['091234567', false],
    ['0912345678901', false],
    ['9123456789', false],
    ['', false],
  ])('validatePhoneNumber(%p) is %p', (value, expected) => {
    expect(validatePhoneNumber(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Builds parts of an exact length for the limits below: 64 characters before the @, 63 in a
  // domain label and 254 in all, as 60 + 60 + 60 + 60 + 10 plus four separators.
  const label = (n: number) => 'a'.repeat(n);
  test.each([
    ['a@b.co', true],
    ['first.last+tag@mail.example.vn', true],
    ["o'neil!#$%&*/=?^_{|}~@x.com", true],
    ['a`b@x.com', true],
    ['`ab@x.com', false],
    ['a@b.c', false],
    ['.a@b.com', false],
    ['a.@b.com', false],
    ['a..b@b.com', false],
    ['a@b..com', false],
    ['a@-b.com', false],
    ['a@b-.c.com', true],
    ['a@b-.com', false],
    ['a@b.-com', false],
    ['a@b.1com', false],
    ['a@b.c-om', true],
    ['a@b.com-', false],
    ['a@@b.com', false],
    ['nguyễn@b.com', false],
    ['a@bé.com', false],
    ['', false],
    [`${label(64)}@b.com`, true],
    [`${label(65)}@b.com`, false],
    [`a@${label(63)}.com`, true],
    [`a@${label(64)}.com`, false],
    [`${label(60)}@${label(60)}.${label(60)}.${label(60)}.${label(10)}`, true], // 254 characters
    [`${label(60)}@${label(60)}.${label(60)}.${label(60)}.${label(11)}`, false], // 255 characters
  ])('%s → %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  test('absent is no address', () => {
    expect(validateEmail(undefined)).toBe(false);
  });
});

describe('text checks and helpers', () => {
  // Only the length counts: six blanks pass, as nothing is trimmed.
  test.each([
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['', false],
  ])('validatePassword(%p) is %p', (value, expected) => {
    expect(validatePassword(value)).toBe(expected);
  });

  // Empty means falsy in JavaScript, so 0 and false count as empty while " " and "0" do not. The
  // check does not suit a field where 0 is a real answer.
  test.each<[unknown, boolean]>([
    [0, true],
    ['', true],
    [undefined, true],
    [null, true],
    [NaN, true],
    [false, true],
    [' ', false],
    ['0', false],
    [1, false],
  ])('validateIsEmpty(%p) is %p', (value, expected) => {
    expect(validateIsEmpty(value)).toBe(expected);
  });

  test('text helpers', () => {
    expect(Capitalize('đường phố')).toBe('Đường phố');
    expect(Capitalize(undefined)).toBe('');
    expect(UpperCase('nguyễn văn ạ')).toBe('NGUYỄN VĂN Ạ');
    expect(UpperCase('')).toBe('');
    expect(GetFirstCharacter('Ánh')).toBe('Á');
    expect(GetFirstCharacter('')).toBe('');
    // Despite the name, whitespace inside the text goes too, tabs included.
    expect(trimText(' a b\tc ')).toBe('abc');
    expect(trimText('')).toBe('');
    expect(trimText(undefined)).toBeUndefined();
  });

  test('GetDateByTimestamp writes local time', () => {
    // 2021-03-05 14:07 in Asia/Ho_Chi_Minh is 07:07 UTC.
    const seconds = Date.UTC(2021, 2, 5, 7, 7) / 1000;
    // The function takes seconds, hence the division by 1000 above. The expected 14:07 holds only
    // when the tests run in a zone seven hours ahead of UTC.
    expect(GetDateByTimestamp(seconds, 'HH:mm DD/MM/YYYY')).toBe('14:07 05/03/2021');
    expect(GetDateByTimestamp(seconds, 'DD/MM/YYYY')).toBe('05/03/2021');
  });
});
