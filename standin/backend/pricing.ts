// The backend's money rules: charged days of a span, the trip-insurance price, the long-rental discount,
// promotion discounts and the deposit. Amounts are whole VND. The rules the app shares with the backend
// (charged dates, duration bands, the discount of a code, the number readers) are the app's own.

import { getVoucherDiscount } from '../../src/backend/records/promotion';
import { getChargedDates } from '../../src/common/priceCalculator';
import { readInt } from '../../src/common/readers';
import type { VehicleRecord, VoucherBonus } from './records';

/** The number of charged dates of a span: its started 24-hour periods, at least one. */
export function chargedDays(from: number, to: number): number {
  return Math.max(1, getChargedDates(from, to).length);
}

/** Daily insurance rate by seat count; deliberately not whole thousands (the app rounds it down). */
function insuranceRate(seats: number): number {
  if (seats <= 5) {
    return 58500;
  }
  return seats <= 7 ? 76200 : 90300;
}

/** The trip insurance of a span: 0 for a car without an insurer. */
export function insurancePrice(car: VehicleRecord, from: number, to: number): number {
  if (!car.insured_by.length) {
    return 0;
  }
  return chargedDays(from, to) * insuranceRate(readInt(car.seats) ?? 5);
}

/** The long-rental discount fraction of a span: the month rate from 30 days, the week rate from 7. */
export function longRentalDiscount(car: VehicleRecord, from: number, to: number): number {
  const days = chargedDays(from, to);
  const discount = car.discount_percent ?? {};
  const percent = days >= 30 ? readInt(discount.for_month) : days >= 7 ? readInt(discount.for_week) : 0;
  return (percent ?? 0) / 100;
}

/** What a promotion takes off a total: the app's discount of the code, in whole VND, at most the total. */
export function voucherDiscount(bonus: VoucherBonus, total: number): number {
  return Math.min(Math.floor(getVoucherDiscount(bonus, total)), total);
}

/** The deposit of a booking: 30 % of the rental, in whole thousands, plus the trip insurance. */
export function depositFor(rental: number, insurance: number): number {
  return Math.round((rental * 0.3) / 1000) * 1000 + insurance;
}

/** The price a car asks per day: the weekday price, or the one-day weekday band of a car with driver. */
export function dayPrice(car: VehicleRecord): number {
  if (car.rental_type === 2) {
    return readInt(car.price_on_day_with_driver?.one_day) ?? 0;
  }
  return readInt(car.price_per_day) ?? 0;
}
