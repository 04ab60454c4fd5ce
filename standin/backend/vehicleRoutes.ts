// Car routes: the catalogue of makes and model lines, the search (with its filters, radius, paging and
// availability), the car detail by slug, the owner's cars and their busy periods.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import { readLeadingWholeNumber } from '../../src/backend/records/readers';
import type { SearchResultPage } from '../../src/backend/records/search';
import type { VehicleDetail } from '../../src/backend/records/vehicle';
import { DURATION_BANDS } from '../../src/backend/records/vehicle';
import { CalculateDistance } from '../../src/common/priceCalculator';
import { seedManufacturers, seedModelLines } from '../fixtures/catalogue';
import type { StandinState } from '../state';
import { type ApiDeps, type Handler, refuse, route, success } from './api';
import { holdingBookings, isCarFree, overlaps } from './availability';
import { dayPrice } from './pricing';
import type { UserRecord, VehicleRecord } from './records';
import {
  queryInt,
  queryText,
  requireObject,
  requireOid,
  requireSpan,
  requireTime,
  wholeNumber,
} from './validate';
import { feedbackSummary, vehicleView } from './views';

/**
 * Page size of the search when the request names none; a request may ask for 1 to 100.
 */
const PAGE_SIZE = 25;

/**
 * Turns the stored order, longitude first, into latitude first: [105.852, 21.031] becomes [21.031,
 * 105.852], the order CalculateDistance is given. A car without two numeric coordinates yields
 * undefined, and a search by radius then leaves it out.
 */
function carPosition(car: VehicleRecord): [number, number] | undefined {
  const coordinates = car.location?.coordinates;
  if (
    Array.isArray(coordinates) &&
    typeof coordinates[0] === 'number' &&
    typeof coordinates[1] === 'number'
  ) {
    return [coordinates[1], coordinates[0]];
  }
  return undefined;
}

/** "longitude,latitude,radius in km". */
function readLocation(text: string): { lat: number; lng: number; radiusKm: number } {
  const parts = text.split(',');
  // The pattern is tested before Number because Number('') is 0, which would let an empty part
  // pass as a coordinate. Anything but a plain decimal becomes NaN, and the negated comparisons
  // below refuse NaN, since every comparison with it is false.
  const [lng, lat, radiusKm] = parts.map((p) => (/^-?\d+(\.\d+)?$/.test(p.trim()) ? Number(p) : NaN));
  if (
    parts.length !== 3 ||
    !(Math.abs(lat) <= 90) ||
    !(Math.abs(lng) <= 180) ||
    !(radiusKm > 0 && radiusKm <= 20000)
  ) {
    refuse('Vị trí tìm kiếm không hợp lệ.');
  }
  return { lat, lng, radiusKm };
}

/** A comma list of allowed values; undefined when absent. */
function readList(
  query: Record<string, unknown>,
  key: string,
  allowed: readonly string[],
): string[] | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') {
    return undefined;
  }
  // Values are lower-cased before the lookup, so `allowed` must be in small letters. One unknown
  // value refuses the whole list, and so does a stray comma: "4," yields "4" and an empty value.
  const values = text.split(',').map((v) => v.trim().toLowerCase());
  if (values.some((v) => !allowed.includes(v))) {
    refuse(`Tham số ${key} không hợp lệ.`);
  }
  return values;
}

/**
 * Absent, empty and 'false' all mean off. Other spellings such as '1' or 'TRUE' are refused rather
 * than read as off.
 */
function readFlag(query: Record<string, unknown>, key: string): boolean {
  const text = queryText(query, key);
  if (text === undefined || text === '' || text === 'false') {
    return false;
  }
  if (text !== 'true') {
    refuse(`Tham số ${key} không hợp lệ.`);
  }
  return true;
}

/**
 * Compares without regard to case; a null or missing record value counts as the empty text.
 */
function same(a: unknown, b: string): boolean {
  return String(a ?? '').toLowerCase() === b.toLowerCase();
}

/**
 * An owner id with no user record still gives a full object, with an empty name and thumbnail, so
 * the car detail can be answered.
 */
function ownerOf(state: StandinState, car: VehicleRecord): Record<string, unknown> {
  const owner = state.users.get(car.owner_id);
  return {
    _id: car.owner_id,
    name: owner?.name ?? '',
    avatar: { thumbnail: owner?.avatar?.thumbnail ?? '' },
  };
}

// The car record as an owner sends it.

const TRANSMISSIONS = ['manual', 'auto'];
const ENGINES = ['gas', 'diesel', 'hybrid'];
const PICTURE_TYPES = ['vehicle', 'license', 'insurance', 'audit'];

/**
 * The `never` return type lets the compiler narrow a value after a failed check, so callers need
 * no return after this call.
 */
function invalid(what: string): never {
  refuse(`${what} không hợp lệ.`);
}

/**
 * The length is measured before trimming. A required text may not be blank; an optional one may be
 * left out or empty and then reads as ''. Null is refused in both cases, since just undefined
 * counts as left out.
 */
function text(b: Record<string, unknown>, key: string, what: string, max = 200, required = true): string {
  const value = b[key];
  if (value === undefined && !required) {
    return '';
  }
  if (typeof value !== 'string' || value.length > max || (required && value.trim() === '')) {
    invalid(what);
  }
  return value.trim();
}

/**
 * Returns the parsed number, yet several callers use it just as a check and store the value as
 * typed, so a price sent as '650000' stays a text in the record.
 */
function whole(value: unknown, what: string, min: number, max: number): number {
  const n = wholeNumber(value);
  if (n === undefined || n < min || n > max) {
    invalid(what);
  }
  return n;
}

/**
 * A long-rental percent as the owner typed it: a number, or a text that begins with its whole percent
 * ("7.5" is read as 7 wherever the discount is applied), from 0 to 100.
 */
function longRentalPercent(value: unknown): void {
  // Nothing is returned, because the record keeps the typed value. Types other than number and
  // text of up to 20 characters count as no percent at all.
  const percent =
    typeof value === 'number' || (typeof value === 'string' && value.length <= 20)
      ? readLeadingWholeNumber(value)
      : undefined;
  if (percent === undefined || percent < 0 || percent > 100) {
    invalid('Giảm giá thuê dài ngày');
  }
}

function plainObject(value: unknown, what: string): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    invalid(what);
  }
  return value as Record<string, unknown>;
}

/** A cell of a price or distance table: a digit text, the empty text of an emptied box, or a number. */
function tableValue(value: unknown, what: string): void {
  // An undefined cell is refused here, so a caller that passes a missing key turns it into a
  // refusal.
  if (value === '' || wholeNumber(value) !== undefined) {
    return;
  }
  invalid(what);
}

/** A with-driver table: only band keys, each a money cell or an object of cells. */
function readBandTable(value: unknown, what: string, cellKeys?: string[]): Record<string, unknown> {
  // A table that is absent or null becomes an empty one, which is valid.
  const table = plainObject(value ?? {}, what);
  for (const [band, cell] of Object.entries(table)) {
    if (!(DURATION_BANDS as readonly string[]).includes(band)) {
      invalid(what);
    }
    // Without `cellKeys` the band holds the price itself, as in { band: '900000' }; with them it
    // holds an object whose keys must come from that list. Keys may be missing from such an
    // object, but unknown ones are refused.
    if (!cellKeys) {
      tableValue(cell, what);
      continue;
    }
    const c = plainObject(cell, what);
    for (const [key, v] of Object.entries(c)) {
      if (!cellKeys.includes(key)) {
        invalid(what);
      }
      // `enabled` is the one switch among the cell keys and must be a real boolean; the other keys
      // hold digits or the empty text.
      if (key !== 'enabled') {
        tableValue(v, what);
      } else if (typeof v !== 'boolean') {
        invalid(what);
      }
    }
  }
  return table;
}

/**
 * Unlike a band cell, both value keys must be present here, even when `enabled` is false; an empty
 * text will do. The result is built from the three known keys, so extra keys in the body are
 * dropped.
 */
function readSwitchable(value: unknown, what: string, keys: [string, string]): Record<string, unknown> {
  const o = plainObject(value, what);
  if (typeof o.enabled !== 'boolean') {
    invalid(what);
  }
  for (const key of keys) {
    tableValue(o[key], what);
  }
  return { enabled: o.enabled, [keys[0]]: o[keys[0]], [keys[1]]: o[keys[1]] };
}

/**
 * A list left out becomes an empty one, while null is refused. One entry that is not a text, or is
 * longer than 300 characters, refuses the whole list.
 */
function readTextList(value: unknown, what: string): string[] {
  if (value === undefined) {
    return [];
  }
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' || v.length > 300)) {
    invalid(what);
  }
  return value as string[];
}

function readImages(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value) || value.length > 40) {
    invalid('Danh sách ảnh');
  }
  const images = value.map((item) => {
    const image = plainObject(item, 'Ảnh xe');
    const { url, name, type } = image;
    if (
      typeof url !== 'string' ||
      !/^(https?:\/\/|\/)[^\s]{1,2000}$/.test(url) ||
      typeof name !== 'string' ||
      name.length > 200 ||
      typeof type !== 'string' ||
      !PICTURE_TYPES.includes(type)
    ) {
      invalid('Ảnh xe');
    }
    const picture: Record<string, unknown> = { url, name, type };
    // A size that was not sent as text falls back to the full picture's url, so each stored
    // picture has all three sizes.
    for (const size of ['thumbnail', 'medium', 'big'] as const) {
      picture[size] = typeof image[size] === 'string' ? image[size] : url;
    }
    return picture;
  });
  // An empty list passes the checks above and is refused here, as is one that holds just papers
  // such as 'license' or 'insurance'.
  if (!images.some((i) => i.type === 'vehicle')) {
    refuse('Vui lòng tải lên ít nhất một ảnh xe.');
  }
  return images;
}

/** The owner-set keys of a car as sent by the wizard, checked; server-set keys of the body are ignored. */
export function readCarBody(body: unknown): Record<string, unknown> {
  const b = requireObject(body);
  const rentalType = b.rental_type;
  // Must be the number 1 or 2; the text '1' is refused. The type decides below which prices are
  // compulsory: the day price for 1, the weekday with-driver table for 2.
  if (rentalType !== 1 && rentalType !== 2) {
    invalid('Hình thức cho thuê');
  }
  const location = plainObject(b.location, 'Vị trí xe');
  const coordinates = location.coordinates;
  // Longitude comes first, so the first value is bounded by 180 and the second by 90.
  if (
    location.type !== 'Point' ||
    !Array.isArray(coordinates) ||
    coordinates.length !== 2 ||
    typeof coordinates[0] !== 'number' ||
    typeof coordinates[1] !== 'number' ||
    Math.abs(coordinates[0]) > 180 ||
    Math.abs(coordinates[1]) > 90
  ) {
    invalid('Vị trí xe');
  }
  const transmission = text(b, 'transmission', 'Hộp số');
  if (!TRANSMISSIONS.includes(transmission)) {
    invalid('Hộp số');
  }
  const engine = text(b, 'engine', 'Loại nhiên liệu');
  if (!ENGINES.includes(engine)) {
    invalid('Loại nhiên liệu');
  }
  // The year has to arrive as text, from '1900' to '2099'; the number 2020 is refused by the text
  // check.
  const year = text(b, 'year', 'Năm đăng ký');
  if (!/^(19|20)\d\d$/.test(year)) {
    invalid('Năm đăng ký');
  }
  // The parsed number serves to derive searchable_seats, the class the search filters on: 5 seats
  // gives 4, and 6 or more gives 7. The record itself keeps `b.seats` as typed.
  const seats = whole(b.seats, 'Số chỗ ngồi', 2, 50);
  whole(b.gasoline_consumption_per_100_km, 'Độ hao xăng', 1, 50);
  // Optional texts, lists and tables get an empty value when left out instead of being skipped. As
  // an edit copies this object over the stored car, leaving one of them out clears it there.
  const car: Record<string, unknown> = {
    rental_type: rentalType,
    license_plate: text(b, 'license_plate', 'Biển số xe', 20),
    address: text(b, 'address', 'Địa chỉ xe', 500),
    location: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] },
    city: text(b, 'city', 'Tỉnh/thành phố', 100, false),
    district: text(b, 'district', 'Quận/huyện', 100, false),
    manufacturer: text(b, 'manufacturer', 'Hãng xe', 100).toLowerCase(),
    brand: text(b, 'brand', 'Dòng xe', 100).toLowerCase(),
    year,
    transmission,
    engine,
    gasoline_consumption_per_100_km: b.gasoline_consumption_per_100_km,
    seats: b.seats,
    model: text(b, 'model', 'Kiểu dáng', 100),
    description: text(b, 'description', 'Mô tả', 5000, false),
    images: readImages(b.images),
    handover_documents: readTextList(b.handover_documents, 'Giấy tờ thuê xe'),
    mortgage: readTextList(b.mortgage, 'Tài sản thế chấp'),
    discount_percent: plainObject(b.discount_percent ?? {}, 'Giảm giá thuê dài ngày'),
    price_on_day_with_driver: readBandTable(b.price_on_day_with_driver, 'Bảng giá có tài xế'),
    price_on_weekend_with_driver: readBandTable(b.price_on_weekend_with_driver, 'Bảng giá có tài xế'),
    price_on_day_with_driver_intercity: readBandTable(
      b.price_on_day_with_driver_intercity,
      'Bảng giá có tài xế',
    ),
    price_on_weekend_with_driver_intercity: readBandTable(
      b.price_on_weekend_with_driver_intercity,
      'Bảng giá có tài xế',
    ),
    pickup: readBandTable(b.pickup, 'Phí đón khách', ['value', 'fee_per_km']),
    pickup_intercity: readBandTable(b.pickup_intercity, 'Phí đón khách', ['value', 'fee_per_km']),
    limit_road_with_driver: readBandTable(b.limit_road_with_driver, 'Giới hạn quãng đường', [
      'enabled',
      'limit_value',
      'fee_per_km',
    ]),
    limit_road_with_driver_intercity: readBandTable(
      b.limit_road_with_driver_intercity,
      'Giới hạn quãng đường',
      ['enabled', 'limit_value', 'fee_per_km'],
    ),
    searchable_seats: seats <= 5 ? 4 : 7,
  };
  // Each of the two keys may be missing, but one that is present must hold a valid percent, so
  // null or an emptied box is refused.
  const discount = car.discount_percent as Record<string, unknown>;
  for (const key of Object.keys(discount)) {
    if (key !== 'for_week' && key !== 'for_month') {
      invalid('Giảm giá thuê dài ngày');
    }
    longRentalPercent(discount[key]);
  }
  // From here on a key left out of the body stays out of `car`. The edit route relies on that
  // absence to delete the stored value.
  if (b.limit_road !== undefined) {
    car.limit_road = readSwitchable(b.limit_road, 'Giới hạn quãng đường', ['limit_value', 'fee_per_km']);
  }
  if (b.delivery !== undefined) {
    car.delivery = readSwitchable(b.delivery, 'Giao xe tận nơi', ['deliver_distance', 'fee_per_km']);
  }
  // For type 1 a missing price reaches `whole` as undefined and is refused. For type 2 the price
  // is optional, but still checked when sent.
  if (b.price_per_day !== undefined || rentalType === 1) {
    whole(b.price_per_day, 'Giá thuê ngày thường', 1, 1e9);
    car.price_per_day = b.price_per_day;
  }
  // The weekend price may be 0, whereas the day price starts at 1.
  if (b.price_on_weekend !== undefined) {
    whole(b.price_on_weekend, 'Giá thuê cuối tuần', 0, 1e9);
    car.price_on_weekend = b.price_on_weekend;
  }
  if (rentalType === 1 && b.tet_holiday_config !== undefined && b.tet_holiday_config !== '') {
    const tet = plainObject(b.tet_holiday_config, 'Giá thuê ngày Tết');
    // Despite its name this is a factor from 0 to 10, not a share of 100: derivePrices multiplies
    // the day price by it, so 1.5 means one and a half times the price. Fractions are allowed, but
    // it must be a number, not a text.
    const percent = tet.percent ?? 0;
    if (typeof percent !== 'number' || percent < 0 || percent > 10) {
      invalid('Giá thuê ngày Tết');
    }
    // The optional group lets an empty date through, so a factor can be stored before its dates
    // are chosen. Month and day may have one digit or two.
    const day = /^(\d{4}-\d{1,2}-\d{1,2})?$/;
    if (
      typeof (tet.from_date ?? '') !== 'string' ||
      typeof (tet.to_date ?? '') !== 'string' ||
      !day.test(String(tet.from_date ?? '')) ||
      !day.test(String(tet.to_date ?? ''))
    ) {
      invalid('Ngày Tết');
    }
    car.tet_holiday_config = { percent, from_date: tet.from_date ?? '', to_date: tet.to_date ?? '' };
  }
  if (rentalType === 2) {
    const weekday = car.price_on_day_with_driver as Record<string, unknown>;
    // At least one weekday band needs a price above 0. wholeNumber gives undefined for an emptied
    // box and 0 for '0', and neither counts. Prices in the weekend or intercity tables do not
    // satisfy this check.
    if (!DURATION_BANDS.some((band) => wholeNumber(weekday[band]))) {
      refuse('Vui lòng nhập bảng giá thuê xe có tài xế.');
    }
  }
  return car;
}

/** The prices the backend derives from what the owner set. */
function derivePrices(car: VehicleRecord): void {
  const tet = car.tet_holiday_config;
  const price = wholeNumber(car.price_per_day);
  // The result is rounded to whole thousands: 655500 at a factor of 1.5 is 983250 and becomes
  // 983000. A factor of 0 or a missing price takes the other branch, which also removes a
  // tet_price left from before an edit.
  if (car.rental_type === 1 && tet?.percent && price) {
    car.tet_price = Math.round((price * tet.percent) / 1000) * 1000;
  } else {
    delete car.tet_price;
  }
  if (car.rental_type !== 1) {
    delete car.tet_holiday_config;
  }
}

/** A number plate as the backend compares plates: capitals, without blanks, dots or dashes. */
function plateKey(plate: unknown): string {
  // NFC joins a letter and its separate accent into one character, so two encodings of the same
  // text compare equal. For example, "30k-123.45" becomes "30K12345".
  return String(plate ?? '')
    .normalize('NFC')
    .toUpperCase()
    .replace(/[\s.\-]/g, '');
}

/** An owner lists each plate once: a second car with the plate of one of the owner's cars is refused. */
function refuseSecondPlate(
  state: StandinState,
  user: UserRecord,
  plate: unknown,
  except?: VehicleRecord,
): void {
  // Keys are compared, not the stored spellings. `except` is matched by object identity, so it
  // must be the very record held in state.vehicles, not a copy.
  const key = plateKey(plate);
  const taken = state.vehicles.some(
    (v) => v !== except && v.owner_id === user._id && plateKey(v.license_plate) === key,
  );
  if (taken) {
    refuse(`Bạn đã đăng tải xe có biển số ${String(plate)}.`);
  }
}

/**
 * A car of another owner gets the same answer as an unknown id, so the reply does not tell the two
 * apart. Callers change the returned record in place; there is no separate save step.
 */
function requireOwnCar(state: StandinState, user: UserRecord, id: string): VehicleRecord {
  const car = state.vehicleByOid(requireOid(id, 'Mã xe'));
  if (!car || car.owner_id !== user._id) {
    refuse('Không tìm thấy xe.');
  }
  return car;
}

export function registerVehicleRoutes(app: FastifyInstance, deps: ApiDeps): void {
  route(app, deps, 'GET', API_URL.MANUFACTURE, 'none', ({ query }) => {
    // The cast holds because a fallback is given: queryInt returns undefined just when its
    // fallback is undefined.
    const size = queryInt(query, 'item_per_page', 200, 1, 500) as number;
    const page = queryInt(query, 'page', 1, 1, 10000) as number;
    // With 450 makes and 200 per page there would be 3 pages, the last slicing 400 to 600. A page
    // past the end gives an empty list, and an empty catalogue still reports one page. The entries
    // are copied, so the shared seed objects are not handed out.
    return success({
      manufacturers: seedManufacturers.slice((page - 1) * size, page * size).map((m) => ({ ...m })),
      total_pages: Math.max(1, Math.ceil(seedManufacturers.length / size)),
    });
  });

  route(app, deps, 'GET', `${API_URL.BRAND}/:make`, 'none', ({ params, query }) => {
    // The make is matched in small letters, and the same form is written into each returned line.
    const lines = seedModelLines[params.make.toLowerCase()];
    const size = queryInt(query, 'item_per_page', 200, 1, 500) as number;
    if (!lines) {
      refuse('Không tìm thấy hãng xe.');
    }
    return success({
      brands: lines.slice(0, size).map((l) => ({ ...l, manufacturer: params.make.toLowerCase() })),
      total_pages: Math.max(1, Math.ceil(lines.length / size)),
    });
  });

  route(app, deps, 'GET', API_URL.SEARCH, 'none', ({ query, state }) => {
    // Both times are compulsory: an absent one arrives as undefined and is refused.
    const from = requireTime(queryText(query, 'from_ts'), 'Thời gian thuê không hợp lệ.');
    const to = requireTime(queryText(query, 'to_ts'), 'Thời gian thuê không hợp lệ.');
    // No car is free for a span whose return is not after its pick-up: such a search finds nothing.
    const span = to > from ? { from, to } : undefined;
    const rentalType = queryInt(query, 'rental_type', 1, 1, 2) as number;
    const vehicleId = queryText(query, 'vehicle_id');
    // Naming a car turns the search into an availability question about that car; the filters and
    // paging below are not read. An unknown id is refused, but a known car that is unverified, of
    // the other rental type or taken gives an empty result.
    if (vehicleId !== undefined) {
      const car = state.vehicleByOid(requireOid(vehicleId, 'Mã xe'));
      if (!car) {
        refuse('Không tìm thấy xe.');
      }
      const free =
        span !== undefined &&
        car.status === 'verified' &&
        car.rental_type === rentalType &&
        isCarFree(state, car, span);
      return success({
        vehicle: free ? [vehicleView(car)] : [],
        page: 1,
        item_per_page: 1,
        total_items: free ? 1 : 0,
      } satisfies SearchResultPage);
    }
    // All parameters are read before the loop, so a malformed one is refused even if no car would
    // have matched. An empty location is refused too, unlike an empty seats or transmission list,
    // which means no filter.
    const locationText = queryText(query, 'location');
    const location = locationText === undefined ? undefined : readLocation(locationText);
    const seats = readList(query, 'seats', ['4', '7']);
    const transmissions = readList(query, 'transmission', TRANSMISSIONS);
    const delivery = readFlag(query, 'delivery');
    const instant = readFlag(query, 'instant_booking');
    const fromPpd = queryInt(query, 'from_ppd', 0, 0, 1e12) as number;
    // Undefined stands for no upper price limit; 0 is a real limit.
    const toPpd = queryInt(query, 'to_ppd', undefined, 0, 1e12);
    const manufacturer = queryText(query, 'manufacturer');
    const brand = queryText(query, 'brand');
    const year = queryText(query, 'year');
    if (year !== undefined && year !== '' && !/^\d{4}$/.test(year)) {
      refuse('Tham số year không hợp lệ.');
    }
    const page = queryInt(query, 'page', 1, 1, 10000) as number;
    const size = queryInt(query, 'item_per_page', PAGE_SIZE, 1, 100) as number;

    const found: { car: VehicleRecord; distance: number }[] = [];
    for (const car of state.vehicles) {
      if (car.status !== 'verified' || car.rental_type !== rentalType) {
        continue;
      }
      // The filter uses the derived class and not the real seat count, so a five-seater is found
      // under '4'.
      if (seats && !seats.includes(String(car.searchable_seats))) {
        continue;
      }
      if (transmissions && !transmissions.includes(String(car.transmission))) {
        continue;
      }
      if (delivery && !car.delivery?.enabled) {
        continue;
      }
      if (instant && !car.instant_booking) {
        continue;
      }
      const price = dayPrice(car);
      // Both price bounds are inclusive.
      if (price < fromPpd || (toPpd !== undefined && price > toPpd)) {
        continue;
      }
      if ((manufacturer && !same(car.manufacturer, manufacturer)) || (brand && !same(car.brand, brand))) {
        continue;
      }
      if (year && String(car.year) !== year) {
        continue;
      }
      // Without a location every distance stays 0, and the sort below then falls back to zelmo_id
      // alone.
      let distance = 0;
      if (location) {
        const position = carPosition(car);
        if (!position) {
          continue;
        }
        distance = CalculateDistance(location.lat, location.lng, position[0], position[1]);
        // The radius is given in km and the distance is in metres, so 10 km is compared as 10000.
        if (distance > location.radiusKm * 1000) {
          continue;
        }
      }
      // An undefined span drops every car here, which yields an empty page rather than a refusal.
      // Availability is asked last, for cars that passed all the other filters.
      if (span === undefined || !isCarFree(state, car, span)) {
        continue;
      }
      found.push({ car, distance });
    }
    // The tie-break on zelmo_id keeps the order of equally distant cars fixed between requests, so
    // that a car is not repeated or lost from one page to the next.
    found.sort((a, b) => a.distance - b.distance || a.car.zelmo_id.localeCompare(b.car.zelmo_id));
    // total_items counts all matches, not just this page. With 25 per page, page 2 takes entries
    // 25 to 49, and a page past the end is empty.
    return success({
      vehicle: found.slice((page - 1) * size, page * size).map(({ car }) => vehicleView(car)),
      page,
      item_per_page: size,
      total_items: found.length,
    } satisfies SearchResultPage);
  });

  route(app, deps, 'GET', `${API_URL.VEHICLE_DETAIL}/:slug`, 'none', ({ params, state }) => {
    // The pattern admits the characters that the slugs made for new cars consist of. A slug that
    // breaks it ends in the same answer as an unknown one.
    const car = /^[a-z0-9-]{1,200}$/.test(params.slug)
      ? state.vehicles.find((v) => v.slug === params.slug)
      : undefined;
    if (!car) {
      refuse('Không tìm thấy xe.');
    }
    return success({
      vehicle: vehicleView(car),
      owner: ownerOf(state, car),
      vehicle_feedback_summary: feedbackSummary(car.feedbacks),
    } satisfies VehicleDetail);
  });

  // The owner sees cars of any status, newest first. `filter` returns a new array, so sorting it
  // leaves the order of state.vehicles alone.
  route(app, deps, 'GET', API_URL.VEHICLE, 'token', ({ state, user }) =>
    success({
      vehicle: state.vehicles
        .filter((v) => v.owner_id === user._id)
        .sort((a, b) => b.created_date - a.created_date)
        .map(vehicleView),
    }),
  );

  route(app, deps, 'POST', API_URL.VEHICLE, 'token', ({ body, state, user }) => {
    // A locked account is tested first to get its own text; the next check would refuse it as
    // well, but as merely unverified.
    if (user.status === 'inactive') {
      refuse('Tài khoản của bạn đã bị khóa.');
    }
    if (user.status !== 'verified') {
      refuse('Tài khoản của bạn cần được xác minh trước khi đăng xe.');
    }
    const fields = readCarBody(body);
    refuseSecondPlate(state, user, fields.license_plate);
    // The serial is drawn after all the checks, so a refused post uses up no number.
    const serial = state.nextSerial();
    const zelmoId = `ZL${2000 + serial}`;
    // `fields` is spread first so that the server's own values win. The id is 8 fixed digits plus
    // 16 padded ones, the 24 that requireOid expects. Serial 7 gives ZL2007, an id ending in 1007,
    // and a slug such as toyota-vios-2020-zl2007. The status 'pending' keeps the car out of the
    // search, which takes verified cars alone.
    const car = {
      ...fields,
      _id: { $oid: `64c0ffee${(0x1000 + serial).toString(16).padStart(16, '0')}` },
      owner_id: user._id,
      slug: `${fields.manufacturer}-${fields.brand}-${fields.year}-${zelmoId}`
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-'),
      zelmo_id: zelmoId,
      status: 'pending',
      instant_booking: false,
      has_charge: false,
      insured_by: [],
      reserved_date_time: [],
      feedbacks: [],
      created_date: state.now(),
    } as unknown as VehicleRecord;
    derivePrices(car);
    state.vehicles.push(car);
    return success({ vehicle: vehicleView(car) });
  });

  route(app, deps, 'PUT', `${API_URL.VEHICLE}/:id`, 'token', ({ params, body, state, user }) => {
    const car = requireOwnCar(state, user, params.id);
    const fields = readCarBody(body);
    // Passing the car itself lets an edit keep its own plate, in any spelling.
    refuseSecondPlate(state, user, fields.license_plate, car);
    for (const key of [
      'price_per_day',
      'price_on_weekend',
      'tet_holiday_config',
      'limit_road',
      'delivery',
    ] as const) {
      // Object.assign can add or replace keys but not remove them, so an optional value the owner
      // has taken out must be deleted here or the old one would live on.
      if (!(key in fields)) {
        delete car[key];
      }
    }
    // `fields` holds no id, slug, status or busy periods, so these survive the edit; the slug
    // stays as first made even when the make or year changes.
    Object.assign(car, fields);
    // Must follow the merge, since the Tet price is worked out from the new day price and factor.
    derivePrices(car);
    return success({ vehicle: vehicleView(car) });
  });

  const busyTime: Handler = ({ params, body, state, user }) => {
    const car = requireOwnCar(state, user, params.id);
    const b = requireObject(body);
    // One handler both removes and adds a busy period. If either del_ key is present the request
    // is a removal, and `from` and `to` are ignored.
    if (b.del_from_ts !== undefined || b.del_to_ts !== undefined) {
      const from = requireTime(b.del_from_ts);
      const to = requireTime(b.del_to_ts);
      // Both ends must match a stored period exactly; a period cannot be shortened by deleting
      // part of it.
      const index = car.reserved_date_time.findIndex((p) => p.from === from && p.to === to);
      // This guard matters because splice with -1 would remove the last period instead.
      if (index < 0) {
        refuse('Không tìm thấy lịch bận cần xoá.');
      }
      car.reserved_date_time.splice(index, 1);
      return success({ vehicle: vehicleView(car) });
    }
    if (b.from === undefined && b.to === undefined) {
      refuse('Vui lòng chọn thời gian bận.');
    }
    const start = requireTime(b.from, 'Thời gian bận không hợp lệ.');
    const end = requireTime(b.to, 'Thời gian bận không hợp lệ.');
    // Tested here to answer with a text about busy times; the later requireSpan would refuse the
    // same input with its text about returning a car.
    if (end <= start) {
      refuse('Không thể đặt lịch bận trong thời gian này: thời gian kết thúc phải sau thời gian bắt đầu.');
    }
    // Both sides are unix seconds. A period that starts at this very second is still accepted.
    if (start < state.now()) {
      refuse('Không thể đặt lịch bận trong thời gian này: thời gian bắt đầu đã qua.');
    }
    const span = requireSpan(start, end);
    if (car.reserved_date_time.some((p) => overlaps(p, span))) {
      refuse('Khoảng thời gian này trùng với lịch bận đã có.');
    }
    // A booking that holds the car blocks the period as well, so an owner cannot mark time as busy
    // over a trip.
    if (holdingBookings(state, car).some((booking) => overlaps(booking.reserved_date_time, span))) {
      refuse('Xe đã có chuyến trong khoảng thời gian này.');
    }
    // The period is stored after every check has passed, so a refused request leaves the list as
    // it was.
    car.reserved_date_time.push(span);
    return success({ vehicle: vehicleView(car) });
  };
  // The app writes the path with two slashes before the id; one slash is taken as well.
  route(app, deps, 'PUT', `${API_URL.VEHICLE_BUSYTIME}/:id`, 'token', busyTime);
  route(app, deps, 'PUT', `${API_URL.VEHICLE_BUSYTIME}:id`, 'token', busyTime);
}
