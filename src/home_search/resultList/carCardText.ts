// What a result card writes: the distance, the total for the span with the long-rental discount, the
// discount badge and the car's name.
import { readLeadingWholeNumber, readPrice } from '../../backend/records/readers';
import type { Vehicle } from '../../backend/records/vehicle';
import { Capitalize, FormatCurrency } from '../../common/commonUtils';

/** Spans longer than this many days get the long-rental discount (as at the car detail and the booking). */
export const LONG_RENTAL_MIN_DAYS = 7;
/** From this many days on, the month discount replaces the week discount. */
export const MONTH_RENTAL_DAYS = 30;

/** "1.3km" above 1,000 m (one decimal, halves up), otherwise the whole metres and "m". */
export function distanceText(distance: number | undefined | null): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) {
    return undefined;
  }
  const metres = Math.trunc(distance);
  if (metres > 1000) {
    return (Math.round(metres / 100) / 10).toFixed(1) + 'km';
  }
  return metres + 'm';
}

/** The car's name line: year, make and model line. */
export function carNameText(car: Vehicle): string {
  return (car.year ?? '') + ' ' + Capitalize(car.manufacturer) + ' ' + Capitalize(car.brand);
}

export interface CardPrice {
  /** "Tổng giá 1,234,000 ₫": the total the booking will charge. */
  price: string;
  /** The amount of that line alone. */
  amount: string;
  /** The total before the discount, shown struck through; only when a discount applies. */
  fullPrice?: string;
  /** "Giảm 10%"; only when a discount applies. */
  discountBadge?: string;
}

/**
 * The discount of the span's band when the span earns one: the whole percent at the start of its entry
 * ("10%" is 10), kept between 0 and 100; otherwise undefined.
 */
function discountEntry(car: Vehicle, numberOfDays: number): { percent: number; rate: number } | undefined {
  const table = car.discount_percent;
  if (table == null || typeof table !== 'object' || Object.keys(table).length === 0) {
    return undefined;
  }
  if (!(numberOfDays > LONG_RENTAL_MIN_DAYS)) {
    return undefined;
  }
  const read = readLeadingWholeNumber(numberOfDays < MONTH_RENTAL_DAYS ? table.for_week : table.for_month);
  if (read === undefined) {
    return undefined;
  }
  const percent = Math.min(100, Math.max(0, read));
  return { percent, rate: percent / 100 };
}

/** The card's price lines; undefined for a car that could not be priced (no total, or no price). */
export function cardPrice(car: Vehicle, numberOfDays: number): CardPrice | undefined {
  const total = readPrice(car.totalPrice);
  if (total === undefined) {
    return undefined;
  }
  const full = FormatCurrency(total);
  const discount = discountEntry(car, numberOfDays);
  if (discount === undefined) {
    return { price: 'Tổng giá ' + full, amount: full };
  }
  const amount = FormatCurrency(total * (1 - discount.rate));
  return {
    price: 'Tổng giá ' + amount,
    amount,
    fullPrice: full,
    discountBadge: 'Giảm ' + String(discount.percent) + '%',
  };
}
