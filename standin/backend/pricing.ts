// The backend's money rules: the charged dates and the rental total of a span, the trip-insurance price,
// the long-rental discount, promotion discounts and the deposit. Amounts are whole VND; dates and hours are
// Vietnam's, whatever the time zone of the process. The backend prices every booking request itself and
// refuses one whose total differs; the app shares only the wire readers of numbers, the discount of a code
// and the calendar of holidays with it.

import { getVoucherDiscount } from '../../src/backend/records/promotion';
import { isPrice, readInt, readLeadingWholeNumber, readPrice } from '../../src/backend/records/readers';
import type { DurationBand } from '../../src/backend/records/vehicle';
import { holidayKey, holidayList } from '../../src/common/holidayList';
import { VIETNAM_OFFSET_SECONDS } from '../fixtures/seedClock';
import type { VehicleRecord, VoucherBonus } from './records';

const DAY_SECONDS = 86400;
const DAY_MINUTES = 24 * 60;
const HOLIDAYS: ReadonlySet<string> = new Set(holidayList.other);
const TET_DAYS: ReadonlySet<string> = new Set(holidayList.tet);

/**
 * A calendar date in Vietnam, where every user and every seeded time is. Vietnam keeps UTC+7 all year
 * (no daylight saving), so dates and hours are read at that offset whatever the time zone of the process.
 */
export interface VietnamDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
}

/** The number of the Vietnam date that holds a moment (days since 1 January 1970 there). */
function dayNumber(seconds: number): number {
  return Math.floor((seconds + VIETNAM_OFFSET_SECONDS) / DAY_SECONDS);
}

function dateOfDayNumber(n: number): VietnamDate {
  const midnight = new Date(n * DAY_SECONDS * 1000);
  return {
    year: midnight.getUTCFullYear(),
    month: midnight.getUTCMonth() + 1,
    day: midnight.getUTCDate(),
    weekday: midnight.getUTCDay(),
  };
}

/** The Vietnam clock time of a moment in minutes, seconds left out. */
function clockMinutes(seconds: number): number {
  const intoDay = (seconds + VIETNAM_OFFSET_SECONDS) % DAY_SECONDS;
  return Math.floor((intoDay < 0 ? intoDay + DAY_SECONDS : intoDay) / 60);
}

/**
 * The Vietnam dates a span is charged for: one for each started 24 hours of clock time, at least one. When
 * the span touches one date more than that, the end date that holds fewer of its hours goes uncharged
 * (the return date on a tie). A span within one date, or ending on an earlier one, charges its first date.
 */
export function chargedDates(from: number, to: number): VietnamDate[] {
  const first = dayNumber(from);
  const dates = dayNumber(to) - first + 1;
  if (dates < 2) {
    return [dateOfDayNumber(first)];
  }
  const pickUp = clockMinutes(from);
  const giveBack = clockMinutes(to);
  const elapsed = (dates - 1) * DAY_MINUTES + giveBack - pickUp;
  const count = Math.min(dates, Math.max(1, Math.ceil(elapsed / DAY_MINUTES)));
  const skipFirst = count < dates && DAY_MINUTES - pickUp < giveBack;
  const start = first + (skipFirst ? 1 : 0);
  return Array.from({ length: count }, (_, k) => dateOfDayNumber(start + k));
}

/** The number of charged dates of a span. */
export function chargedDays(from: number, to: number): number {
  return chargedDates(from, to).length;
}

function isWeekend(date: VietnamDate): boolean {
  return date.weekday === 0 || date.weekday === 6;
}

/** The self-drive price of one date: holiday, Tet, weekend or weekday; undefined when it has none. */
function selfDriveDayPrice(car: VehicleRecord, date: VietnamDate): number | undefined {
  const key = holidayKey(date.year, date.month, date.day);
  const weekday = readPrice(car.price_per_day);
  if (HOLIDAYS.has(key)) {
    return readPrice(car.holiday_price) ?? weekday;
  }
  if (TET_DAYS.has(key)) {
    return readPrice(car.tet_price) ?? weekday;
  }
  if (isWeekend(date)) {
    const weekend = readPrice(car.price_on_weekend);
    return weekend ? weekend : weekday;
  }
  return weekday;
}

/** The band of a trip with a driver by its length; none for a trip that does not end after it starts. */
function tripBand(hours: number): DurationBand | undefined {
  if (!(hours > 0)) {
    return undefined;
  }
  const limits: [number, DurationBand][] = [
    [4, 'four_hours'],
    [6, 'six_hours'],
    [8, 'eight_hours'],
    [10, 'ten_hours'],
    [12, 'twelve_hours'],
  ];
  return limits.find(([limit]) => hours <= limit)?.[1] ?? 'one_day';
}

/** The with-driver price of one date: the band's cell of the weekday or the weekend table of the trip. */
function withDriverDayPrice(
  car: VehicleRecord,
  date: VietnamDate,
  band: DurationBand,
  betweenCities: boolean,
): number | undefined {
  const weekend = isWeekend(date);
  const table = betweenCities
    ? weekend
      ? car.price_on_weekend_with_driver_intercity
      : car.price_on_day_with_driver_intercity
    : weekend
      ? car.price_on_weekend_with_driver
      : car.price_on_day_with_driver;
  const price = readLeadingWholeNumber(table?.[band]);
  return isPrice(price) ? price : undefined;
}

/**
 * The rental total of a span before any discount, code, insurance or pick-up fee: the day prices of the
 * charged dates, for a car with a driver at the band of the whole trip (`rentalType` 3 between cities).
 * Undefined when the car has no price for a charged date, or the trip has no band.
 */
export function rentalTotal(
  car: VehicleRecord,
  from: number,
  to: number,
  rentalType: number,
): number | undefined {
  const band = car.rental_type === 2 ? tripBand((to - from) / 3600) : undefined;
  if (car.rental_type === 2 && band === undefined) {
    return undefined;
  }
  let total = 0;
  for (const date of chargedDates(from, to)) {
    const price =
      band === undefined
        ? selfDriveDayPrice(car, date)
        : withDriverDayPrice(car, date, band, rentalType === 3);
    if (price === undefined) {
      return undefined;
    }
    total += price;
  }
  return isPrice(total) ? total : undefined;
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

/** The insurance a booking carries: the trip insurance in whole thousands, as the price screen shows it. */
export function bookedInsurance(car: VehicleRecord, from: number, to: number): number {
  return Math.floor(insurancePrice(car, from, to) / 1000) * 1000;
}

/**
 * The long-rental discount fraction of a span, by its elapsed time (not its dates): the week rate above 7
 * days, the month rate from 30; the whole percent at the start of the car's entry, kept between 0 and 100.
 */
export function longRentalDiscount(car: VehicleRecord, from: number, to: number): number {
  const days = (to - from) / 86400;
  const discount = car.discount_percent ?? {};
  const entry = days >= 30 ? discount.for_month : days > 7 ? discount.for_week : undefined;
  const percent = readLeadingWholeNumber(entry) ?? 0;
  return Math.min(100, Math.max(0, percent)) / 100;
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
