// The backend's money rules: charged days of a span, the trip-insurance price, the long-rental discount,
// promotion discounts and the deposit. Amounts are whole VND.

import type { VehicleRecord, VoucherBonus } from './records';

/** Started 24-hour periods of the span, at least one (the number of charged dates). */
export function chargedDays(from: number, to: number): number {
  return Math.max(1, Math.ceil((to - from) / 86400));
}

/** A number or a digit text as a whole number; anything else as undefined. */
export function readWhole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return Math.trunc(value);
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    return parseInt(value, 10);
  }
  return undefined;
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
  return chargedDays(from, to) * insuranceRate(readWhole(car.seats) ?? 5);
}

/** The long-rental discount fraction of a span: the month rate from 30 days, the week rate from 7. */
export function longRentalDiscount(car: VehicleRecord, from: number, to: number): number {
  const days = chargedDays(from, to);
  const discount = (car.discount_percent ?? {}) as Record<string, unknown>;
  const percent = days >= 30 ? readWhole(discount.for_month) : days >= 7 ? readWhole(discount.for_week) : 0;
  return (percent ?? 0) / 100;
}

/** What a promotion takes off a total. */
export function voucherDiscount(bonus: VoucherBonus, total: number): number {
  const value = readWhole(bonus.value) ?? 0;
  if (bonus.type === 'amount') {
    return Math.min(value, total);
  }
  const amount = Math.floor((total * value) / 100);
  const cap = readWhole(bonus.maximum_amount) ?? 0;
  return cap > 0 ? Math.min(amount, cap) : amount;
}

/** The deposit of a booking: 30 % of the rental, in whole thousands, plus the trip insurance. */
export function depositFor(rental: number, insurance: number): number {
  return Math.round((rental * 0.3) / 1000) * 1000 + insurance;
}

/** The with-driver band of a trip of `hours` hours. */
export function bandOf(hours: number): string {
  if (hours > 12) {
    return 'one_day';
  }
  if (hours <= 4) {
    return 'four_hours';
  }
  if (hours <= 6) {
    return 'six_hours';
  }
  if (hours <= 8) {
    return 'eight_hours';
  }
  return hours <= 10 ? 'ten_hours' : 'twelve_hours';
}

/** The price a car asks per day: the weekday price, or the one-day weekday band of a car with driver. */
export function dayPrice(car: VehicleRecord): number {
  if (car.rental_type === 2) {
    const table = (car.price_on_day_with_driver ?? {}) as Record<string, unknown>;
    return readWhole(table.one_day) ?? 0;
  }
  return readWhole(car.price_per_day) ?? 0;
}
