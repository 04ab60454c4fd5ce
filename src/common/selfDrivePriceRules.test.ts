/*
 * Pins how a self-drive rental is charged, from the day counts of its span to the amounts the
 * renter pays. A span is a pair of unix seconds built from local times; it goes both to
 * getTotalPrice and, by way of countDate, to calculateTotalPerDay, and the two routes must reach
 * the same total. Later groups take that total through the long-rental discount, the insurance
 * price and the code amount to the split into deposit and later payment. The shared car has no
 * holiday price, so a holiday costs it the weekday price.
 */
import type { VoucherBonus } from '../backend/records/promotion';
import type { LongRentalDiscount } from '../backend/records/vehicle';
import { getPayableTotal, getPaymentSplit, getVoucherCodeDiscountAmount } from './bookingAmounts';
import { FormatCurrency } from './commonUtils';
import {
  calculateTotalPerDay,
  countChargedDays,
  countDate,
  getDiscountedDayPrice,
  getDiscountPercent,
  getInsurancePrice,
  getSelfDriveAmounts,
  getTotalPrice,
  type SelfDrivePrices,
} from './selfDrivePriceRules';

/** Unix seconds of a local (Asia/Ho_Chi_Minh) date-time; month 1-12. */
const at = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

// 800,000 on weekdays, 900,000 at weekends, no holiday price, 1,200,000 at Tet.
const car: SelfDrivePrices & { discount_percent: LongRentalDiscount } = {
  price_per_day: 800000,
  price_on_weekend: 900000,
  tet_price: 1200000,
  discount_percent: { for_week: '10', for_month: '20' },
};

// Each row gives the total, then the weekday, weekend and holiday-row counts, then holidays and
// Tet days apart. The pairs of neighbouring rows sit on the edges of the day rule: Friday 14:00 to
// Sunday 10:00 has 10 hours on each end date, so the return date is dropped and Friday plus
// Saturday cost 1,700,000; at 10:30 Friday holds fewer hours, is dropped instead, and two weekend
// days cost 1,800,000.
describe('span total, day counts and rows', () => {
  // 2 July 2021 is a Friday.
  test.each<[string, number, number, number, [number, number, number], [number, number]]>([
    ['Friday 09:00 to Sunday 10:00', at(2021, 7, 2, 9), at(2021, 7, 4, 10), 2600000, [1, 2, 0], [0, 0]],
    ['Friday 09:00 to Sunday 09:00', at(2021, 7, 2, 9), at(2021, 7, 4, 9), 1700000, [1, 1, 0], [0, 0]],
    ['Friday 21:00 to Sunday 20:00', at(2021, 7, 2, 21), at(2021, 7, 4, 20), 1800000, [0, 2, 0], [0, 0]],
    ['Friday 14:00 to Sunday 10:00', at(2021, 7, 2, 14), at(2021, 7, 4, 10), 1700000, [1, 1, 0], [0, 0]],
    ['Friday 14:00 to Sunday 10:30', at(2021, 7, 2, 14), at(2021, 7, 4, 10, 30), 1800000, [0, 2, 0], [0, 0]],
    ['Friday 21:00 to Saturday 20:00', at(2021, 7, 2, 21), at(2021, 7, 3, 20), 900000, [0, 1, 0], [0, 0]],
    ['Saturday 08:00 to Saturday 20:00', at(2021, 7, 3, 8), at(2021, 7, 3, 20), 900000, [0, 1, 0], [0, 0]],
    [
      'Thursday 29 April to the 1 May holiday, no holiday price',
      at(2021, 4, 29, 10),
      at(2021, 5, 1, 10),
      1600000,
      [1, 0, 1],
      [1, 0],
    ],
    [
      'three Tet days, the Saturday counted as Tet',
      at(2021, 2, 11, 10),
      at(2021, 2, 13, 12),
      3600000,
      [0, 0, 3],
      [0, 3],
    ],
    ['Monday to Monday, exactly 7 days', at(2021, 7, 5, 9), at(2021, 7, 12, 9), 5800000, [5, 2, 0], [0, 0]],
    [
      'Monday to Monday 09:30, eight dates',
      at(2021, 7, 5, 9),
      at(2021, 7, 12, 9, 30),
      6600000,
      [6, 2, 0],
      [0, 0],
    ],
  ])('%s', (_name, from, to, total, [weekday, weekend, holidayRow], [holiday, tet]) => {
    expect(getTotalPrice(car, from, to)).toBe(total);
    const counts = countDate(from, to);
    // The four counts are disjoint: Saturday 13 February 2021 counts as Tet and not as a weekend
    // day.
    expect(counts).toEqual({
      totalHoliday: holiday,
      totalTet: tet,
      totalWeekend: weekend,
      totalWeekday: weekday,
    });
    // The holiday row merges holidays and Tet days, so its count must equal the sum of those two
    // totals.
    expect(countChargedDays(counts)).toBe(weekday + weekend + holidayRow);
    const rows = calculateTotalPerDay(car, counts)!;
    expect([rows.weekday.count, rows.weekend.count, rows.holiday.count]).toEqual([
      weekday,
      weekend,
      holidayRow,
    ]);
    // The rows shown to the renter must add up to the charged total; for the eight dates that is 6
    // × 800,000 + 2 × 900,000 = 6,600,000.
    expect(rows.weekday.amount + rows.weekend.amount + rows.holiday.amount).toBe(total);
  });

  test('the holiday row of a holiday without its own price is priced as a weekday', () => {
    // The span charges 29 and 30 April; 1 May is the end date left out, as both ends fall at
    // 10:00. The one holiday is therefore 30 April.
    const rows = calculateTotalPerDay(car, countDate(at(2021, 4, 29, 10), at(2021, 5, 1, 10)))!;
    expect(rows.holiday).toEqual({ count: 1, amount: 800000 });
  });

  // 0 means "not set" for a weekend price, just like an empty text or undefined, so the weekend
  // days do not become free.
  test.each([[0], [''], [undefined]])(
    'a weekend price of %p charges weekends at the weekday price',
    (weekend) => {
      const plain = { price_per_day: 800000, price_on_weekend: weekend as number | string | undefined };
      const from = at(2021, 7, 2, 9);
      const to = at(2021, 7, 4, 10);
      // One weekday and two weekend days, all at 800,000.
      expect(getTotalPrice(plain, from, to)).toBe(2400000);
      expect(calculateTotalPerDay(plain, countDate(from, to))!.weekend).toEqual({
        count: 2,
        amount: 1600000,
      });
    },
  );

  test('digit-text prices count as numbers', () => {
    const texts = { price_per_day: '800000', price_on_weekend: '900000' };
    expect(getTotalPrice(texts, at(2021, 7, 2, 9), at(2021, 7, 4, 10))).toBe(2600000);
  });

  // Friday 09:00 to Sunday 10:00: one weekday, two weekend days.
  test.each<[string, SelfDrivePrices, number | undefined]>([
    ['no prices at all', { price_per_day: null, price_on_weekend: null }, undefined],
    ['no weekday price for the Friday', { price_per_day: null, price_on_weekend: 900000 }, undefined],
    ['a negative weekday price', { price_per_day: -800000, price_on_weekend: 900000 }, undefined],
    ['a weekday price that is no number', { price_per_day: 'abc' }, undefined],
    ['a negative weekend price counts as none', { price_per_day: 800000, price_on_weekend: -1 }, 2400000],
    ['prices too large to add up', { price_per_day: 1e308, price_on_weekend: 1e308 }, undefined],
  ])('%s', (_name, prices, total) => {
    const from = at(2021, 7, 2, 9);
    const to = at(2021, 7, 4, 10);
    // One charged date without a price leaves the whole span without a total, never a partial sum.
    // A weekend price of -1 falls back to the weekday price, giving 3 × 800,000, while three days
    // at 1e308 overflow to infinity, which is no price.
    expect(getTotalPrice(prices, from, to)).toBe(total);
    const rows = calculateTotalPerDay(prices, countDate(from, to));
    // Rows and total must be missing together, or a breakdown could appear beside a span that has
    // no price.
    expect(rows === undefined).toBe(total === undefined);
  });

  test('a span of weekend days only needs no weekday price', () => {
    const weekendOnly = { price_per_day: null, price_on_weekend: 900000 };
    // Both ends are at 09:00, so the span is one started 24-hour period and only the Saturday is
    // charged.
    const from = at(2021, 7, 3, 9);
    const to = at(2021, 7, 4, 9);
    expect(getTotalPrice(weekendOnly, from, to)).toBe(900000);
    // A kind with no dates gives a row of 0 and 0, even when its price is missing.
    expect(calculateTotalPerDay(weekendOnly, countDate(from, to))).toEqual({
      weekday: { count: 0, amount: 0 },
      weekend: { count: 1, amount: 900000 },
      holiday: { count: 0, amount: 0 },
    });
  });
});

// The two limits differ: the week percent needs more than 7 days, while the month percent starts
// at exactly 30. The month cell is not replaced by the week cell when it is missing, so 31 days
// with only a week percent gives 0.
describe('long-rental discount', () => {
  const from = at(2021, 7, 5, 9);
  test.each<[string, LongRentalDiscount | undefined, number, number]>([
    ['exactly 7 days', car.discount_percent, 7 * 86400, 0],
    ['7 days and one minute', car.discount_percent, 7 * 86400 + 60, 0.1],
    ['29 days and 23 hours', car.discount_percent, 29 * 86400 + 23 * 3600, 0.1],
    ['exactly 30 days', car.discount_percent, 30 * 86400, 0.2],
    ['a short span', car.discount_percent, 3 * 86400, 0],
    ['no discounts', undefined, 40 * 86400, 0],
    ['an empty record', {}, 40 * 86400, 0],
    ['numbers instead of texts', { for_week: 5, for_month: 15 }, 8 * 86400, 0.05],
    ['a week cell that is not a number', { for_week: 'abc', for_month: '20' }, 8 * 86400, 0],
    ['a missing month cell', { for_week: '10' }, 31 * 86400, 0],
    ['the whole number at the start of a text', { for_week: '10%', for_month: '15.5' }, 8 * 86400, 0.1],
    ['a month cell with a fraction', { for_week: '10%', for_month: '15.5' }, 30 * 86400, 0.15],
    ['a percent above 100 takes at most the whole price', { for_week: '500' }, 8 * 86400, 1],
    ['a negative percent takes nothing', { for_week: -20 }, 8 * 86400, 0],
  ])('%s', (_name, discount, seconds, expected) => {
    // The result is a fraction and not a percent. Cells are cut to their leading whole number, so
    // "15.5" gives 0.15, and the result is held between 0 and 1.
    const d = getDiscountPercent(discount, from, from + seconds);
    expect(Number.isNaN(d)).toBe(false);
    expect(d).toBeCloseTo(expected, 10);
  });

  test('the car detail shows the weekday price after the discount, never below 0', () => {
    // 800,000 less 10 % is 720,000.
    expect(getDiscountedDayPrice(car, 0.1)).toBe(720000);
    expect(getDiscountedDayPrice(car, 0)).toBe(800000);
    const from = at(2021, 7, 5, 9);
    expect(getDiscountedDayPrice(car, getDiscountPercent({ for_week: '500' }, from, from + 8 * 86400))).toBe(
      0,
    );
    // A fraction of 5 is passed directly here, without the limit of getDiscountPercent, so the day
    // price has to keep its own floor of 0.
    expect(getDiscountedDayPrice(car, 5)).toBe(0);
    // Without a weekday price the result is undefined and not 0, which would read as a free day.
    expect(getDiscountedDayPrice({ price_per_day: null }, 0)).toBeUndefined();
  });
});

describe('insurance price', () => {
  test.each<[unknown, number | undefined]>([
    [187650, 187000],
    [999, 0],
    [1000, 1000],
    ['187650', 187000],
    [-5000, 0],
    // No amount came: the screen counts it as a failed answer.
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
    ['187650 ₫', undefined],
  ])('%p gives %p', (price, expected) => {
    // Amounts are cut down to whole thousands, never rounded up: 187,650 gives 187,000 and 999
    // gives 0. A negative amount gives 0, but an unreadable one stays undefined so that it cannot
    // pass for free insurance. A text with trailing characters is refused here, unlike the percent
    // cells above.
    expect(getInsurancePrice(price)).toBe(expected);
  });
});

describe('code amount and the confirmation', () => {
  test.each<[string, VoucherBonus | undefined, number, number]>([
    ['percent under its cap', { type: 'percent', value: 10, maximum_amount: 500000 }, 2600000, 260000],
    ['percent over its cap', { type: 'percent', value: '15', maximum_amount: 500000 }, 6600000, 500000],
    ['percent without a cap', { type: 'percent', value: 15, maximum_amount: 0 }, 6600000, 990000],
    ['percent, not rounded', { type: 'percent', value: 15 }, 1234567, 185185.05],
    ['amount', { type: 'amount', value: '50000' }, 2600000, 50000],
    ['percent read from the start of its text', { type: 'percent', value: '10%' }, 2600000, 260000],
    ['percent with a fraction counts its whole part', { type: 'percent', value: '15.5' }, 1000000, 150000],
    ['amount read from the start of its text', { type: 'amount', value: ' 7000đ' }, 2600000, 7000],
    ['a negative amount takes nothing', { type: 'amount', value: -50000 }, 2600000, 0],
    ['a negative percent takes nothing', { type: 'percent', value: '-10' }, 2600000, 0],
    ['a value that is no number', { type: 'amount', value: 'abc' }, 2600000, 0],
    ['another type', { type: 'gift', value: 50000 }, 2600000, 0],
    ['no code', undefined, 2600000, 0],
  ])('%s', (_name, bonus, total, expected) => {
    // A cap of 0 or an absent cap means no cap: 15 % of 6,600,000 stays 990,000, while a cap of
    // 500,000 cuts it. The amount itself is not rounded, as 185,185.05 shows.
    expect(getVoucherCodeDiscountAmount(bonus, total)).toBeCloseTo(expected, 6);
  });

  test('the 8-day span with a capped code: deposit and later payment add up to what the renter pays', () => {
    const from = at(2021, 7, 5, 9);
    const to = at(2021, 7, 12, 9, 30);
    // The half hour past 09:00 matters twice: it adds an eighth charged date and takes the span
    // over 7 days, so the week discount applies.
    const totalPrice = getTotalPrice(car, from, to)!;
    const discountFraction = getDiscountPercent(car.discount_percent, from, to);
    const amounts = getSelfDriveAmounts({
      totalPrice,
      discountFraction,
      hasCharge: true,
      bonus: { type: 'percent', value: 15, maximum_amount: 500000 },
      insurancePrice: 0,
    });
    expect([totalPrice, discountFraction]).toEqual([6600000, 0.1]);
    // The discount leaves 5,940,000, of which 30 % is 1,782,000. The code comes off the deposit
    // alone, giving 1,282,000, and the later payment stays at 70 %, 4,158,000.
    expect({
      discount: FormatCurrency(amounts.longRentalDiscount),
      code: FormatCurrency(amounts.codeAmount),
      payable: FormatCurrency(amounts.payable),
      deposit: FormatCurrency(amounts.split!.deposit),
      later: FormatCurrency(amounts.split!.laterPayment),
    }).toEqual({
      discount: '660,000 ₫',
      code: '500,000 ₫',
      payable: '5,440,000 ₫',
      deposit: '1,282,000 ₫',
      later: '4,158,000 ₫',
    });
  });

  test.each<[string, number, number, VoucherBonus | undefined, number, [number, number, number]]>([
    // [T, d, bonus, I] → [payable, deposit, later]
    ['no discount, no code, no insurance', 2600000, 0, undefined, 0, [2600000, 780000, 1820000]],
    ['insurance goes into the deposit', 2600000, 0, undefined, 175000, [2600000, 955000, 1820000]],
    [
      'a long-rental discount lowers the later payment too',
      6600000,
      0.1,
      undefined,
      0,
      [5940000, 1782000, 4158000],
    ],
    ['a code larger than the deposit', 1000000, 0, { type: 'amount', value: 400000 }, 0, [600000, 0, 600000]],
    ['a code larger than the total', 1000000, 0, { type: 'amount', value: 2000000 }, 58000, [0, 0, 58000]],
    [
      'a negative code never raises the total',
      1000000,
      0,
      { type: 'amount', value: -500000 },
      0,
      [1000000, 300000, 700000],
    ],
    ['a discount fraction above 1 takes the whole span', 1000000, 3, undefined, 58000, [0, 58000, 0]],
  ])('%s', (_name, totalPrice, discountFraction, bonus, insurancePrice, [payable, deposit, later]) => {
    // The deposit is 30 % of the discounted total plus insurance minus the code, and stops at 0;
    // what it cannot absorb lowers the later payment. With 1,000,000 and a code of 400,000, the
    // deposit of 300,000 falls to 0 and the other 100,000 brings 700,000 down to 600,000.
    const amounts = getSelfDriveAmounts({
      totalPrice,
      discountFraction,
      hasCharge: true,
      bonus,
      insurancePrice,
    });
    expect(amounts.payable).toBeCloseTo(payable, 6);
    expect(amounts.split!.deposit).toBeCloseTo(deposit, 6);
    expect(amounts.split!.laterPayment).toBeCloseTo(later, 6);
    // Insurance is not part of payable, so it is added here. In the row where the code exceeds the
    // total, payable is 0 and the 58,000 of insurance is still owed, as later payment.
    expect(amounts.split!.deposit + amounts.split!.laterPayment).toBeCloseTo(
      amounts.payable + insurancePrice,
      6,
    );
  });

  test('a car without a deposit has no split', () => {
    const amounts = getSelfDriveAmounts({
      totalPrice: 2600000,
      discountFraction: 0,
      hasCharge: false,
      insurancePrice: 0,
    });
    // toEqual treats an undefined key as absent, so this holds whether split is left out or set to
    // undefined.
    expect(amounts).toEqual({ longRentalDiscount: 0, codeAmount: 0, payable: 2600000 });
  });

  test('the shared parts: payable with fees, and a split that never goes below 0', () => {
    expect(getPayableTotal(3800000, 100000, 16000)).toBe(3716000);
    // The reduction stops at 0 before the fee is added, so a code larger than the price cannot pay
    // for the fee.
    expect(getPayableTotal(100000, 300000, 16000)).toBe(16000);
    expect(getPaymentSplit(3716000, 0.3 * 3716000)).toEqual({ deposit: 1114800, laterPayment: 2601200 });
    // A deposit outside the range from 0 to the payable amount is moved to the nearer end, so the
    // two parts still add up to 100.
    expect(getPaymentSplit(100, -50)).toEqual({ deposit: 0, laterPayment: 100 });
    expect(getPaymentSplit(100, 500)).toEqual({ deposit: 100, laterPayment: 0 });
  });
});
