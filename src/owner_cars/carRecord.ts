// The car record as the post-a-car wizard builds it: what the general step takes over from the record it
// is given, the record it builds, the codes of gearbox and fuel, and the checks of the owner's account.
import type { GeoPoint, Vehicle } from '../backend/records/vehicle';
import { Capitalize } from '../common/commonUtils';
import {
  fuelTypes,
  transmissionTypes,
  translateOption,
  type VehicleOption,
} from '../data/vehicleOptionTables';

/** What an untouched picker cell of the general step holds and shows: its label. */
export const FIELD_LABELS = Object.freeze({
  manufacturer: 'Hãng xe',
  brand: 'Dòng xe',
  year: 'Năm đăng ký',
  transmission: 'Hộp số',
  engine: 'Loại nhiên liệu',
  gasoline_consumption_per_100_km: 'Độ hao xăng',
  seats: 'Số chỗ ngồi',
  model: 'Kiểu dáng',
} as const);

export type PickerField = keyof typeof FIELD_LABELS;

/** The picker cells in the order the checks judge them. */
export const PICKER_FIELDS: readonly PickerField[] = Object.freeze([
  'manufacturer',
  'brand',
  'year',
  'transmission',
  'engine',
  'gasoline_consumption_per_100_km',
  'seats',
  'model',
]);

/** A code gives its display name and a display name its code, first match in table order; else nothing. */
export function translateTransmission(value: unknown): string | undefined {
  return translateOption(transmissionTypes, value) || undefined;
}

export function translateEngine(value: unknown): string | undefined {
  return translateOption(fuelTypes, value) || undefined;
}

/** Missing: absent, null, the empty text, 0 or false. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** The general step's own fields as it edits them. */
export interface Step2Form {
  license_plate: string;
  address: string;
  city: string;
  /** Absent when the chosen place names no district. */
  district?: string;
  /** The chosen place's position; absent while no place is chosen. */
  carLocation?: LatLng;
  manufacturer: string;
  brand: string;
  year: string | number;
  /** The display name of the gearbox ("số sàn"), an unknown stored code as it came, or the label. */
  transmission: string;
  engine: string;
  gasoline_consumption_per_100_km: string | number;
  seats: string | number;
  model: string;
  description: string;
}

function textOr(value: unknown, fallback: string): string {
  return isMissing(value) ? fallback : String(value);
}

function pickerValue(value: unknown, label: string): string | number {
  if (isMissing(value)) return label;
  return typeof value === 'number' ? value : String(value);
}

/** A stored code shown by its name; a code the table does not know is kept as it came. */
function nameOfCode(translate: (v: unknown) => string | undefined, value: unknown, label: string): string {
  if (isMissing(value)) return label;
  return translate(value) ?? String(value);
}

/** The general step's form, taken over from the record it is given (a new car: nearly empty). */
export function takeOverForm(record: Vehicle | null | undefined): Step2Form {
  const r = record ?? {};
  const coordinates = r.location?.coordinates;
  const form: Step2Form = {
    license_plate: textOr(r.license_plate, ''),
    address: textOr(r.address, ''),
    city: r.city === undefined || r.city === null ? '' : String(r.city),
    district: r.district === undefined || r.district === null ? '' : String(r.district),
    manufacturer: String(pickerValue(r.manufacturer, FIELD_LABELS.manufacturer)),
    brand: String(pickerValue(r.brand, FIELD_LABELS.brand)),
    year: pickerValue(r.year, FIELD_LABELS.year),
    transmission: nameOfCode(translateTransmission, r.transmission, FIELD_LABELS.transmission),
    engine: nameOfCode(translateEngine, r.engine, FIELD_LABELS.engine),
    gasoline_consumption_per_100_km: pickerValue(
      r.gasoline_consumption_per_100_km,
      FIELD_LABELS.gasoline_consumption_per_100_km,
    ),
    seats: pickerValue(r.seats, FIELD_LABELS.seats),
    model: String(pickerValue(r.model, FIELD_LABELS.model)),
    description: textOr(r.description, ''),
  };
  if (
    Array.isArray(coordinates) &&
    typeof coordinates[0] === 'number' &&
    typeof coordinates[1] === 'number'
  ) {
    form.carLocation = { lng: coordinates[0], lat: coordinates[1] };
  }
  return form;
}

const AS_THEY_ARE = [
  'rental_type',
  'price_per_day',
  'price_on_weekend',
  'handover_documents',
  'mortgage',
  'delivery',
  'limit_road',
  'discount_percent',
] as const;

const TABLES_OR_EMPTY = [
  'price_on_day_with_driver',
  'price_on_weekend_with_driver',
  'price_on_day_with_driver_intercity',
  'price_on_weekend_with_driver_intercity',
  'limit_road_with_driver',
  'limit_road_with_driver_intercity',
] as const;

/**
 * The fields the general step carries over from the record it holds: the id, the photos, the prices,
 * the terms and the documents written by the other steps. Server-set fields are not taken.
 */
export function carriedFields(record: Vehicle | null | undefined): Vehicle {
  const r = record ?? {};
  const carried: Vehicle = {};
  if (r._id !== undefined) carried._id = r._id;
  carried.images = isMissing(r.images) ? [] : r.images;
  for (const key of AS_THEY_ARE) {
    if (r[key] !== undefined) (carried as Record<string, unknown>)[key] = r[key];
  }
  for (const key of TABLES_OR_EMPTY) {
    (carried as Record<string, unknown>)[key] = isMissing(r[key]) ? {} : r[key];
  }
  carried.pickup = r.pickup ?? {};
  carried.pickup_intercity = r.pickup_intercity ?? {};
  if (r.rental_type === 1) {
    (carried as Record<string, unknown>).tet_holiday_config = r.tet_holiday_config ?? '';
  }
  return carried;
}

/** A display name turned into its code; a label gives nothing; an unknown stored code stays as it is. */
function codeOf(table: readonly VehicleOption[], value: string, label: string): string | undefined {
  if (value === label || value === '') return undefined;
  const row = table.find((option) => option.name === value);
  return row ? row.value : value;
}

/** The record the general step hands on: its carried fields and its own fields from the form. */
export function buildStep2Record(held: Vehicle | null | undefined, form: Step2Form): Vehicle {
  const record: Vehicle = carriedFields(held);
  record.license_plate = form.license_plate;
  record.address = form.address;
  record.city = form.city;
  if (form.district !== undefined) record.district = form.district;
  record.manufacturer = form.manufacturer;
  record.brand = form.brand;
  record.year = form.year as string;
  const transmission = codeOf(transmissionTypes, form.transmission, FIELD_LABELS.transmission);
  if (transmission !== undefined) record.transmission = transmission;
  const engine = codeOf(fuelTypes, form.engine, FIELD_LABELS.engine);
  if (engine !== undefined) record.engine = engine;
  record.gasoline_consumption_per_100_km = form.gasoline_consumption_per_100_km as string;
  record.seats = form.seats;
  record.model = form.model;
  record.description = form.description;
  if (form.carLocation) {
    const point: GeoPoint = { type: 'Point', coordinates: [form.carLocation.lng, form.carLocation.lat] };
    record.location = point;
  }
  return record;
}

export interface Step2Errors {
  isCarNumberError: boolean;
  isDescError: boolean;
  isAddressError: boolean;
  cells: Record<PickerField, boolean>;
}

/** Every check of "Tiếp tục" on the general step at once; `ok` when nothing failed. */
export function checkStep2(form: Step2Form): Step2Errors & { ok: boolean } {
  const cells = Object.fromEntries(
    PICKER_FIELDS.map((field) => [field, String(form[field]) === FIELD_LABELS[field]]),
  ) as Record<PickerField, boolean>;
  const isCarNumberError = isMissing(form.license_plate);
  const isDescError = isMissing(form.description);
  const isAddressError = form.carLocation === undefined;
  const ok = !isCarNumberError && !isDescError && !isAddressError && !Object.values(cells).some(Boolean);
  return { isCarNumberError, isDescError, isAddressError, cells, ok };
}

/** A car's name: year, make and model joined by single blanks, make and model with a capital. */
export function carName(car: Pick<Vehicle, 'year' | 'manufacturer' | 'brand'>): string {
  return [
    String(car.year ?? ''),
    Capitalize(car.manufacturer ?? ''),
    Capitalize(String(car.brand ?? '')),
  ].join(' ');
}
