// The arithmetic of a self-drive rental before it is booked: the day price, the span total T over the
// charged dates, the long-rental discount d, the day counts and rows of the price detail, the insurance
// price I, and the confirmation's amounts (code amount V, payable total, deposit and later payment).
// Pure functions of their inputs; times are unix seconds read in local time, money whole đồng.
import type { NumberOrDigitText } from '../backend/records/ApiResponse';
import type { VoucherBonus } from '../backend/records/promotion';
import { isPrice, readLeadingWholeNumber, readMoney, readPrice } from '../backend/records/readers';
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
  sumPrices,
} from './priceCalculator';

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

/**
 * The price of one date by its kind (holiday, Tet, weekend, weekday), with the car's fallbacks; undefined
 * when the car has no price for it.
 */
export function calculatePricePerDay(date: CalendarDate | Date, car: SelfDrivePrices): number | undefined {
  return CalculatePricePerDay(date, asCar(car));
}

/**
 * T: the sum of the day prices of the charged dates of the span; before any discount, not rounded.
 * Undefined when a charged date has no price: such a span cannot be priced, and so cannot be booked.
 */
export function getTotalPrice(car: SelfDrivePrices, pickUp: number, giveBack: number): number | undefined {
  return sumPrices(getChargedDates(pickUp, giveBack), (date) => calculatePricePerDay(date, car));
}

/** A discount kept between none and the whole amount it reduces. */
function asFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** The whole percent at the start of a discount cell ("10%" is 10); a cell that is not a number is none. */
function wholePercent(value: unknown): number {
  return readLeadingWholeNumber(value) ?? 0;
}

/**
 * d: the long-rental discount as a fraction, between 0 and 1. Over 7 days (elapsed time, not dates) the
 * week percent applies, from 30 days the month percent; a car without discounts never gets one.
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
  return asFraction(wholePercent(days < MONTH_RENTAL_DAYS ? discount.for_week : discount.for_month) / 100);
}

/** The weekday price as the car detail shows it: after the long-rental discount; none without a price. */
export function getDiscountedDayPrice(car: SelfDrivePrices, discountFraction: number): number | undefined {
  const price = readPrice(car.price_per_day);
  return price === undefined ? undefined : price * (1 - asFraction(discountFraction));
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

/**
 * Each row is its count times the day price of its kind, fallbacks included; the rows add up to T.
 * Undefined when a kind that is charged has no price (a car that cannot be priced for the span), or its
 * row is too large to be a price.
 */
export function calculateTotalPerDay(car: SelfDrivePrices, counts: DayCounts): DayRows | undefined {
  let priced = true;
  const amount = (count: number, kind: ChargedDayKind) => {
    if (count === 0) return 0;
    const amount = count * (getDayPriceOfKind(kind, asCar(car)) ?? NaN);
    if (!isPrice(amount)) priced = false;
    return amount;
  };
  const rows: DayRows = {
    weekday: { count: counts.totalWeekday, amount: amount(counts.totalWeekday, 'weekday') },
    weekend: { count: counts.totalWeekend, amount: amount(counts.totalWeekend, 'weekend') },
    holiday: {
      count: counts.totalHoliday + counts.totalTet,
      amount: amount(counts.totalHoliday, 'holiday') + amount(counts.totalTet, 'tet'),
    },
  };
  return priced ? rows : undefined;
}

/**
 * I: the trip-insurance price (a number or a digit text) rounded down to whole thousands; 0 for a price
 * of 0 or below. Undefined when what came is no amount at all.
 */
export function getInsurancePrice(totalPrice: unknown): number | undefined {
  const price = readMoney(totalPrice);
  if (price === undefined) {
    return undefined;
  }
  return price <= 0 ? 0 : 1000 * Math.floor(price / 1000);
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
  const { totalPrice, hasCharge, bonus, insurancePrice } = inputs;
  const discountFraction = asFraction(inputs.discountFraction);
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
