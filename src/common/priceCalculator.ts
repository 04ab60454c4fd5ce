// The one place where a rental span and a car's prices become a total, and a car's position a distance.
// All calendar arithmetic is in the device's local time zone; Saturday and Sunday are the weekend.
import { isPrice, readLeadingWholeNumber, readPrice } from '../backend/records/readers';
import type { DurationBand, Vehicle } from '../backend/records/vehicle';
import { holidayKey, holidayList } from './holidayList';

/** A local calendar date; `month` is 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** What a charged date is, in the order the day-price rule tests it. */
export type ChargedDayKind = 'holiday' | 'tet' | 'weekend' | 'weekday';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOLIDAYS: ReadonlySet<string> = new Set(holidayList.other);
const TET_DAYS: ReadonlySet<string> = new Set(holidayList.tet);

/** The date `offset` calendar days after `date`, month and year rolling over as on the calendar. */
function addDays(date: CalendarDate, offset: number): CalendarDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + offset));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** 0 = Sunday … 6 = Saturday. */
function weekdayOf(date: CalendarDate): number {
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
}

function toCalendarDate(date: CalendarDate | Date): CalendarDate {
  return date instanceof Date
    ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
    : date;
}

/** Whether a date is a Saturday or a Sunday (the with-driver tables and counts know no holidays). */
export function isWeekendDay(date: CalendarDate | Date): boolean {
  const weekday = weekdayOf(toCalendarDate(date));
  return weekday === 0 || weekday === 6;
}

/**
 * The charged local dates of a rental from pick-up to return (unix seconds), in calendar order. Their number
 * is the number of started 24-hour periods of the span, at least one; when the span covers one date more than
 * that, the end date holding fewer hours of the span is left out (on a tie, the return date).
 */
export function getChargedDates(pickUpSeconds: number, returnSeconds: number): CalendarDate[] {
  if (!Number.isFinite(pickUpSeconds) || !Number.isFinite(returnSeconds)) {
    return [];
  }
  const pickUp = new Date(pickUpSeconds * 1000);
  const giveBack = new Date(returnSeconds * 1000);
  const first = toCalendarDate(pickUp);
  const last = toCalendarDate(giveBack);
  const hourP = pickUp.getHours() + pickUp.getMinutes() / 60;
  const hourR = giveBack.getHours() + giveBack.getMinutes() / 60;
  const dateCount =
    Math.round(
      (Date.UTC(last.year, last.month - 1, last.day) - Date.UTC(first.year, first.month - 1, first.day)) /
        DAY_MS,
    ) + 1;

  if (dateCount < 2) {
    return [first];
  }
  let start = 0;
  let count = dateCount;
  if (hourR <= hourP) {
    count = dateCount - 1;
    if (24 - hourP < hourR) {
      start = 1; // the pick-up date holds fewer hours of the span than the return date
    }
  }
  return Array.from({ length: count }, (_, k) => addDays(first, start + k));
}

/** The kind of a date: a date of `other` is a holiday, else one of `tet` a Tet day, else Sat/Sun a weekend. */
export function getChargedDayKind(date: CalendarDate | Date): ChargedDayKind {
  const day = toCalendarDate(date);
  const key = holidayKey(day.year, day.month, day.day);
  if (HOLIDAYS.has(key)) {
    return 'holiday';
  }
  if (TET_DAYS.has(key)) {
    return 'tet';
  }
  return isWeekendDay(day) ? 'weekend' : 'weekday';
}

/**
 * The self-drive price of one date. Holidays and Tet days take `holiday_price` / `tet_price` when the car has
 * one (0 is a price), a weekend day takes `price_on_weekend` when set and not 0, every other date
 * `price_per_day`. Prices given as digit texts count as numbers; a negative or unreadable price counts as
 * none. Undefined when the date has no price.
 */
export function CalculatePricePerDay(date: CalendarDate | Date, car: Vehicle): number | undefined {
  return getDayPriceOfKind(getChargedDayKind(date), car);
}

/** The self-drive day price of a kind of date, with the fallbacks of `CalculatePricePerDay`. */
export function getDayPriceOfKind(kind: ChargedDayKind, car: Vehicle): number | undefined {
  const perDay = readPrice(car.price_per_day);
  switch (kind) {
    case 'holiday':
      return readPrice(car.holiday_price) ?? perDay;
    case 'tet':
      return readPrice(car.tet_price) ?? perDay;
    case 'weekend': {
      const weekend = readPrice(car.price_on_weekend);
      return weekend !== undefined && weekend !== 0 ? weekend : perDay;
    }
    default:
      return perDay;
  }
}

/**
 * The with-driver band of a trip of `hours`: the first limit (4, 6, 8, 10, 12) not below it, else a day.
 * A trip whose return is not after its pick-up (0 hours or fewer) has no band, and so no price.
 */
export function getDurationBand(hours: number): DurationBand | undefined {
  if (typeof hours !== 'number' || Number.isNaN(hours) || hours <= 0) {
    return undefined;
  }
  if (hours > 12) return 'one_day';
  if (hours <= 4) return 'four_hours';
  if (hours <= 6) return 'six_hours';
  if (hours <= 8) return 'eight_hours';
  if (hours <= 10) return 'ten_hours';
  return 'twelve_hours';
}

/**
 * A with-driver table cell (price, free radius, fee per km, allowance) as a whole number: the leading
 * decimal integer of a text ("12.5" is 12, "5km" is 5), the whole part of a number.
 */
export const readWithDriverCell: (cell: unknown) => number | undefined = readLeadingWholeNumber;

/** A with-driver price cell: its whole number when that is a price (0 or more); otherwise none. */
function readPriceCell(cell: unknown): number | undefined {
  const price = readWithDriverCell(cell);
  return isPrice(price) ? price : undefined;
}

/**
 * The with-driver price of one date for a trip of `hours`: the weekend or weekday table of the inner-city or
 * inter-city kind, at the band of the trip's length. Holidays and Tet have no price of their own. Undefined
 * (no price) when the hours are not a number or the cell is missing or unreadable.
 */
export function CalculatePriceByDuration(
  date: CalendarDate | Date,
  car: Vehicle,
  hours: number,
  innerCity: boolean = true,
): number | undefined {
  const table = isWeekendDay(date)
    ? innerCity
      ? car.price_on_weekend_with_driver
      : car.price_on_weekend_with_driver_intercity
    : innerCity
      ? car.price_on_day_with_driver
      : car.price_on_day_with_driver_intercity;
  const band = getDurationBand(hours);
  if (band === undefined || table == null) {
    return undefined;
  }
  return readPriceCell(table[band]);
}

/**
 * The sum of the day prices of the charged dates; undefined when there are no dates, when a date has no
 * price, or when the sum is no price (too large to be finite).
 */
export function sumPrices<T>(
  dates: readonly T[],
  priceOf: (date: T) => number | undefined,
): number | undefined {
  if (dates.length === 0) {
    return undefined;
  }
  let total = 0;
  for (const date of dates) {
    const price = priceOf(date);
    if (price === undefined) {
      return undefined;
    }
    total += price;
  }
  return isPrice(total) ? total : undefined;
}

/** Degrees to radians. */
export function ToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

const EARTH_RADIUS_M = 6371000;

/** The great-circle (haversine) distance in metres, not rounded. */
export function CalculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = ToRadians(latitude1);
  const phi2 = ToRadians(latitude2);
  const deltaPhi = ToRadians(latitude1 - latitude2);
  const deltaLambda = ToRadians(longitude1 - longitude2);
  const a =
    Math.sin(deltaPhi / 2) * Math.sin(deltaPhi / 2) +
    Math.cos(phi2) * Math.cos(phi1) * Math.sin(deltaLambda / 2) * Math.sin(deltaLambda / 2);
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A coordinate given as a number or a numeric text; null and the empty text are none (not 0). */
function readCoordinate(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The distance from a car's position to the point; undefined for a car without a position. */
function distanceOf(car: Vehicle, latitude: number, longitude: number): number | undefined {
  const coordinates = car.location?.coordinates;
  const carLongitude = readCoordinate(coordinates?.[0]);
  const carLatitude = readCoordinate(coordinates?.[1]);
  if (!Array.isArray(coordinates) || !Number.isFinite(carLongitude) || !Number.isFinite(carLatitude)) {
    return undefined;
  }
  return CalculateDistance(carLatitude, carLongitude, latitude, longitude);
}

/**
 * Writes on each car its self-drive `totalPrice` for the span and its `distance` to the point; returns the
 * same list. A car without a readable price gets no `totalPrice`; one without a position no `distance`.
 */
export function CalculateTotalPrice<T extends Vehicle>(
  cars: T[],
  pickUpSeconds: number,
  returnSeconds: number,
  latitude: number,
  longitude: number,
): T[] {
  return priceEachCar(cars, pickUpSeconds, returnSeconds, latitude, longitude, CalculatePricePerDay);
}

/** Writes on each car the sum of its day prices over the charged dates of the span, and its distance. */
function priceEachCar<T extends Vehicle>(
  cars: T[],
  pickUpSeconds: number,
  returnSeconds: number,
  latitude: number,
  longitude: number,
  dayPrice: (date: CalendarDate, car: T) => number | undefined,
): T[] {
  const dates = getChargedDates(pickUpSeconds, returnSeconds);
  for (const car of cars) {
    car.totalPrice = sumPrices(dates, (date) => dayPrice(date, car));
    car.distance = distanceOf(car, latitude, longitude);
  }
  return cars;
}

/**
 * Writes on each car its with-driver `totalPrice` (every charged date at the band of `hours`) and its
 * `distance`; returns the same list. A car whose table has no price for the band gets no `totalPrice`.
 */
export function CalculateWithDriverTotalPrice<T extends Vehicle>(
  cars: T[],
  pickUpSeconds: number,
  returnSeconds: number,
  latitude: number,
  longitude: number,
  hours: number,
  innerCity: boolean = true,
): T[] {
  return priceEachCar(cars, pickUpSeconds, returnSeconds, latitude, longitude, (date, car) =>
    CalculatePriceByDuration(date, car, hours, innerCity),
  );
}

/** Writes on each car only its `distance` to the point; returns the same list. */
export function CalculateDistanceForList<T extends Vehicle>(
  cars: T[],
  latitude: number,
  longitude: number,
): T[] {
  for (const car of cars) {
    car.distance = distanceOf(car, latitude, longitude);
  }
  return cars;
}
