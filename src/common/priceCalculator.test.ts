/*
 * Pins the rental price rules with worked calendar examples. A pick-up and a return instant become
 * a list of charged dates, each date gets a day price, and the sum lands in the car's
 * `totalPrice`. Self-drive prices depend on the kind of day (Tet, holiday, weekend, weekday),
 * while with-driver prices depend on the trip's length, weekday or weekend, and inner-city or
 * inter-city tables. The last group covers distances and the in-place update of a result list.
 * Instants are Unix seconds built from local time, so the expected dates are local calendar dates.
 */
import type { Vehicle } from '../backend/records/vehicle';
import { FormatCurrency } from './commonUtils';
import {
  CalculateDistance,
  CalculateDistanceForList,
  CalculatePriceByDuration,
  CalculatePricePerDay,
  CalculateTotalPrice,
  CalculateWithDriverTotalPrice,
  getChargedDates,
  getChargedDayKind,
  getDurationBand,
  isWeekendDay,
  ToRadians,
} from './priceCalculator';

/** Unix seconds of a local (Asia/Ho_Chi_Minh) date-time; month 1-12. */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime() / 1000;
/**
 * Months and days are printed without padding, so 5 March 2021 reads '2021-3-5'.
 */
const ymd = (dates: { year: number; month: number; day: number }[]) =>
  dates.map((d) => `${d.year}-${d.month}-${d.day}`);

// 5 March 2021 is a Friday.
describe('getChargedDates', () => {
  // When the return's time of day is later than the pick-up's, both end dates are charged.
  // Otherwise one of them is dropped: the pick-up date if 24 minus the pick-up hour is below the
  // return hour, else the return date. Friday 21:00 to Sunday 20:00 gives 3 < 20, so Friday goes;
  // Friday 09:00 to Sunday 08:00 gives 15 against 8, so Sunday goes. A rental within one date, or
  // a return date before the pick-up date, charges the pick-up date alone.
  test.each([
    ['same date, 09:00 to 10:00', at(2021, 3, 5, 9), at(2021, 3, 5, 10), ['2021-3-5']],
    ['pick-up and return at the same instant', at(2021, 3, 5, 9), at(2021, 3, 5, 9), ['2021-3-5']],
    ['Friday 09:00 to Saturday 09:00', at(2021, 3, 5, 9), at(2021, 3, 6, 9), ['2021-3-5']],
    ['Friday 21:00 to Saturday 21:00', at(2021, 3, 5, 21), at(2021, 3, 6, 21), ['2021-3-6']],
    [
      'Friday 12:00 to Saturday 12:00 (a tie drops the return date)',
      at(2021, 3, 5, 12),
      at(2021, 3, 6, 12),
      ['2021-3-5'],
    ],
    ['Friday 21:00 to Sunday 20:00', at(2021, 3, 5, 21), at(2021, 3, 7, 20), ['2021-3-6', '2021-3-7']],
    ['Friday 09:00 to Sunday 08:00', at(2021, 3, 5, 9), at(2021, 3, 7, 8), ['2021-3-5', '2021-3-6']],
    [
      'Friday 09:00 to Sunday 10:00',
      at(2021, 3, 5, 9),
      at(2021, 3, 7, 10),
      ['2021-3-5', '2021-3-6', '2021-3-7'],
    ],
    [
      'Friday 09:00 to Sunday 09:30',
      at(2021, 3, 5, 9),
      at(2021, 3, 7, 9, 30),
      ['2021-3-5', '2021-3-6', '2021-3-7'],
    ],
    ['seconds are ignored', at(2021, 3, 5, 9, 0, 50), at(2021, 3, 6, 9, 0, 10), ['2021-3-5']],
    [
      '31 January 10:00 to 2 February 12:00',
      at(2021, 1, 31, 10),
      at(2021, 2, 2, 12),
      ['2021-1-31', '2021-2-1', '2021-2-2'],
    ],
    ['31 December 21:00 to 1 January 20:00', at(2020, 12, 31, 21), at(2021, 1, 1, 20), ['2021-1-1']],
    [
      '28 February 10:00 to 1 March 11:00 of a leap year',
      at(2024, 2, 28, 10),
      at(2024, 3, 1, 11),
      ['2024-2-28', '2024-2-29', '2024-3-1'],
    ],
    ['a return date before the pick-up date', at(2021, 3, 5, 9), at(2021, 3, 3, 9), ['2021-3-5']],
  ])('%s', (_label, pickUp, giveBack, expected) => {
    expect(ymd(getChargedDates(pickUp, giveBack))).toEqual(expected);
  });

  test('a rental of a month charges one date per started 24 hours', () => {
    // The span touches 31 calendar dates. Returning at 08:00, no later than the pick-up time,
    // drops one and leaves 30; returning at 08:30 starts another 24 hours and keeps all 31.
    expect(getChargedDates(at(2021, 3, 1, 8), at(2021, 3, 31, 8))).toHaveLength(30);
    expect(getChargedDates(at(2021, 3, 1, 8), at(2021, 3, 31, 8, 30))).toHaveLength(31);
  });
});

describe('self-drive day price', () => {
  // The four prices differ, so an expected amount tells which of them was chosen.
  const car: Vehicle = {
    price_per_day: 800000,
    price_on_weekend: 1000000,
    holiday_price: 1200000,
    tet_price: 1500000,
  };
  const date = (y: number, m: number, d: number) => ({ year: y, month: m, day: d });

  // Fallbacks differ by kind. A weekend price that is missing or 0 gives way to the day price, but
  // a holiday price of 0 is charged as 0. A holiday or Tet day without its own price takes the day
  // price even on a Saturday: 2021-5-1 costs 800000, not the weekend's 1000000. Tet dates belong
  // to a given year, so 2022-2-6 is priced as an ordinary Sunday.
  test.each([
    ['a weekday', car, date(2021, 3, 5), 800000],
    ['a Saturday', car, date(2021, 3, 6), 1000000],
    ['a Sunday', car, date(2021, 3, 7), 1000000],
    ['a Saturday, weekend price 0', { ...car, price_on_weekend: 0 }, date(2021, 3, 6), 800000],
    ['a Saturday, weekend price "0"', { ...car, price_on_weekend: '0' }, date(2021, 3, 6), 800000],
    ['a Saturday, no weekend price', { price_per_day: 800000 }, date(2021, 3, 6), 800000],
    ['a holiday', car, date(2021, 9, 2), 1200000],
    ['a holiday priced 0 (a 0 is a price)', { ...car, holiday_price: 0 }, date(2021, 9, 2), 0],
    [
      '2021-5-1, a Saturday holiday, no holiday price',
      { price_per_day: 800000, price_on_weekend: 1000000 },
      date(2021, 5, 1),
      800000,
    ],
    ['2021-2-13, a Saturday of Tet', car, date(2021, 2, 13), 1500000],
    [
      'a Tet day without a Tet price',
      { price_per_day: 800000, price_on_weekend: 1000000 },
      date(2021, 2, 10),
      800000,
    ],
    ['2022-2-6, a Sunday of another year, is no Tet day', car, date(2022, 2, 6), 1000000],
    [
      'digit-text prices',
      { price_per_day: '800000', price_on_weekend: '1000000' },
      date(2021, 3, 6),
      1000000,
    ],
  ])('%s', (_label, priced, day, expected) => {
    expect(CalculatePricePerDay(day, priced as Vehicle)).toBe(expected);
  });

  // The kind is settled before any price is looked up. 1 May and 13 February 2021 are both
  // Saturdays, yet they count as holiday and Tet, so these two kinds win over the weekend.
  test.each([
    [date(2021, 5, 1), 'holiday'],
    [date(2021, 2, 13), 'tet'],
    [date(2021, 3, 7), 'weekend'],
    [date(2021, 3, 5), 'weekday'],
  ])('%p counts as a %s', (day, kind) => {
    expect(getChargedDayKind(day)).toBe(kind);
  });
});

// The sample car of the self-drive price rules: no holiday price, a Tet price, digit-text percents.
describe('self-drive span totals of the worked examples', () => {
  // The discount percents are present but do not enter `totalPrice`. The exact week from Monday 5
  // July costs 5 × 800000 + 2 × 900000 = 5800000, with no 10 percent taken off.
  const car: Vehicle = {
    price_per_day: 800000,
    price_on_weekend: 900000,
    tet_price: 1200000,
    discount_percent: { for_week: '10', for_month: '20' },
  };
  // The car is copied for each call because CalculateTotalPrice writes its result into the objects
  // it is given. The two zeros are the position that distances are measured from and play no part
  // in the total.
  const total = (pickUp: number, giveBack: number) => {
    const [priced] = CalculateTotalPrice([{ ...car }], pickUp, giveBack, 0, 0);
    return priced.totalPrice;
  };

  // 2 July 2021 is a Friday.
  test.each([
    [
      'Friday 09:00 to Sunday 10:00',
      at(2021, 7, 2, 9),
      at(2021, 7, 4, 10),
      ['2021-7-2', '2021-7-3', '2021-7-4'],
      2600000,
    ],
    ['Friday 09:00 to Sunday 09:00', at(2021, 7, 2, 9), at(2021, 7, 4, 9), ['2021-7-2', '2021-7-3'], 1700000],
    [
      'Friday 21:00 to Sunday 20:00',
      at(2021, 7, 2, 21),
      at(2021, 7, 4, 20),
      ['2021-7-3', '2021-7-4'],
      1800000,
    ],
    [
      'Friday 14:00 to Sunday 10:00 (24 − 14 is not below 10)',
      at(2021, 7, 2, 14),
      at(2021, 7, 4, 10),
      ['2021-7-2', '2021-7-3'],
      1700000,
    ],
    [
      'Friday 14:00 to Sunday 10:30',
      at(2021, 7, 2, 14),
      at(2021, 7, 4, 10, 30),
      ['2021-7-3', '2021-7-4'],
      1800000,
    ],
    ['Friday 21:00 to Saturday 20:00', at(2021, 7, 2, 21), at(2021, 7, 3, 20), ['2021-7-3'], 900000],
    ['Saturday 08:00 to Saturday 20:00', at(2021, 7, 3, 8), at(2021, 7, 3, 20), ['2021-7-3'], 900000],
    [
      'Thursday 29 April 10:00 to Saturday 1 May 10:00 (30 April a holiday without its price)',
      at(2021, 4, 29, 10),
      at(2021, 5, 1, 10),
      ['2021-4-29', '2021-4-30'],
      1600000,
    ],
    [
      'Thursday 11 February 10:00 to Saturday 13 February 12:00 (three Tet days)',
      at(2021, 2, 11, 10),
      at(2021, 2, 13, 12),
      ['2021-2-11', '2021-2-12', '2021-2-13'],
      3600000,
    ],
    [
      'Monday 5 July 09:00 to Monday 12 July 09:00 (exactly 7 days)',
      at(2021, 7, 5, 9),
      at(2021, 7, 12, 9),
      ['2021-7-5', '2021-7-6', '2021-7-7', '2021-7-8', '2021-7-9', '2021-7-10', '2021-7-11'],
      5800000,
    ],
    [
      'Monday 5 July 09:00 to Monday 12 July 09:30',
      at(2021, 7, 5, 9),
      at(2021, 7, 12, 9, 30),
      ['2021-7-5', '2021-7-6', '2021-7-7', '2021-7-8', '2021-7-9', '2021-7-10', '2021-7-11', '2021-7-12'],
      6600000,
    ],
  ])('%s', (_label, pickUp, giveBack, dates, expected) => {
    // The dates are checked before the sum, so a failure shows whether the calendar or the price
    // went wrong. Friday 14:00 to Sunday 10:00 charges Friday and Saturday, 800000 + 900000 =
    // 1700000; half an hour more moves the charge to Saturday and Sunday, 2 × 900000 = 1800000.
    expect(ymd(getChargedDates(pickUp, giveBack))).toEqual(dates);
    expect(total(pickUp, giveBack)).toBe(expected);
  });

  test('the charged dates of a span by kind: a holiday, and Tet before the weekend', () => {
    // The return at 10:00 is no later than the pick-up time, so Saturday 1 May is dropped and only
    // two kinds are expected.
    const dates = getChargedDates(at(2021, 4, 29, 10), at(2021, 5, 1, 10));
    expect(dates.map((d) => getChargedDayKind(d))).toEqual(['weekday', 'holiday']);
    const tet = getChargedDates(at(2021, 2, 11, 10), at(2021, 2, 13, 12));
    expect(tet.map((d) => getChargedDayKind(d))).toEqual(['tet', 'tet', 'tet']);
  });

  test.each([
    ['0', 0],
    ['empty', ''],
  ])('a weekend price of %s charges weekend days at the day price', (_label, weekend) => {
    const [priced] = CalculateTotalPrice<Vehicle>(
      [{ price_per_day: 800000, price_on_weekend: weekend }],
      at(2021, 7, 2, 9),
      at(2021, 7, 4, 10),
      0,
      0,
    );
    // Friday, Saturday and Sunday are all charged at the day price: 3 × 800000.
    expect(priced.totalPrice).toBe(2400000);
  });
});

describe('with-driver day price', () => {
  // Each cell encodes its table and its band: the thousands name the table and the rest the hours.
  // 4006 is thus the weekend inter-city table at six_hours, and 1024 the weekday inner-city table
  // at one_day.
  const table = (base: number) => ({
    four_hours: String(base + 4),
    six_hours: String(base + 6),
    eight_hours: String(base + 8),
    ten_hours: String(base + 10),
    twelve_hours: String(base + 12),
    one_day: String(base + 24),
  });
  const car: Vehicle = {
    price_on_day_with_driver: table(1000),
    price_on_weekend_with_driver: table(2000),
    price_on_day_with_driver_intercity: table(3000),
    price_on_weekend_with_driver_intercity: table(4000),
  };

  // A trip takes the smallest band that holds its hours, so 4.5 hours already pays for six.
  // Anything above 12 hours is one_day, however long, and a length that is zero, negative or NaN
  // has no band.
  test.each([
    [4, 'four_hours'],
    [4.5, 'six_hours'],
    [6, 'six_hours'],
    [8, 'eight_hours'],
    [10, 'ten_hours'],
    [12, 'twelve_hours'],
    [12.5, 'one_day'],
    [30, 'one_day'],
    [0.5, 'four_hours'],
    [NaN, undefined],
    // A return not after the pick-up: no band, so no price.
    [0, undefined],
    [-3, undefined],
  ])('a trip of %p hours takes the band %p', (hours, band) => {
    expect(getDurationBand(hours)).toBe(band);
  });

  test.each([
    ['a Sunday trip of 6 hours between cities', { year: 2021, month: 3, day: 7 }, 6, false, 4006],
    ['a Sunday trip of 6 hours inside a city', { year: 2021, month: 3, day: 7 }, 6, true, 2006],
    ['a weekday trip of 12 hours between cities', { year: 2021, month: 3, day: 5 }, 12, false, 3012],
    [
      'a holiday has no with-driver price of its own (Friday 2021-4-30)',
      { year: 2021, month: 4, day: 30 },
      3,
      true,
      1004,
    ],
  ])('%s', (_label, day, hours, innerCity, expected) => {
    // The day picks weekday or weekend, the flag picks the city or inter-city table, and the hours
    // pick the cell. Friday 30 April is a holiday but is read from the weekday table: 1000 + 4 =
    // 1004 for 3 hours.
    expect(CalculatePriceByDuration(day, car, hours, innerCity)).toBe(expected);
  });

  test('a 30-hour weekday trip over two charged dates is priced twice at one_day', () => {
    const [priced] = CalculateWithDriverTotalPrice(
      [{ ...car }],
      at(2021, 3, 8, 8),
      at(2021, 3, 9, 14),
      0,
      0,
      30,
    );
    // The band comes from the whole 30 hours, not from the hours that fall on each date, so Monday
    // and Tuesday each cost 1000 + 24.
    expect(priced.totalPrice).toBe(2 * 1024);
  });

  test('the inner-city flag defaults to inside a city', () => {
    const [priced] = CalculateWithDriverTotalPrice(
      [{ ...car }],
      at(2021, 3, 7, 8),
      at(2021, 3, 7, 14),
      0,
      0,
      6,
    );
    // Sunday at six hours is 2006 in the inner-city table; the inter-city one would give 4006.
    expect(priced.totalPrice).toBe(2006);
  });

  test.each([
    ['"1500000abc" reads its leading integer', '1500000abc', 1500000],
    ['a number keeps its whole part', 1500000.9, 1500000],
    ['a missing cell is no price', undefined, undefined],
    ['an empty cell is no price', '', undefined],
    ['a text without digits is no price', 'abc', undefined],
    ['a cell with a fraction counts its whole part', '400000.9', 400000],
    ['a negative cell is no price', '-400000', undefined],
    ['an infinite cell is no price', Infinity, undefined],
  ])('%s', (_label, cell, expected) => {
    const one = { price_on_day_with_driver: { four_hours: cell } } as Vehicle;
    expect(CalculatePriceByDuration({ year: 2021, month: 3, day: 5 }, one, 4)).toBe(expected);
  });

  test('a car missing the band has no total, and no "NaN ₫" is shown for it', () => {
    const partial = { price_on_day_with_driver: { four_hours: '500000' } } as Vehicle;
    // Eight hours need the eight_hours cell, which this car lacks. The price stays undefined
    // instead of borrowing the four_hours cell.
    const [priced] = CalculateWithDriverTotalPrice([partial], at(2021, 3, 5, 8), at(2021, 3, 5, 16), 0, 0, 8);
    expect(priced.totalPrice).toBeUndefined();
    // Nothing to format: the card shows no amount rather than "NaN ₫".
    expect(FormatCurrency(priced.totalPrice)).toBeUndefined();
  });
});

// The sample inner-city car of the with-driver price rules; hours are the whole span, as the callers pass it.
describe('with-driver totals of the worked examples', () => {
  const car: Vehicle = {
    price_on_day_with_driver: { four_hours: '400000', twelve_hours: '1000000', one_day: '1200000' },
    price_on_weekend_with_driver: { four_hours: '450000', twelve_hours: '1100000', one_day: '1300000' },
  };
  // Instants are in seconds, so dividing by 3600 gives the hours of the whole span, fractions
  // included: 08:00 to 20:30 is 12.5.
  const hoursOf = (pickUp: number, giveBack: number) => (giveBack - pickUp) / 3600;

  // 2 July 2021 is a Friday.
  test.each([
    ['Friday 21:00 to Saturday 01:00 (4 h)', at(2021, 7, 2, 21), at(2021, 7, 3, 1), ['2021-7-2'], 400000],
    ['Friday 21:00 to Saturday 21:00 (24 h)', at(2021, 7, 2, 21), at(2021, 7, 3, 21), ['2021-7-3'], 1300000],
    ['Saturday 08:00 to 20:00 (exactly 12 h)', at(2021, 7, 3, 8), at(2021, 7, 3, 20), ['2021-7-3'], 1100000],
    [
      'Friday 21:00 to Saturday 09:00 (also 12 h)',
      at(2021, 7, 2, 21),
      at(2021, 7, 3, 9),
      ['2021-7-3'],
      1100000,
    ],
    ['Friday 08:00 to 20:30 (12.5 h)', at(2021, 7, 2, 8), at(2021, 7, 2, 20, 30), ['2021-7-2'], 1200000],
    [
      'Friday 08:00 to Sunday 10:00 (50 h)',
      at(2021, 7, 2, 8),
      at(2021, 7, 4, 10),
      ['2021-7-2', '2021-7-3', '2021-7-4'],
      3800000,
    ],
  ])('%s', (_label, pickUp, giveBack, dates, expected) => {
    expect(ymd(getChargedDates(pickUp, giveBack))).toEqual(dates);
    const [priced] = CalculateWithDriverTotalPrice(
      [{ ...car }],
      pickUp,
      giveBack,
      0,
      0,
      hoursOf(pickUp, giveBack),
    );
    // The 50-hour trip uses one_day for each charged date: 1200000 for Friday plus 1300000 each
    // for Saturday and Sunday, 3800000 in all. The two 12-hour trips cost the same because both
    // are charged to Saturday.
    expect(priced.totalPrice).toBe(expected);
  });

  test('a holiday or Tet date counts only as a weekday or weekend date', () => {
    const dates = getChargedDates(at(2021, 4, 30, 8), at(2021, 5, 2, 10));
    expect(dates.map((d) => getChargedDayKind(d))).toEqual(['holiday', 'holiday', 'holiday']);
    expect(dates.map((d) => isWeekendDay(d))).toEqual([false, true, true]);
    // The month of a JavaScript Date counts from 0, so this is 13 February 2021, a Saturday that
    // is also a Tet day. One minute before midnight it still counts as a weekend day.
    expect(isWeekendDay(new Date(2021, 1, 13, 23, 59))).toBe(true);
  });

  test('the weekend cell has no fallback to the weekday cell', () => {
    const weekdayOnly: Vehicle = { price_on_day_with_driver: { four_hours: '400000' } };
    expect(CalculatePriceByDuration({ year: 2021, month: 7, day: 3 }, weekdayOnly, 4)).toBeUndefined();
  });

  test.each([
    ['an inter-city trip of a car with inner-city tables only', false],
    ['an inner-city trip of a car without tables', true],
  ])('%s has no total and does not stop the list', (_label, innerCity) => {
    // The second car shows that the list is worked through to the end. Inside a city it gets
    // Friday's four_hours price, 400000; between cities it lacks the tables too, so both totals
    // stay undefined.
    const cars: Vehicle[] = [innerCity ? {} : { ...car }, { ...car }];
    const pickUp = at(2021, 7, 2, 8);
    CalculateWithDriverTotalPrice(cars, pickUp, pickUp + 4 * 3600, 0, 0, 4, innerCity);
    expect(cars[0].totalPrice).toBeUndefined();
    expect(FormatCurrency(cars[0].totalPrice)).toBeUndefined();
    expect(cars[1].totalPrice).toBe(innerCity ? 400000 : undefined);
  });
});

describe('totals and distances of a result list', () => {
  const hanoi = { latitude: 21.0285, longitude: 105.8542 };
  // Coordinates are stored longitude first, the reverse of the latitude and longitude order of the
  // distance functions' arguments.
  const carAt = (latitude: number, longitude: number, extra: Vehicle = {}): Vehicle => ({
    location: { type: 'Point', coordinates: [longitude, latitude] },
    ...extra,
  });

  test('totals are the sum of the charged day prices, digit texts added as numbers', () => {
    const cars = [
      carAt(21.0285, 105.8542, { price_per_day: '800000', price_on_weekend: '1000000' }),
      carAt(21.0385, 105.8542, { price_per_day: 700000 }),
    ];
    // Friday 09:00 to Sunday 10:00: Friday, Saturday and Sunday.
    const result = CalculateTotalPrice(
      cars,
      at(2021, 3, 5, 9),
      at(2021, 3, 7, 10),
      hanoi.latitude,
      hanoi.longitude,
    );
    // The same array comes back, with totals and distances written into its cars. The first total
    // is 800000 + 2 × 1000000 as a numeric sum, although the prices are texts; the second car has
    // no weekend price and costs 3 × 700000.
    expect(result).toBe(cars);
    expect(cars.map((c) => c.totalPrice)).toEqual([2800000, 2100000]);
    expect(FormatCurrency(cars[0].totalPrice)).toBe('2,800,000 ₫');
    expect(cars[0].distance).toBe(0);
    // The cars lie 0.01 degree of latitude apart, and a degree is about 111195 metres, so the
    // distance is in metres.
    expect(cars[1].distance).toBeCloseTo(1111.95, 1);
  });

  test('the distance list only writes distances; a car without a position gets none', () => {
    const cars: Vehicle[] = [
      carAt(22.0285, 105.8542, { totalPrice: 5 }),
      { price_per_day: 1 },
      { location: { type: 'Point', coordinates: [null, null] } } as unknown as Vehicle,
      { location: { type: 'Point', coordinates: ['', ''] } } as unknown as Vehicle,
      { location: { type: 'Point', coordinates: ['105.8542', '21.0385'] } } as unknown as Vehicle,
    ];
    CalculateDistanceForList(cars, hanoi.latitude, hanoi.longitude);
    expect(cars[0].distance).toBeCloseTo(111194.93, 1);
    // The earlier total survives, so distances can be refreshed without pricing the list again.
    expect(cars[0].totalPrice).toBe(5);
    expect(cars[1].distance).toBeUndefined();
    // Empty coordinates are no position, not a point in the Gulf of Guinea.
    expect(cars[2].distance).toBeUndefined();
    expect(cars[3].distance).toBeUndefined();
    // Coordinates given as digit texts still count as a position, unlike the null and empty ones
    // above.
    expect(cars[4].distance).toBeCloseTo(1111.95, 1);
  });

  test('haversine basics', () => {
    expect(CalculateDistance(10.78, 106.7, 10.78, 106.7)).toBe(0);
    // The arguments are two latitude and longitude pairs, so this measures one degree of latitude
    // north from the equator.
    expect(CalculateDistance(0, 0, 1, 0)).toBeCloseTo(111194.93, 1);
    expect(ToRadians(180)).toBe(Math.PI);
  });
});
