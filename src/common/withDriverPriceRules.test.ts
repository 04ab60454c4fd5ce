/*
 * Checks the with-driver price rules on one sample car whose cells mix numbers and numeric texts.
 * Trips given as local pick-up and return times are traced from the duration band to the total,
 * the day counts and the km allowance; the pick-up fee and the confirmation amounts are then
 * tested on their own inputs. The last group covers missing, negative and unreadable cells and
 * trips of no length, where the rules give undefined instead of a wrong amount.
 */
import type { VoucherBonus } from '../backend/records/promotion';
import type { Vehicle } from '../backend/records/vehicle';
import {
  calculatePickupFee,
  countDate,
  getDayRows,
  getPickupInfo,
  getPriceOnDay,
  getPriceOnWeekend,
  getRouteAllowance,
  getTripBand,
  getWithDriverAmounts,
  getWithDriverTotalPrice,
} from './withDriverPriceRules';

/** The sample car inside one city (bands 4 h, 12 h and a day); the other cells are left out. */
const car: Vehicle = {
  price_on_day_with_driver: { four_hours: 400000, twelve_hours: '1000000', one_day: 1200000 },
  price_on_weekend_with_driver: { four_hours: 450000, twelve_hours: 1100000, one_day: '1300000' },
  pickup: {
    four_hours: { value: 5, fee_per_km: 10000 },
    twelve_hours: { value: '8', fee_per_km: 10000 },
    one_day: { value: 10, fee_per_km: '8000' },
  },
  limit_road_with_driver: {
    four_hours: { enabled: false, limit_value: 100, fee_per_km: 5000 },
    twelve_hours: { enabled: true, limit_value: 150, fee_per_km: 5000 },
    one_day: { enabled: true, limit_value: '200', fee_per_km: 5000 },
  },
};

/** Local time; 05/03/2021 is a Friday. */
const t = (day: number, hour: number, minute = 0) => new Date(2021, 2, day, hour, minute).getTime() / 1000;

describe('band totals, day counts and allowances of the sample car', () => {
  // The charged days and the allowance count dates differently. Friday 21:00 to Saturday 21:00 is
  // charged as one weekend day, yet touches two calendar dates, so its allowance is 2 × 200 = 400
  // km. The 50-hour trip costs 1,200,000 + 2 × 1,300,000 = 3,800,000 and is allowed 3 × 200 = 600
  // km. Only `one_day` multiplies its limit: the 12-hour trip over midnight keeps 150. A tier that
  // is not enabled gives no limit at all.
  test.each([
    // label, pick-up, return, band, total, weekdays, weekend days, allowance km
    ['Fri 21:00 → Sat 01:00 (4 h)', t(5, 21), t(6, 1), 'four_hours', 400000, 1, 0, undefined],
    ['Fri 21:00 → Sat 21:00 (24 h)', t(5, 21), t(6, 21), 'one_day', 1300000, 0, 1, 400],
    ['Sat 08:00 → 20:00 (exactly 12 h)', t(6, 8), t(6, 20), 'twelve_hours', 1100000, 0, 1, 150],
    ['Fri 21:00 → Sat 09:00 (also 12 h)', t(5, 21), t(6, 9), 'twelve_hours', 1100000, 0, 1, 150],
    ['Fri 08:00 → 20:30 (12.5 h)', t(5, 8), t(5, 20, 30), 'one_day', 1200000, 1, 0, 200],
    ['Fri 08:00 → Sun 10:00 (50 h)', t(5, 8), t(7, 10), 'one_day', 3800000, 1, 2, 600],
  ])('%s', (_label, from, to, band, total, weekdays, weekendDays, allowanceKm) => {
    expect(getTripBand(from, to)).toBe(band);
    expect(getWithDriverTotalPrice(car, from, to)).toBe(total);
    const counts = countDate(from, to);
    expect(counts).toEqual({ weekday: weekdays, weekend: weekendDays });
    // The total and the two rows take separate paths, one summing date by date and the other
    // multiplying counts by day prices, so their agreement ties the confirmation's rows to the
    // amount charged.
    const rows = getDayRows(counts, getPriceOnDay(car, from, to)!, getPriceOnWeekend(car, from, to)!);
    expect(rows.weekday.amount + rows.weekend.amount).toBe(total);
    const allowance = getRouteAllowance(car, from, to);
    expect(allowance?.limitKm).toBe(allowanceKm);
    // Every drawing computes the multiplied limit afresh from the stored cell.
    expect(getRouteAllowance(car, from, to)?.limitKm).toBe(allowanceKm);
    // The stored limit must stay the text `'200'`. If the multiplied value were written back to
    // the car, a two-date trip would show 400 km on the first drawing and 800 on the next.
    expect(car.limit_road_with_driver?.one_day?.limit_value).toBe('200');
  });

  test('the 50-hour trip: its weekday row 1 × 1,200,000, its weekend row 2 × 1,300,000', () => {
    const counts = countDate(t(5, 8), t(7, 10));
    expect(getDayRows(counts, 1200000, 1300000)).toEqual({
      weekday: { count: 1, amount: 1200000 },
      weekend: { count: 2, amount: 2600000 },
    });
  });
});

describe('pick-up fee', () => {
  // The unrounded distance decides whether the trip is beyond the radius, and only then is it
  // rounded. So 5.4 km passes the 5 km test but rounds to 5 and charges 0 km, while 5.5 rounds to
  // 6 and charges one. The fee is rounded to thousands with halves up: 2 × 2,250 = 4,500 becomes
  // 5,000. A missing fee per km matters only beyond the radius, since it is not read inside it.
  test.each([
    ['7.3 km against 5 km', { value: 5, fee_per_km: 10000 }, 7300, { fee: 20000, km: 2 }],
    ['5.4 km rounds down to the radius', { value: 5, fee_per_km: 10000 }, 5400, { fee: 0, km: 0 }],
    ['5.5 km charges one km', { value: 5, fee_per_km: 10000 }, 5500, { fee: 10000, km: 1 }],
    ['inside the radius', { value: 5, fee_per_km: 10000 }, 4999, { fee: 0, km: 0 }],
    ['3 km at 2,250 is 6,750, charged 7,000', { value: 0, fee_per_km: 2250 }, 3000, { fee: 7000, km: 3 }],
    ['2 km at 2,250 is 4,500, charged 5,000', { value: 0, fee_per_km: 2250 }, 2000, { fee: 5000, km: 2 }],
    ['a negative radius counts as 0', { value: -3, fee_per_km: 1000 }, 2000, { fee: 2000, km: 2 }],
    ['no distance charges nothing', { value: 5, fee_per_km: 10000 }, 0, { fee: 0, km: 0 }],
    [
      'cells as typed texts ("5km", "10000.5")',
      { value: '5km', fee_per_km: '10000.5' },
      7300,
      { fee: 20000, km: 2 },
    ],
    ['no tier', undefined, 7300, undefined],
    ['a radius without digits', { value: 'abc', fee_per_km: 10000 }, 7300, undefined],
    ['beyond the radius without a fee', { value: 5 }, 7300, undefined],
  ])('%s', (_label, tier, distance, expected) => {
    expect(calculatePickupFee(tier, distance)).toEqual(expected);
  });

  test('the 50-hour trip 12,400 m away takes the one-day tier: 2 km at 8,000', () => {
    // Fifty hours is past the 12-hour limit, so the `one_day` tier applies: 12.4 km rounds to 12,
    // less the free 10 leaves 2, and 2 × 8,000 = 16,000.
    const tier = getPickupInfo(car, t(5, 8), t(7, 10));
    expect(tier).toEqual({ value: 10, fee_per_km: '8000' });
    expect(calculatePickupFee(tier, 12400)).toEqual({ fee: 16000, km: 2 });
  });
});

describe('confirmation amounts', () => {
  const percent = (value: number, maximum_amount?: number): VoucherBonus =>
    ({ type: 'percent', value, maximum_amount }) as VoucherBonus;

  // The code is taken off the band total alone and the pick-up fee is added afterwards. In the
  // first row 10 % of 3,800,000 is 380,000, capped at 100,000, so the renter pays 3,800,000 −
  // 100,000 + 16,000 = 3,716,000, of which 30 % is the deposit. A cap of 0 counts as no cap, not
  // as a discount of nothing.
  test.each([
    [
      'a capped percent code with the pick-up fee',
      3800000,
      16000,
      percent(10, 100000),
      100000,
      3716000,
      [1114800, 2601200],
    ],
    ['a percent code without a cap', 3800000, 0, percent(10), 380000, 3420000, [1026000, 2394000]],
    ['a percent code whose cap is 0', 1000000, 0, percent(10, 0), 100000, 900000, [270000, 630000]],
    [
      'an amount code',
      400000,
      20000,
      { type: 'amount', value: 50000 } as VoucherBonus,
      50000,
      370000,
      [111000, 259000],
    ],
    ['no code', 400000, 20000, null, 0, 420000, [126000, 294000]],
  ])('%s', (_label, total, fee, bonus, code, payable, [deposit, later]) => {
    const amounts = getWithDriverAmounts({ totalPrice: total, pickupFee: fee, hasCharge: true, bonus });
    expect(amounts.codeAmount).toBe(code);
    expect(amounts.payable).toBe(payable);
    // A 30 % share computed in floating point can miss the whole number by a tiny fraction, so
    // each part is compared to six decimals, while their sum below must be exact.
    expect(amounts.split!.deposit).toBeCloseTo(deposit, 6);
    expect(amounts.split!.laterPayment).toBeCloseTo(later, 6);
    // The deposit and the later payment add up to what the renter pays in all.
    expect(amounts.split!.deposit + amounts.split!.laterPayment).toBe(payable);
  });

  test('a car without a deposit has no split', () => {
    // `split` is left out altogether, so a screen can tell a car without a deposit from one whose
    // deposit is 0.
    expect(getWithDriverAmounts({ totalPrice: 400000, pickupFee: 0, hasCharge: false })).toEqual({
      codeAmount: 0,
      payable: 400000,
    });
  });
});

describe('missing cells give no amount', () => {
  const partial: Vehicle = {
    price_on_day_with_driver: { four_hours: 400000 },
    price_on_weekend_with_driver: { four_hours: 'liên hệ' },
  };

  // The first trip lasts six hours and its band has no cell in the table; the price of another
  // band is not used instead. The second lasts three hours on a Saturday, where the cell is a text
  // without digits.
  test.each([
    ['a weekday trip of a band that has no cell', t(5, 8), t(5, 14)],
    ['a weekend date whose cell holds no digits', t(6, 8), t(6, 11)],
  ])('%s', (_label, from, to) => {
    expect(getWithDriverTotalPrice(partial, from, to)).toBeUndefined();
  });

  test('the tables of the other kind of trip are not read; a car without them has no price there', () => {
    // The last argument `false` selects the intercity tables, which the sample car does not have.
    expect(getWithDriverTotalPrice(car, t(5, 21), t(6, 1), false)).toBeUndefined();
    expect(getRouteAllowance(car, t(5, 21), t(6, 21), false)).toBeUndefined();
    expect(getPickupInfo(car, t(5, 21), t(6, 1), false)).toBeUndefined();
  });

  // A trip of zero length is treated like one that runs backwards: the hours must be above 0 for a
  // band to exist, and the later rules depend on that band.
  test.each([
    ['a return before the pick-up', t(5, 21), t(5, 9)],
    ['a return at the pick-up', t(5, 9), t(5, 9)],
    ['a return on the day before', t(6, 9), t(5, 12)],
  ])('%s has no band, so no total, day prices or pick-up terms', (_label, from, to) => {
    expect(getTripBand(from, to)).toBeUndefined();
    expect(getWithDriverTotalPrice(car, from, to)).toBeUndefined();
    expect(getPriceOnDay(car, from, to)).toBeUndefined();
    expect(getPriceOnWeekend(car, from, to)).toBeUndefined();
    expect(getPickupInfo(car, from, to)).toBeUndefined();
  });

  test('negative cells are no price; a negative fee per km charges nothing', () => {
    const negative: Vehicle = {
      price_on_day_with_driver: { four_hours: -400000 },
      pickup: { four_hours: { value: 5, fee_per_km: '-10000' } },
      limit_road_with_driver: { four_hours: { enabled: true, limit_value: 100, fee_per_km: -5000 } },
    };
    expect(getWithDriverTotalPrice(negative, t(5, 8), t(5, 11))).toBeUndefined();
    expect(getPriceOnDay(negative, t(5, 8), t(5, 11))).toBeUndefined();
    // The same kind of negative fee ends differently in the two rules. Here 7.3 km is beyond the
    // radius, so the fee is needed and the result is undefined; the allowance below keeps its 100
    // km and shows a fee of 0.
    expect(calculatePickupFee(negative.pickup!.four_hours, 7300)).toBeUndefined();
    expect(getRouteAllowance(negative, t(5, 8), t(5, 11))).toEqual({ limitKm: 100, feePerKm: 0 });
  });

  test('a weekday cell fills no weekend gap', () => {
    // The trip is on a Friday, yet the weekend price is still looked up, because the day prices
    // depend on the band and not on the dates. Its cell is unreadable, and the weekday's 400,000
    // must not stand in for it.
    expect(getPriceOnWeekend(partial, t(5, 8), t(5, 11))).toBeUndefined();
    expect(getPriceOnDay(partial, t(5, 8), t(5, 11))).toBe(400000);
  });
});
