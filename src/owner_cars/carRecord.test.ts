// The car record through the wizard's steps, as pure functions: what each step takes over and writes, and
// the record that is sent at the end.
import type { Vehicle, VehicleImage } from '../backend/records/vehicle';
import {
  buildStep2Record,
  carName,
  checkStep2,
  FIELD_LABELS,
  type Step2Form,
  takeOverForm,
  translateEngine,
  translateTransmission,
} from './carRecord';
import { initialHandover, writeHandover } from './handover/handoverRules';
import { generateRentalTypeData } from './PostCarRentalTypeScreen';
import { writeSelfDrivePrices, writeWithDriverTables } from './prices/priceRules';

const PHOTOS: VehicleImage[] = [1, 2, 3, 4].map((i) => ({
  url: `http://files/android_vehicle_${i}.jpeg`,
  name: `android_vehicle_${i}`,
  type: 'vehicle',
  urlLocal: `file:///photo${i}.jpg`,
}));

const DOCS: VehicleImage[] = ['license', 'insurance', 'audit'].map((type) => ({
  url: `http://files/${type}.jpeg`,
  name: `android_${type}_1`,
  type,
}));

/** The general step's form as an owner fills it. */
function filled(form: Step2Form): Step2Form {
  // These are the words the pickers show, not the stored codes: 'số tự động' and 'Xăng' must leave
  // buildStep2Record as 'auto' and 'gas'. The position is kept as lat and lng here and becomes a
  // point with the longitude first.
  return {
    ...form,
    license_plate: '30A-123.45',
    address: 'Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
    city: 'Hà Nội',
    district: 'Quận Cầu Giấy',
    carLocation: { lat: 21.03, lng: 105.79 },
    manufacturer: 'toyota',
    brand: 'vios',
    year: '2019',
    transmission: 'số tự động',
    engine: 'Xăng',
    gasoline_consumption_per_100_km: '7',
    seats: '5',
    model: 'Sedan',
    description: 'Xe gia đình, sạch sẽ.',
  };
}

/**
 * Serves both as input of writeWithDriverTables and as the expected part of the with-driver
 * record, so the amounts must arrive as the same strings.
 */
const WITH_DRIVER_TABLES = {
  price_on_day_with_driver: { four_hours: '500000' },
  price_on_weekend_with_driver: { four_hours: '600000' },
  price_on_day_with_driver_intercity: { four_hours: '900000' },
  price_on_weekend_with_driver_intercity: { four_hours: '1000000' },
  pickup: { four_hours: { value: '10', fee_per_km: '5000' } },
  pickup_intercity: { four_hours: { value: '10', fee_per_km: '5000' } },
  limit_road_with_driver: {},
  limit_road_with_driver_intercity: {},
};

/** One run through steps 1 to 5 as the screens write the record; the record that step 6 sends. */
function runWizard(stored: Vehicle | undefined, rentalType: number, from: string, fill = true): Vehicle {
  // Each step works on the result of the one before, not on `stored` again. buildStep2Record
  // starts a new object and copies a fixed list of fields, so whatever that list omits, such as
  // slug or status, cannot get past step 2.
  const step1 = generateRentalTypeData(stored, rentalType);
  const form = takeOverForm(step1);
  const step2 = buildStep2Record(step1, fill ? filled(form) : form);
  const step3 =
    rentalType === 1
      ? writeSelfDrivePrices(step2, {
          photos: PHOTOS,
          priceDay: '800000',
          priceWeekend: '900000',
          tet: { percent: 0, from_date: '', to_date: '' },
          discount: { ticked: false, week: '5', month: '10' },
        })
      : writeWithDriverTables(step2, PHOTOS, WITH_DRIVER_TABLES, { ticked: false, week: '5', month: '10' });
  // initialHandover reads step3 because the stored terms travel in it and decide the ticks.
  // writeHandover changes step3 in place and returns it, so step3 and step4 are one object.
  const step4 = writeHandover(step3, initialHandover(step3, from));
  // Keeping just the vehicle photos first stops earlier documents from standing beside the new
  // ones. A new array is assigned instead of pushing, because carriedFields passes the images
  // array on by reference.
  step4.images = [...(step4.images ?? []).filter((i) => i.type === 'vehicle'), ...DOCS];
  return step4;
}

/** The record as it goes on the wire: JSON without the device paths. */
function wire(record: Vehicle): Record<string, unknown> {
  // The round trip through JSON drops keys whose value is undefined, so the later
  // not.toHaveProperty checks speak about what is really sent.
  return JSON.parse(
    JSON.stringify({
      ...record,
      images: record.images?.map(({ urlLocal: _urlLocal, ...image }) => image),
    }),
  );
}

/**
 * Shared by several tests, so nothing may write into it. It mixes forms that have to survive an
 * edit: seats and prices are numbers, consumption and delivery are strings, gearbox and fuel are
 * codes.
 */
const STORED: Vehicle = {
  _id: { $oid: 'a1b2c3d4e5f6a1b2c3d4e5f6' },
  slug: 'toyota-vios-2019-abc',
  zelmo_id: 'ZM100',
  status: 'verified',
  feedbacks: [{ rating: 5 }],
  reserved_date_time: [{ from: 1, to: 2 }],
  rental_type: 1,
  license_plate: '30A-999.99',
  address: 'Hà Nội',
  city: 'Hà Nội',
  district: 'Quận Ba Đình',
  location: { type: 'Point', coordinates: [105.8, 21.0] },
  manufacturer: 'toyota',
  brand: 'vios',
  year: '2019',
  transmission: 'auto',
  engine: 'diesel',
  gasoline_consumption_per_100_km: '8',
  seats: 7,
  model: 'Sedan',
  description: 'Xe cũ.',
  images: [{ url: 'http://files/old.jpeg', name: 'old', type: 'vehicle', medium: 'http://files/old_m.jpeg' }],
  price_per_day: 700000,
  price_on_weekend: 800000,
  discount_percent: { for_week: 7, for_month: 12 },
  tet_holiday_config: { percent: 1.5, from_date: '2021-2-10', to_date: '2021-2-12' },
  handover_documents: ['CMND/CCCD'],
  mortgage: [],
  delivery: { enabled: true, deliver_distance: '15', fee_per_km: '5000' },
  limit_road: { enabled: false, limit_value: 0, fee_per_km: 0 },
};

describe('the record sent at the end of the wizard', () => {
  test.each<[string, Vehicle | undefined, number, string, (body: Record<string, unknown>) => void]>([
    [
      'a new self-drive car',
      undefined,
      1,
      'HomePage',
      (body) => {
        // A new car has no lists, so the default ticks [true, false, true] pick the first and
        // third document and [true, false] the first deposit. Delivery starts switched on with 10
        // and 10000. The distance limit starts switched off, which writes zeros and not the 400 of
        // DEFAULT_LIMIT.
        expect(body).toMatchObject({
          rental_type: 1,
          price_per_day: '800000',
          price_on_weekend: '900000',
          discount_percent: {},
          tet_holiday_config: { percent: 0, from_date: '', to_date: '' },
          transmission: 'auto',
          engine: 'gas',
          location: { type: 'Point', coordinates: [105.79, 21.03] },
          handover_documents: ['CMND/CCCD', 'Bằng lái xe B1, B2'],
          mortgage: ['Tiền mặt 15 triệu đồng hoặc xe máy (kèm cà vẹt) có giá trị tương đương 15 triệu đồng'],
          delivery: { enabled: true, deliver_distance: '10', fee_per_km: '10000' },
          limit_road: { enabled: false, limit_value: 0, fee_per_km: 0 },
        });
        // carriedFields gives an absent with-driver table an empty object, so these keys are
        // present on a self-drive car too.
        for (const key of [
          'price_on_day_with_driver',
          'pickup',
          'pickup_intercity',
          'limit_road_with_driver',
        ]) {
          expect(body[key]).toEqual({});
        }
        expect(body).not.toHaveProperty('carLocation');
        expect(body).not.toHaveProperty('_id');
      },
    ],
    [
      'a new car with driver',
      undefined,
      2,
      '',
      (body) => {
        expect(body).toMatchObject({
          rental_type: 2,
          ...WITH_DRIVER_TABLES,
          delivery: { enabled: true, deliver_distance: '10', fee_per_km: '10000' },
          limit_road: { enabled: false, limit_value: 0, fee_per_km: 0 },
        });
        // carriedFields copies the Tet settings for rental type 1 only, and skips day prices that
        // are undefined instead of writing an empty value.
        expect(body).not.toHaveProperty('tet_holiday_config');
        expect(body).not.toHaveProperty('price_per_day');
        expect(body).not.toHaveProperty('price_on_weekend');
      },
    ],
    [
      'an edit of a stored car: no server-set field, stored values in their own forms',
      STORED,
      1,
      'my_car_management',
      (body) => {
        for (const key of ['slug', 'zelmo_id', 'status', 'feedbacks', 'reserved_date_time']) {
          expect(body).not.toHaveProperty(key);
        }
        expect(body._id).toEqual({ $oid: 'a1b2c3d4e5f6a1b2c3d4e5f6' });
        // An empty mortgage list is still a list: ticks turns it into [false, false] and
        // writeHandover gives [] again, without falling back to the default deposit. The enabled
        // delivery likewise keeps its own 15 and 5000.
        expect(body).toMatchObject({
          handover_documents: ['CMND/CCCD'],
          mortgage: [],
          delivery: { enabled: true, deliver_distance: '15', fee_per_km: '5000' },
        });
      },
    ],
    [
      'a stored self-drive car switched to with driver keeps its day prices but no Tet surcharge',
      STORED,
      2,
      'my_car_management',
      (body) => {
        expect(body.rental_type).toBe(2);
        expect(body).not.toHaveProperty('tet_holiday_config');
        expect(body).toMatchObject({ price_per_day: 700000, price_on_weekend: 800000 });
      },
    ],
  ])('%s', (_case, stored, rentalType, from, check) => {
    check(wire(runWizard(stored, rentalType, from)));
  });

  test('stored codes come back as they went: names on the form, codes in the record', () => {
    // Codes are looked up to names, and codeOf reverses this on the way back. pickerValue leaves
    // numbers as numbers, hence seats 7 and not '7'.
    const form = takeOverForm(STORED);
    expect(form).toMatchObject({
      transmission: 'số tự động',
      engine: 'Dầu',
      seats: 7,
      gasoline_consumption_per_100_km: '8',
    });
    const record = buildStep2Record(STORED, form);
    expect(record).toMatchObject({ transmission: 'auto', engine: 'diesel', seats: 7 });
  });

  test('a code the tables do not know is kept and sent back as it came', () => {
    // nameOfCode falls back to the code itself when it finds no name, and codeOf returns a value
    // that has no row, so 'cvt' passes both ways.
    const car: Vehicle = { ...STORED, transmission: 'cvt', engine: 'electric' };
    const form = takeOverForm(car);
    expect(form).toMatchObject({ transmission: 'cvt', engine: 'electric' });
    expect(buildStep2Record(car, form)).toMatchObject({ transmission: 'cvt', engine: 'electric' });
  });

  test('the wizard works on its own copy: the car of the list keeps its type and its photos', () => {
    // The deep clone leaves STORED as the reference to compare with. Going from rental type 1 to 2
    // would show in listCar if a step wrote through to it.
    const listCar: Vehicle = JSON.parse(JSON.stringify(STORED));
    const record = runWizard(listCar, 2, 'my_car_management');
    expect(listCar).toEqual(STORED);
    expect(record.images).not.toBe(listCar.images);
  });

  test('back to step 1 with nothing chosen: labels kept, no gearbox code and no position', () => {
    // Manufacturer and seats go out as their label texts. For gearbox and fuel codeOf treats the
    // label as no choice and the key is left out; reading the record again yields the label, which
    // makes both forms equal.
    const step1 = generateRentalTypeData(undefined, 1);
    const back = buildStep2Record(step1, takeOverForm(step1));
    expect(back).toMatchObject({ manufacturer: 'Hãng xe', seats: 'Số chỗ ngồi', images: [] });
    expect(back).not.toHaveProperty('transmission');
    expect(back).not.toHaveProperty('location');
    expect(takeOverForm(back)).toEqual(takeOverForm(step1));
  });

  test('photos, prices and terms written by later steps survive a return to step 2', () => {
    const record = runWizard(undefined, 1, 'HomePage');
    // Step 2 builds its record anew, so what a later step wrote survives only if carriedFields
    // takes it along. A field added to a later step has to be added there as well.
    const again = buildStep2Record(record, takeOverForm(record));
    expect(again).toMatchObject({
      images: record.images,
      price_per_day: '800000',
      handover_documents: record.handover_documents,
      delivery: record.delivery,
      tet_holiday_config: record.tet_holiday_config,
    });
  });
});

describe('the general step', () => {
  // The last column must follow the order in which `failed` is put together: plate, description,
  // address, then the picker cells. toEqual compares arrays by position.
  test.each<[string, Partial<Step2Form>, string[]]>([
    ['a fresh form: every field', {}, ['plate', 'description', 'address', ...Object.keys(FIELD_LABELS)]],
    ['everything but the body style', { model: FIELD_LABELS.model }, ['model']],
    ['a plate of a single space passes', { license_plate: ' ' }, []],
    ['no place chosen', { carLocation: undefined }, ['address']],
    ['an empty description', { description: '' }, ['description']],
  ])('%s', (_case, changes, failing) => {
    // The row's name selects the starting form: one that begins with 'a fresh' gets the unfilled
    // form, so renaming that row changes what it tests.
    const base = _case.startsWith('a fresh') ? takeOverForm(undefined) : filled(takeOverForm(undefined));
    const result = checkStep2({ ...base, ...changes });
    const failed = [
      ...(result.isCarNumberError ? ['plate'] : []),
      ...(result.isDescError ? ['description'] : []),
      ...(result.isAddressError ? ['address'] : []),
      ...Object.entries(result.cells)
        .filter(([, on]) => on)
        .map(([field]) => field),
    ];
    expect(failed).toEqual(failing);
    expect(result.ok).toBe(failing.length === 0);
  });

  // One function serves both directions, name to code and code to name. The picker label 'Hộp số'
  // matches no row and gives undefined, not an empty text.
  test.each<[unknown, string | undefined, string | undefined]>([
    ['số sàn', 'manual', undefined],
    ['manual', 'số sàn', undefined],
    ['Dầu', undefined, 'diesel'],
    ['hybrid', undefined, 'Hybrid'],
    ['Hộp số', undefined, undefined],
  ])('%p translates to %p (gearbox) and %p (fuel)', (value, gear, fuel) => {
    expect(translateTransmission(value)).toBe(gear);
    expect(translateEngine(value)).toBe(fuel);
  });

  test('a stored car with seats 0 or none opens with the untouched seats cell', () => {
    expect(takeOverForm({ seats: 0 }).seats).toBe('Số chỗ ngồi');
    expect(takeOverForm({}).seats).toBe('Số chỗ ngồi');
  });
});

describe('the entry checks', () => {
  // An empty make still takes its place in the join: '2020', '' and 'Morning' give two blanks
  // after the year.
  test.each([
    [{ year: '2019', manufacturer: 'toyota', brand: 'vios' }, '2019 Toyota Vios'],
    [{ year: '2020', manufacturer: '', brand: 'morning' }, '2020  Morning'],
  ])('the car name of %p is %p', (car, name) => {
    expect(carName(car)).toBe(name);
  });
});
