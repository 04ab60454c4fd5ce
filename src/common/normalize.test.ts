/*
 * Checks the two rounding steps at given pixel ratios and at the device's own.
 */
import { normalize } from './normalize';

describe('normalize', () => {
  // 0.3 at ratio 3 is 0.9, rounded to 1 pixel; a third of a unit then rounds to 0.
  test.each([
    [18, 2, 18],
    [0.3, 3, 0],
    [14.6, 3, 15],
    [14.2, 2, 14],
    [14.4, 2, 15], // 28.8 px → 29 px = 14.5 → 15
  ])('normalize(%p) at pixel ratio %p is %p', (size, ratio, expected) => {
    expect(normalize(size, ratio)).toBe(expected);
  });

  test('reads the device pixel ratio by default', () => {
    expect(normalize(18)).toBe(18);
  });
});
