// The rules of the price steps: day prices, long-rental discounts, the Tet surcharge and its days, and
// the with-driver tables by trip length.
import type { NumberOrDigitText } from '../../backend/records/ApiResponse';
import { readLeadingWholeNumber } from '../../backend/records/readers';
import type {
  DurationBand,
  LimitRoadTable,
  LongRentalDiscount,
  PickupTable,
  TetHolidayConfig,
  TetSurchargeBounds,
  Vehicle,
  VehicleImage,
} from '../../backend/records/vehicle';
import { DURATION_BANDS } from '../../backend/records/vehicle';
import { holidayList } from '../../common/holidayList';
import { mergePhotos } from '../photos/photoGridRules';

export const MIN_DAY_PRICE = 100000;
export const MIN_WEEK_DISCOUNT = 5;
export const MIN_MONTH_DISCOUNT = 10;

/** Empty: absent, null, the empty text, 0, false or not a number. */
export function isEmptyValue(value: unknown): boolean {
  return !value;
}

/** A day price passes when it is given and at least 100,000 đồng. */
export function isDayPriceValid(value: unknown): boolean {
  return !isEmptyValue(value) && Number(value) >= MIN_DAY_PRICE;
}

/** A discount passes when it is not empty and the whole number it begins with is at least `min` ("7.5" is 7). */
export function isDiscountValid(value: unknown, min: number): boolean {
  if (isEmptyValue(value)) return false;
  const n = readLeadingWholeNumber(value);
  return n !== undefined && n >= min;
}

/** A discount as it is sent: as the owner typed it ("05" stays "05"), a stored value as it came. */
export function discountToSend(value: unknown): string | number {
  return typeof value === 'number' ? value : String(value ?? '');
}

/** The discount the step starts with: ticked when the record has one, with "5" and "10" as defaults. */
export function initialDiscount(record: Vehicle): {
  ticked: boolean;
  week: string | number;
  month: string | number;
} {
  const discount = record.discount_percent;
  const ticked = !!discount && typeof discount === 'object' && Object.keys(discount).length > 0;
  return {
    ticked,
    week: discount?.for_week ? discount.for_week : '5',
    month: discount?.for_month ? discount.for_month : '10',
  };
}

/** A ticked discount whose week or month value fails its floor (5 and 10 percent). */
export function carriedDiscountFails(discount: { ticked: boolean; week: unknown; month: unknown }): boolean {
  return (
    discount.ticked &&
    (!isDiscountValid(discount.week, MIN_WEEK_DISCOUNT) ||
      !isDiscountValid(discount.month, MIN_MONTH_DISCOUNT))
  );
}

// ---------------------------------------------------------------------------------------------------------
// Tet

export interface TetDayItem {
  /** The stored day text, "Y-M-D" without leading zeros. */
  value: string;
  /** "D/M/YYYY" without leading zeros. */
  label: string;
}

export function tetDayItems(): TetDayItem[] {
  return holidayList.tet.map((day) => {
    const [y, m, d] = day.split('-');
    return { value: day, label: `${Number(d)}/${Number(m)}/${y}` };
  });
}

/** The day as a time to compare; NaN, which compares with nothing, when it cannot be read. */
function dayNumber(day: string): number {
  const [y = NaN, m = NaN, d = NaN] = day.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

export const FROM_AFTER_TO_TEXT = 'Ngày bắt đầu phải trước hoặc cùng ngày với ngày kết thúc.';
export const TO_BEFORE_FROM_TEXT = 'Ngày kết thúc phải sau hoặc cùng ngày với ngày bắt đầu.';

export interface TetDays {
  from: string;
  to: string;
  fromMark: boolean;
  toMark: boolean;
}

/** A choice in the From or To select ('' is the placeholder): the new days, marks and the alert to show. */
export function handleTetHolidaysPicker(
  which: 'from' | 'to',
  choice: string,
  days: Pick<TetDays, 'from' | 'to'>,
): TetDays & { alert?: string } {
  const next: TetDays & { alert?: string } = { ...days, fromMark: false, toMark: false };
  if (which === 'from') {
    let refused = false;
    if (days.to !== '' && choice !== '' && dayNumber(choice) > dayNumber(days.to)) {
      refused = true;
      next.alert = FROM_AFTER_TO_TEXT;
    } else if (choice === '') {
      refused = true;
    }
    next.from = refused ? '' : choice;
    next.fromMark = refused;
  } else {
    let refused = false;
    if (days.from !== '' && choice !== '' && dayNumber(choice) < dayNumber(days.from)) {
      refused = true;
      next.alert = TO_BEFORE_FROM_TEXT;
    } else if (choice === '') {
      refused = true;
    }
    next.to = refused ? '' : choice;
    next.toMark = refused;
  }
  return next;
}

/** The multiplier a percent text stands for: 150 gives 1.5; an empty or zero text gives 0. */
export function multiplierOf(text: string): number {
  if (text === '' || Number(text) === 0) return 0;
  return Number(text) / 100;
}

export const PERCENT_OUT_OF_BOUNDS_TEXT = 'Số % nhập vào phải từ 150% đến 200%.';

/** Said in the Tet block when the service offers a Tet price but its bounds cannot be read. */
export const TET_BOUNDS_UNREADABLE_TEXT =
  'Chưa tải được giới hạn giá Tết, tạm thời chưa thể đặt giá thuê Tết.';

/** Both bounds are served as numbers, so a multiplier can be judged against them. */
export function tetBoundsReadable(
  bounds: TetSurchargeBounds,
): bounds is TetSurchargeBounds & { min_percent: number; max_percent: number } {
  return typeof bounds.min_percent === 'number' && typeof bounds.max_percent === 'number';
}

/**
 * Judges the held multiplier: within the bounds it stays; out of them it is dropped, and refused when a
 * Tet day is set (then the field is marked).
 */
export function checkHolidayPercent(
  multiplier: number,
  days: Pick<TetDays, 'from' | 'to'>,
  bounds: TetSurchargeBounds,
): { accepted: boolean; multiplier: number; clearField: boolean; mark: boolean } {
  // A missing or unreadable bound admits no multiplier at all.
  if (
    tetBoundsReadable(bounds) &&
    multiplier > 0 &&
    multiplier >= bounds.min_percent &&
    multiplier <= bounds.max_percent
  ) {
    return { accepted: true, multiplier, clearField: false, mark: false };
  }
  if ((multiplier !== 0 && days.from !== '') || days.to !== '') {
    return { accepted: false, multiplier: 0, clearField: true, mark: true };
  }
  return { accepted: true, multiplier: 0, clearField: true, mark: false };
}

/** The percent field's text for a stored multiplier: 1.5 shows "150". */
export function percentText(multiplier: unknown): string {
  const n = Number(multiplier);
  return Number.isFinite(n) ? String(Math.round(n * 10000) / 100) : '';
}

// ---------------------------------------------------------------------------------------------------------
// With-driver tables

export type BandHours = 4 | 6 | 8 | 10 | 12 | 24;

export const BANDS: readonly { hours: BandHours; key: DurationBand; title: string }[] = [
  { hours: 4, key: 'four_hours', title: '4 Tiếng' },
  { hours: 6, key: 'six_hours', title: '6 Tiếng' },
  { hours: 8, key: 'eight_hours', title: '8 Tiếng' },
  { hours: 10, key: 'ten_hours', title: '10 Tiếng' },
  { hours: 12, key: 'twelve_hours', title: '12 Tiếng' },
  { hours: 24, key: 'one_day', title: '1 ngày' },
];

/** The table keys of one of the two tables. */
export interface TableKeys {
  day: 'price_on_day_with_driver' | 'price_on_day_with_driver_intercity';
  weekend: 'price_on_weekend_with_driver' | 'price_on_weekend_with_driver_intercity';
  pickup: 'pickup' | 'pickup_intercity';
  limit: 'limit_road_with_driver' | 'limit_road_with_driver_intercity';
}

export const INNER_CITY: TableKeys = Object.freeze({
  day: 'price_on_day_with_driver',
  weekend: 'price_on_weekend_with_driver',
  pickup: 'pickup',
  limit: 'limit_road_with_driver',
});

export const INTERCITY: TableKeys = Object.freeze({
  day: 'price_on_day_with_driver_intercity',
  weekend: 'price_on_weekend_with_driver_intercity',
  pickup: 'pickup_intercity',
  limit: 'limit_road_with_driver_intercity',
});

/** A cell is empty when absent, the empty text or the number 0; the text "0" is not. */
function emptyCell(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function below(value: unknown, min: number): boolean {
  return !(Number(value) >= min);
}

export type CellKind = 'day' | 'weekend' | 'pickupDistance' | 'pickupFee' | 'limitDistance' | 'limitFee';

/** The twelve checks of "Tiếp tục", in their order. */
export const CELL_CHECKS: readonly [TableKeys, CellKind][] = [
  [INNER_CITY, 'day'],
  [INNER_CITY, 'weekend'],
  [INTERCITY, 'day'],
  [INTERCITY, 'weekend'],
  [INNER_CITY, 'pickupDistance'],
  [INNER_CITY, 'pickupFee'],
  [INTERCITY, 'pickupDistance'],
  [INTERCITY, 'pickupFee'],
  [INNER_CITY, 'limitDistance'],
  [INNER_CITY, 'limitFee'],
  [INTERCITY, 'limitDistance'],
  [INTERCITY, 'limitFee'],
];

/** Whether a band's cell of a table breaks its rule; without a band, whether any of the six does. */
export function cellError(record: Vehicle, table: TableKeys, kind: CellKind, band?: DurationBand): boolean {
  if (band === undefined || !DURATION_BANDS.includes(band)) {
    return DURATION_BANDS.some((b) => cellError(record, table, kind, b));
  }
  switch (kind) {
    case 'day':
    case 'weekend': {
      const value = record[kind === 'day' ? table.day : table.weekend]?.[band];
      return emptyCell(value) || below(value, MIN_DAY_PRICE);
    }
    case 'pickupDistance':
    case 'pickupFee': {
      const tier = (record[table.pickup] as PickupTable | undefined)?.[band];
      if (!tier) return true;
      const value = kind === 'pickupDistance' ? tier.value : tier.fee_per_km;
      return emptyCell(value) || below(value, kind === 'pickupDistance' ? 1 : 0);
    }
    case 'limitDistance':
    case 'limitFee': {
      const tier = (record[table.limit] as LimitRoadTable | undefined)?.[band];
      if (!tier?.enabled) return false;
      const value = kind === 'limitDistance' ? tier.limit_value : tier.fee_per_km;
      return emptyCell(value) || below(value, 0);
    }
  }
}

// ---------------------------------------------------------------------------------------------------------
// What the price steps write into the record

export interface SelfDriveValues {
  photos: VehicleImage[];
  priceDay: NumberOrDigitText | undefined;
  priceWeekend: NumberOrDigitText | undefined;
  /** The Tet surcharge as the step holds it; nothing keeps the record's own (the block was not shown). */
  tet: TetHolidayConfig | undefined;
  discount: { ticked: boolean; week: unknown; month: unknown };
}

function discountField(discount: { ticked: boolean; week: unknown; month: unknown }): LongRentalDiscount {
  return discount.ticked
    ? { for_week: discountToSend(discount.week), for_month: discountToSend(discount.month) }
    : {};
}

/** Step 3 of a self-drive car: photos, day prices, the Tet surcharge and the discount, into the same record. */
export function writeSelfDrivePrices(record: Vehicle, values: SelfDriveValues): Vehicle {
  record.images = mergePhotos(record.images, values.photos);
  record.price_per_day = values.priceDay;
  const stored = record.tet_holiday_config;
  record.tet_holiday_config =
    values.tet ??
    (stored && typeof stored === 'object' ? stored : { percent: 0, from_date: '', to_date: '' });
  record.price_on_weekend = values.priceWeekend;
  record.discount_percent = discountField(values.discount);
  return record;
}

export const WITH_DRIVER_TABLES = [
  'price_on_day_with_driver',
  'price_on_weekend_with_driver',
  'price_on_day_with_driver_intercity',
  'price_on_weekend_with_driver_intercity',
  'pickup',
  'pickup_intercity',
  'limit_road_with_driver',
  'limit_road_with_driver_intercity',
] as const;

export type WithDriverTables = Pick<Vehicle, (typeof WITH_DRIVER_TABLES)[number]>;

/** Step 3 of a car with driver: photos, the eight tables whole and the carried discount, into the same record. */
export function writeWithDriverTables(
  record: Vehicle,
  photos: VehicleImage[],
  tables: WithDriverTables,
  discount: { ticked: boolean; week: unknown; month: unknown },
): Vehicle {
  record.images = mergePhotos(record.images, photos);
  for (const key of WITH_DRIVER_TABLES) {
    (record as Record<string, unknown>)[key] = tables[key];
  }
  record.discount_percent = discountField(discount);
  return record;
}
