/*
 * Checks the long and the short form of a price side by side, one table row per input. Both forms
 * must agree on what counts as a price, so every rejected input expects undefined twice.
 */
import { priceText, shortPriceText } from './priceText';

describe('a price as cards and rows show it', () => {
  test.each<[string, unknown, string | undefined, string | undefined]>([
    ['a whole amount', 2500000, '2,500,000 ₫', '2,500K'],
    ['a digit text', '850000', '850,000 ₫', '850K'],
    ['0 is a price', 0, '0 ₫', '0'],
    ['a fraction is rounded', 999.5, '1,000 ₫', '999.5'],
    [
      'a huge amount is written in digits',
      1e21,
      '1,000,000,000,000,000,000,000 ₫',
      '1,000,000,000,000,000,000K',
    ],
    ['a negative amount is no price', -800000, undefined, undefined],
    ['a negative digit text is no price', '-800000', undefined, undefined],
    ['infinity is no price', Infinity, undefined, undefined],
    ['not a number is no price', NaN, undefined, undefined],
    ['a grouped text is no price', '1,500,000', undefined, undefined],
    ['letters are no price', 'abc', undefined, undefined],
    ['the empty text is no price', '', undefined, undefined],
    ['null is no price', null, undefined, undefined],
    ['absent is no price', undefined, undefined, undefined],
  ])('%s', (_label, value, text, short) => {
    // Only the long form rounds: 999.5 gives "1,000 ₫" here but stays "999.5" in the short form,
    // which adds K to 2500000 ("2,500K") and none to 0.
    expect(priceText(value)).toBe(text);
    expect(shortPriceText(value)).toBe(short);
  });
});
