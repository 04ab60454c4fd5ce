// The arithmetic of a self-drive rental before it is booked: the day price, the span total T over the
// charged dates, the long-rental discount d, the day counts and rows of the price detail, the insurance
// price I, and the confirmation's amounts (code amount V, payable total, deposit and later payment).
// Pure functions of their inputs; times are unix seconds read in local time, money whole đồng.
import type { NumberOrDigitText } from '../backend/records/ApiResponse';
import type { VoucherBonus } from '../backend/records/promotion';
import type { LongRentalDiscount, Vehicle } from '../backend/records/vehicle';
import {
  DEPOSIT_SHARE,
  getPayableTotal,
  getPaymentSplit,
  getVoucherCodeDiscountAmount,
} from './bookingAmounts';
import {
  CalculatePricePerDay,
  type CalendarDate,
  type ChargedDayKind,
  getChargedDates,
  getChargedDayKind,
  getDayPriceOfKind,
} from './priceCalculator';
import { readMoney, readPercent } from './readers';

/** The price fields of a self-drive car, as the car and its price object carry them (null: none). */
export interface SelfDrivePrices {
  price_per_day?: NumberOrDigitText | null;
  price_on_weekend?: NumberOrDigitText | null;
  holiday_price?: NumberOrDigitText | null;
  tet_price?: NumberOrDigitText | null;
}

/** The day-price rule reads these fields only, and reads null as absent. */
function asCar(prices: SelfDrivePrices): Vehicle {
  return prices as Vehicle;
}

const DAY_SECONDS = 86400;
const LONG_RENTAL_DAYS = 7;
const MONTH_RENTAL_DAYS = 30;

/** The price of one date by its kind (holiday, Tet, weekend, weekday), with the car's fallbacks. */
export function calculatePricePerDay(date: CalendarDate | Date, car: SelfDrivePrices): number {
  return CalculatePricePerDay(date, asCar(car)) ?? 0;
}

/** T: the sum of the day prices of the charged dates of the span; before any discount, not rounded. */
export function getTotalPrice(car: SelfDrivePrices, pickUp: number, giveBack: number): number {
  return getChargedDates(pickUp, giveBack).reduce((sum, date) => sum + calculatePricePerDay(date, car), 0);
}

/** The whole percent at the start of a discount cell; a cell that is not a number is no discount. */
function wholePercent(value: unknown): number {
  return Math.trunc(readPercent(value, 0));
}

/**
 * d: the long-rental discount as a fraction. Over 7 days (elapsed time, not dates) the week percent
 * applies, from 30 days the month percent; a car without discounts never gets one.
 */
export function getDiscountPercent(
  discount: LongRentalDiscount | null | undefined,
  pickUp: number,
  giveBack: number,
): number {
  if (discount == null || typeof discount !== 'object' || Object.keys(discount).length === 0) {
    return 0;
  }
  const days = (giveBack - pickUp) / DAY_SECONDS;
  if (!(days > LONG_RENTAL_DAYS)) {
    return 0;
  }
  return wholePercent(days < MONTH_RENTAL_DAYS ? discount.for_week : discount.for_month) / 100;
}

/** The weekday price as the car detail shows it: after the long-rental discount. */
export function getDiscountedDayPrice(car: SelfDrivePrices, discountFraction: number): number {
  return readMoney(car.price_per_day, 0) * (1 - discountFraction);
}

/** The charged dates of a span by kind; their sum is N. */
export interface DayCounts {
  totalHoliday: number;
  totalTet: number;
  totalWeekend: number;
  totalWeekday: number;
}

/** Counts the charged dates of the span by kind, over the same dates as T. */
export function countDate(pickUp: number, giveBack: number): DayCounts {
  const counts: Record<ChargedDayKind, number> = { holiday: 0, tet: 0, weekend: 0, weekday: 0 };
  for (const date of getChargedDates(pickUp, giveBack)) {
    counts[getChargedDayKind(date)] += 1;
  }
  return {
    totalHoliday: counts.holiday,
    totalTet: counts.tet,
    totalWeekend: counts.weekend,
    totalWeekday: counts.weekday,
  };
}

/** N: the number of charged dates. */
export function countChargedDays(counts: DayCounts): number {
  return counts.totalHoliday + counts.totalTet + counts.totalWeekend + counts.totalWeekday;
}

export interface DayRow {
  count: number;
  amount: number;
}

/** The breakdown rows of the price detail; holiday and Tet dates share the holiday row. */
export interface DayRows {
  weekday: DayRow;
  weekend: DayRow;
  holiday: DayRow;
}

/** Each row is its count times the day price of its kind, fallbacks included; the rows add up to T. */
export function calculateTotalPerDay(car: SelfDrivePrices, counts: DayCounts): DayRows {
  const price = (kind: ChargedDayKind) => getDayPriceOfKind(kind, asCar(car)) ?? 0;
  return {
    weekday: { count: counts.totalWeekday, amount: counts.totalWeekday * price('weekday') },
    weekend: { count: counts.totalWeekend, amount: counts.totalWeekend * price('weekend') },
    holiday: {
      count: counts.totalHoliday + counts.totalTet,
      amount: counts.totalHoliday * price('holiday') + counts.totalTet * price('tet'),
    },
  };
}

/** I: the trip-insurance price rounded down to whole thousands; 0 when no usable price came. */
export function getInsurancePrice(totalPrice: unknown): number {
  const price = typeof totalPrice === 'number' ? totalPrice : readMoney(totalPrice);
  if (price === undefined || !Number.isFinite(price) || price <= 0) {
    return 0;
  }
  return 1000 * Math.floor(price / 1000);
}

/** What the price detail shows below the rows. */
export interface SelfDriveAmounts {
  /** "Giảm giá": T × d. */
  longRentalDiscount: number;
  /** V: the amount of the applied code, taken of T before the long-rental discount. */
  codeAmount: number;
  /** "Tổng tiền phải trả": T × (1 − d) − V, never below 0; the insurance is not part of it. */
  payable: number;
  /** With a deposit: "Tiền cọc" and "Thanh toán sau cho chủ xe", which add up to payable + I. */
  split?: { deposit: number; laterPayment: number };
}

export interface SelfDriveAmountInputs {
  /** T. */
  totalPrice: number;
  /** d, a fraction. */
  discountFraction: number;
  hasCharge: boolean;
  /** The applied code's bonus; none while no code is applied. */
  bonus?: VoucherBonus | null;
  /** I. */
  insurancePrice: number;
}

export function getSelfDriveAmounts(inputs: SelfDriveAmountInputs): SelfDriveAmounts {
  const { totalPrice, discountFraction, hasCharge, bonus, insurancePrice } = inputs;
  const afterLongRental = totalPrice * (1 - discountFraction);
  const codeAmount = getVoucherCodeDiscountAmount(bonus, totalPrice);
  const payable = getPayableTotal(afterLongRental, codeAmount);
  const amounts: SelfDriveAmounts = {
    longRentalDiscount: totalPrice * discountFraction,
    codeAmount,
    payable,
  };
  if (hasCharge) {
    amounts.split = getPaymentSplit(
      payable + insurancePrice,
      DEPOSIT_SHARE * afterLongRental - codeAmount + insurancePrice,
    );
  }
  return amounts;
}
