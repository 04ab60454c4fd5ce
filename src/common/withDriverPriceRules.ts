// The arithmetic of a trip with a driver: the trip's length picks one duration band for the whole trip,
// and the band picks one cell of each of the car's with-driver tables (inside one city or between cities):
// the band total over the charged dates, the weekday and weekend day prices, the pick-up fee beyond the
// free radius, the km allowance shown to the renter, and the confirmation's amounts. No long-rental
// discount, holiday or Tet price applies. Times are unix seconds read in local time, money whole đồng.
// A cell that a rule needs and that is missing or holds no digits gives no amount (undefined), never NaN.
import type { VoucherBonus } from '../backend/records/promotion';
import { isPrice } from '../backend/records/readers';
import type { DurationBand, LimitRoadTier, PickupTier, Vehicle } from '../backend/records/vehicle';
import {
  DEPOSIT_SHARE,
  getPayableTotal,
  getPaymentSplit,
  getVoucherCodeDiscountAmount,
} from './bookingAmounts';
import {
  CalculatePriceByDuration,
  getChargedDates,
  getDurationBand,
  isWeekendDay,
  readWithDriverCell,
  sumPrices,
} from './priceCalculator';

export type WithDriverTables = Pick<
  Vehicle,
  | 'price_on_day_with_driver'
  | 'price_on_weekend_with_driver'
  | 'pickup'
  | 'limit_road_with_driver'
  | 'price_on_day_with_driver_intercity'
  | 'price_on_weekend_with_driver_intercity'
  | 'pickup_intercity'
  | 'limit_road_with_driver_intercity'
>;

const HOUR_SECONDS = 3600;
const DAY_MS = 24 * 60 * 60 * 1000;

/** h: the trip's length in hours, a fraction, not rounded. */
export function getTripHours(pickUp: number, giveBack: number): number {
  return (giveBack - pickUp) / HOUR_SECONDS;
}

/** The one band of the whole trip: the first limit (4, 6, 8, 10, 12 hours) not below h, else `one_day`. */
export function getTripBand(pickUp: number, giveBack: number): DurationBand | undefined {
  return getDurationBand(getTripHours(pickUp, giveBack));
}

function tablesOf(car: WithDriverTables, isInnerCity: boolean) {
  return isInnerCity
    ? {
        weekday: car.price_on_day_with_driver,
        weekend: car.price_on_weekend_with_driver,
        pickup: car.pickup,
        limitRoad: car.limit_road_with_driver,
      }
    : {
        weekday: car.price_on_day_with_driver_intercity,
        weekend: car.price_on_weekend_with_driver_intercity,
        pickup: car.pickup_intercity,
        limitRoad: car.limit_road_with_driver_intercity,
      };
}

/**
 * The band total: each charged date adds the band's cell of the weekend table (Saturday, Sunday) or of the
 * weekday table. Undefined when a needed cell is missing or no price, and for a trip whose return is not
 * after its pick-up: such a trip has no total.
 */
export function getWithDriverTotalPrice(
  car: WithDriverTables,
  pickUp: number,
  giveBack: number,
  isInnerCity: boolean = true,
): number | undefined {
  const hours = getTripHours(pickUp, giveBack);
  return sumPrices(getChargedDates(pickUp, giveBack), (date) =>
    CalculatePriceByDuration(date, car as Vehicle, hours, isInnerCity),
  );
}

/** The entry of the trip's band in one of the car's tables; undefined without a band, a table or an entry. */
function tripEntry<T>(
  table: Partial<Record<DurationBand, T>> | null | undefined,
  pickUp: number,
  giveBack: number,
): T | undefined {
  const band = getTripBand(pickUp, giveBack);
  return band === undefined || table == null ? undefined : (table[band] ?? undefined);
}

/** The price in the trip's band of a price table; none when the cell is missing or no price. */
function bandCell(
  table: Partial<Record<DurationBand, unknown>> | null | undefined,
  pickUp: number,
  giveBack: number,
): number | undefined {
  const price = readWithDriverCell(tripEntry(table, pickUp, giveBack));
  return isPrice(price) ? price : undefined;
}

/** The band's weekday cell (the price object's `price_per_day`). */
export function getPriceOnDay(
  car: WithDriverTables,
  pickUp: number,
  giveBack: number,
  isInnerCity: boolean = true,
): number | undefined {
  return bandCell(tablesOf(car, isInnerCity).weekday, pickUp, giveBack);
}

/** The band's Saturday-and-Sunday cell (the price object's `price_on_weekend`); no fall-back to weekdays. */
export function getPriceOnWeekend(
  car: WithDriverTables,
  pickUp: number,
  giveBack: number,
  isInnerCity: boolean = true,
): number | undefined {
  return bandCell(tablesOf(car, isInnerCity).weekend, pickUp, giveBack);
}

export interface WithDriverDayCounts {
  /** n: charged weekdays. */
  weekday: number;
  /** m: charged Saturdays and Sundays. */
  weekend: number;
}

/** Counts the charged dates as weekdays and weekend days; n + m is the trip's number of days. */
export function countDate(pickUp: number, giveBack: number): WithDriverDayCounts {
  const counts = { weekday: 0, weekend: 0 };
  for (const date of getChargedDates(pickUp, giveBack)) {
    if (isWeekendDay(date)) counts.weekend += 1;
    else counts.weekday += 1;
  }
  return counts;
}

/** The confirmation's two rows: n × the weekday price and m × the weekend price; they add up to the total. */
export function getDayRows(
  counts: WithDriverDayCounts,
  priceOnDay: number,
  priceOnWeekend: number,
): { weekday: { count: number; amount: number }; weekend: { count: number; amount: number } } {
  return {
    weekday: { count: counts.weekday, amount: counts.weekday * priceOnDay },
    weekend: { count: counts.weekend, amount: counts.weekend * priceOnWeekend },
  };
}

/** The pick-up terms of the trip's band, for its kind of trip. */
export function getPickupInfo(
  car: WithDriverTables,
  pickUp: number,
  giveBack: number,
  isInnerCity: boolean = true,
): PickupTier | undefined {
  return tripEntry(tablesOf(car, isInnerCity).pickup, pickUp, giveBack);
}

export interface PickupFee {
  /** Whole thousands of đồng. */
  fee: number;
  /** Whole km charged beyond the free radius. */
  km: number;
}

/**
 * The fee for picking the renter up `distance` metres from the car. The unrounded km are compared with the
 * free radius (a negative radius counts as 0); beyond it, the km rounded to the nearest whole km (halves
 * up) less the radius are charged at the tier's fee, rounded to the nearest 1,000 đồng (halves up).
 * Undefined when the tier or a cell it needs is missing, or its fee per km is below 0.
 */
export function calculatePickupFee(
  tier: PickupTier | null | undefined,
  distance: number,
): PickupFee | undefined {
  if (tier == null) return undefined;
  const radius = readWithDriverCell(tier.value);
  if (radius === undefined) return undefined;
  const free = Math.max(0, radius);
  const km = (Number.isFinite(distance) ? distance : 0) / 1000;
  if (!(km > free)) return { fee: 0, km: 0 };
  const perKm = readWithDriverCell(tier.fee_per_km);
  if (!isPrice(perKm)) return undefined;
  const charged = Math.round(km) - free;
  return { fee: Math.round((charged * perKm) / 1000) * 1000, km: charged };
}

/** The allowance to show: km allowed on the trip and the fee per km over it. */
export interface RouteAllowance {
  limitKm: number;
  feePerKm: number;
}

/** D: the calendar dates from the pick-up date to the return date, both included. */
export function countCalendarDates(pickUp: number, giveBack: number): number {
  const a = new Date(pickUp * 1000);
  const b = new Date(giveBack * 1000);
  const days = Math.round(
    (Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) -
      Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) /
      DAY_MS,
  );
  return days + 1;
}

/**
 * The allowance tier of the trip's band: for `one_day` its `limit_value` times D. Undefined means no limit
 * (a missing table or cell, a tier not enabled). Computed afresh from the stored cell at every call.
 */
export function getRouteAllowance(
  car: WithDriverTables,
  pickUp: number,
  giveBack: number,
  isInnerCity: boolean = true,
): RouteAllowance | undefined {
  const tier: LimitRoadTier | undefined = tripEntry(tablesOf(car, isInnerCity).limitRoad, pickUp, giveBack);
  if (tier == null || tier.enabled !== true) return undefined;
  const limit = readWithDriverCell(tier.limit_value);
  if (limit === undefined) return undefined;
  const days = getTripBand(pickUp, giveBack) === 'one_day' ? countCalendarDates(pickUp, giveBack) : 1;
  const feePerKm = readWithDriverCell(tier.fee_per_km);
  return { limitKm: days * limit, feePerKm: isPrice(feePerKm) ? feePerKm : 0 };
}

export interface WithDriverAmounts {
  /** V: the code's amount, taken of the band total alone. */
  codeAmount: number;
  /** P, "Tổng tiền phải trả": T − V + F. */
  payable: number;
  /** With a deposit: "Tiền cọc" (30 % of P) and "Thanh toán sau cho chủ xe", which add up to P. */
  split?: { deposit: number; laterPayment: number };
}

export function getWithDriverAmounts(inputs: {
  /** T: the band total. */
  totalPrice: number;
  /** F: the pick-up fee. */
  pickupFee: number;
  hasCharge: boolean;
  bonus?: VoucherBonus | null;
}): WithDriverAmounts {
  const { totalPrice, pickupFee, hasCharge, bonus } = inputs;
  const codeAmount = getVoucherCodeDiscountAmount(bonus, totalPrice);
  const payable = getPayableTotal(totalPrice, codeAmount, pickupFee);
  const amounts: WithDriverAmounts = { codeAmount, payable };
  if (hasCharge) amounts.split = getPaymentSplit(payable, DEPOSIT_SHARE * payable);
  return amounts;
}
