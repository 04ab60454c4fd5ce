/*
 * Pins how the numeric readers treat wire values that may come as a number or as a digit text. The
 * first group runs shared tables through the money, distance, percent and count readers, which
 * rest on one strict parse, then checks where they part. The second sets that strict parse beside
 * the lenient one that takes the digits a text begins with, and beside the price rule that also
 * refuses negatives. The cases share no state, so their order is free.
 */
import {
  isPrice,
  readDistance,
  readInt,
  readLeadingWholeNumber,
  readMoney,
  readPercent,
  readPercentFraction,
  readPrice,
} from './readers';

describe('numeric field readers', () => {
  test.each([
    ['a number', 10000, 10000],
    ['a digit text', '10000', 10000],
    ['a digit text with a leading zero (base 10, not octal)', '010', 10],
    ['a digit text with surrounding blanks', ' 250 ', 250],
    ['zero as text', '0', 0],
    ['zero as number', 0, 0],
    ['a negative digit text', '-5', -5],
  ])('%s reads as a number', (_label, value, expected) => {
    expect(readMoney(value)).toBe(expected);
    expect(readDistance(value)).toBe(expected);
    expect(readPercent(value)).toBe(expected);
    expect(readInt(value)).toBe(expected);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['letters', 'abc'],
    ['digits followed by letters', '10km'],
    ['a grouped amount', '1,500,000'],
    ['a hexadecimal text', '0x10'],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['an object', {}],
  ])('%s reads as nothing, or as the fallback', (_label, value) => {
    // A text must be digits from end to end, blanks and a sign aside. parseInt alone would stop at
    // the first odd character and turn '1,500,000' into 1 and '0x10' into 0.
    expect(readMoney(value)).toBeUndefined();
    expect(readDistance(value)).toBeUndefined();
    expect(readPercent(value)).toBeUndefined();
    expect(readInt(value)).toBeUndefined();
    expect(readMoney(value, 0)).toBe(0);
    // The 7 shows that the caller's own fallback comes back, not a fixed zero.
    expect(readInt(value, 7)).toBe(7);
  });

  test('digit texts add up as numbers, never as joined text', () => {
    const prices: unknown[] = ['800000', 1000000, '1000000'];
    // Plain addition would join texts: 0 + '800000' is already '0800000'.
    expect(prices.reduce<number>((sum, p) => sum + readMoney(p, 0), 0)).toBe(2800000);
  });

  test('a count drops the fraction of a number; money keeps it', () => {
    expect(readInt(4.9)).toBe(4);
    expect(readMoney(999.5)).toBe(999.5);
  });

  test.each([
    ['5', 0.05],
    [10, 0.1],
    [undefined, 0],
    ['', 0],
  ])('percent %p as a fraction is %p', (value, expected) => {
    expect(readPercentFraction(value)).toBeCloseTo(expected, 10);
  });
});

describe('the whole number at the start, and prices', () => {
  // [value, leading whole number, amount (readMoney), price (readPrice)]
  test.each<[unknown, number | undefined, number | undefined, number | undefined]>([
    ['10%', 10, undefined, undefined],
    ['15.5', 15, undefined, undefined],
    [' 7', 7, 7, 7],
    ['abc', undefined, undefined, undefined],
    [15.5, 15, 15.5, 15.5],
    ['187650', 187650, 187650, 187650],
    [187650, 187650, 187650, 187650],
    ['5km', 5, undefined, undefined],
    ['-800000', -800000, -800000, undefined],
    [-800000, -800000, -800000, undefined],
    [0, 0, 0, 0],
    ['', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [NaN, undefined, undefined, undefined],
    [Infinity, undefined, undefined, undefined],
    [1e21, 1e21, 1e21, 1e21],
  ])('%p', (value, leading, amount, price) => {
    // 1e21 must stay a number throughout: written as text it is '1e+21', whose leading digits read
    // as 1.
    expect(readLeadingWholeNumber(value)).toBe(leading);
    expect(readMoney(value)).toBe(amount);
    expect(readPrice(value)).toBe(price);
  });

  test('digits too many to be a finite number read as nothing', () => {
    // These pass the digit patterns, but parseInt overflows to Infinity, which the finite check
    // after it turns into undefined.
    const digits = '9'.repeat(400);
    expect([readLeadingWholeNumber(digits), readMoney(digits), readPrice(digits)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test.each<[unknown, boolean]>([
    [0, true],
    [2500000, true],
    [0.5, true],
    [-1, false],
    [Infinity, false],
    [NaN, false],
    ['2500000', false],
    [null, false],
  ])('isPrice(%p) is %p', (value, expected) => {
    // No conversion happens here, so '2500000' fails although readPrice would accept it.
    expect(isPrice(value)).toBe(expected);
  });
});
