/*
 * Pins the texts of a result card as plain function results, without rendering anything. Tables of
 * cases feed distances to `distanceText` and small vehicles to `cardPrice`, and compare whole
 * strings, so a changed separator or rounding shows at once. The price cases share one discount
 * table and sit on both sides of the limits at 7 and 30 days.
 */
import type { Vehicle } from '../../backend/records/vehicle';
import { cardPrice, carNameText, distanceText } from './carCardText';

describe('distance text', () => {
  // The fraction is cut before the comparison with 1000, so 1000.4 still reads "1000m". Above that
  // the metres are rounded to tenths of a kilometre: 1250 / 100 = 12.5 rounds to 13, giving
  // "1.3km".
  test.each<[number | undefined, string | undefined]>([
    [0, '0m'],
    [999.9, '999m'],
    [1000, '1000m'],
    [1000.4, '1000m'],
    [1001, '1.0km'],
    [1250, '1.3km'],
    [1349, '1.3km'],
    [12345, '12.3km'],
    [99950, '100.0km'],
    [undefined, undefined],
    [NaN, undefined],
  ])('%p m reads %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('price lines of the card', () => {
  // An explicit `undefined` for `totalPrice` would also fall back to 1000000, so the case without
  // a total builds its vehicle by hand.
  const car = (discount: Vehicle['discount_percent'], totalPrice: number | undefined = 1000000): Vehicle => ({
    totalPrice,
    discount_percent: discount,
  });
  const weekAndMonth = { for_week: '10', for_month: 20 };

  // Columns after the vehicle: days, price line, struck-through total, badge. Rounding example:
  // 1,234,567 × 0.93 = 1,148,147.31, written as 1,148,147. A 31-day span with only `for_week` gets
  // nothing, as the month band never falls back to the week entry.
  test.each<[string, Vehicle, number, string | undefined, string | undefined, string | undefined]>([
    ['6.9 days: the full total', car(weekAndMonth), 6.9, 'Tổng giá 1,000,000 ₫', undefined, undefined],
    [
      'exactly 7 days: the full total and no badge',
      car(weekAndMonth),
      7,
      'Tổng giá 1,000,000 ₫',
      undefined,
      undefined,
    ],
    ['8 days: the week discount', car(weekAndMonth), 8, 'Tổng giá 900,000 ₫', '1,000,000 ₫', 'Giảm 10%'],
    [
      '29.9 days: still the week discount',
      car(weekAndMonth),
      29.9,
      'Tổng giá 900,000 ₫',
      '1,000,000 ₫',
      'Giảm 10%',
    ],
    ['30 days: the month discount', car(weekAndMonth), 30, 'Tổng giá 800,000 ₫', '1,000,000 ₫', 'Giảm 20%'],
    ['no discount keys: never a discount', car({}), 40, 'Tổng giá 1,000,000 ₫', undefined, undefined],
    ['no discount table at all', car(undefined), 40, 'Tổng giá 1,000,000 ₫', undefined, undefined],
    [
      'a discount of 0: the same amount twice, badge 0',
      car({ for_week: '0', for_month: '0' }),
      8,
      'Tổng giá 1,000,000 ₫',
      '1,000,000 ₫',
      'Giảm 0%',
    ],
    [
      'the band has no entry: no discount',
      car({ for_week: '10' }),
      31,
      'Tổng giá 1,000,000 ₫',
      undefined,
      undefined,
    ],
    [
      'an entry that is no number: no discount',
      car({ for_week: 'abc' }),
      8,
      'Tổng giá 1,000,000 ₫',
      undefined,
      undefined,
    ],
    [
      'the discounted total is rounded to whole đồng',
      car({ for_week: 7 }, 1234567),
      10,
      'Tổng giá 1,148,147 ₫',
      '1,234,567 ₫',
      'Giảm 7%',
    ],
  ])('%s', (_case, vehicle, days, price, fullPrice, badge) => {
    // `amount` is cut out of the expected price line, so a row states the sum once.
    expect(cardPrice(vehicle, days)).toEqual({
      price,
      amount: price!.slice('Tổng giá '.length),
      ...(fullPrice !== undefined ? { fullPrice } : {}),
      ...(badge !== undefined ? { discountBadge: badge } : {}),
    });
  });

  test.each<[string, number | undefined]>([
    ['no total', undefined],
    ['a total that is not a number', NaN],
    ['a negative total', -800000],
    ['an infinite total', Infinity],
  ])('%s: no price lines, as for a car that could not be priced', (_label, totalPrice) => {
    // Ten days would earn the week discount, so `undefined` here comes from the total alone.
    expect(cardPrice({ totalPrice, discount_percent: weekAndMonth }, 10)).toBeUndefined();
  });

  // A readable entry is clamped rather than dropped: -20 becomes 0 and still brings the
  // struck-through total and a badge.
  test.each<[string, Vehicle['discount_percent'], string, string]>([
    ['a percent written with its sign', { for_week: '10%' }, 'Tổng giá 900,000 ₫', 'Giảm 10%'],
    ['a percent with a fraction', { for_week: '15.5' }, 'Tổng giá 850,000 ₫', 'Giảm 15%'],
    ['a percent above 100 takes the whole total, no more', { for_week: 150 }, 'Tổng giá 0 ₫', 'Giảm 100%'],
    ['a negative percent takes nothing', { for_week: '-20' }, 'Tổng giá 1,000,000 ₫', 'Giảm 0%'],
  ])('%s', (_label, discount, price, badge) => {
    expect(cardPrice(car(discount), 8)).toMatchObject({
      price,
      fullPrice: '1,000,000 ₫',
      discountBadge: badge,
    });
  });

  test('a huge total is written in digits', () => {
    // From 1e21 on, JavaScript's default number text switches to an exponent ("1e+21").
    expect(cardPrice(car({}, 1e21), 1)?.price).toBe('Tổng giá 1,000,000,000,000,000,000,000 ₫');
  });
});

test('the name line is the year and the capitalised make and model line', () => {
  expect(carNameText({ year: '2019', manufacturer: 'toyota', brand: 'vios' })).toBe('2019 Toyota Vios');
});
