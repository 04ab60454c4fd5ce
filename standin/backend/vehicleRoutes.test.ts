/** @jest-environment node */
// The owner's car records as the backend takes them: one car per plate and owner, whatever the spelling
// of the plate, and the long-rental percents as the owner typed them.
import { API_URL } from '../../src/backend/API_URL';
import { carOid } from '../fixtures/cars';
import { standinOnlyHooks } from '../testing/standinHooks';

const running = standinOnlyHooks();

// owner_minh's cars include the Vios 30A-518.21 (car 1) and the City 30G-112.80 (car 2).
function carBody(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The defaults pass readCarBody as they stand, so a test fails just for what it changes. `extra`
  // is spread last and replaces whole top-level keys: a given discount_percent takes the place of
  // the empty one and is not merged.
  return {
    rental_type: 1,
    license_plate: '30K-123.45',
    address: '1 Đinh Tiên Hoàng, Hoàn Kiếm, Hà Nội',
    location: { type: 'Point', coordinates: [105.852, 21.031] },
    manufacturer: 'toyota',
    brand: 'vios',
    year: '2020',
    transmission: 'auto',
    engine: 'gas',
    gasoline_consumption_per_100_km: '6',
    seats: '5',
    model: 'Sedan',
    images: [{ url: 'http://127.0.0.1/f/a.jpeg', name: 'android_vehicle_1_0', type: 'vehicle' }],
    price_per_day: '650000',
    discount_percent: {},
    ...extra,
  };
}

const carsOf = (uid: string) => running().state.vehicles.filter((v) => v.owner_id === uid);

describe('one car per plate and owner', () => {
  // Both spellings reduce to the key 30A51821, because plateKey capitalises and drops blanks, dots
  // and dashes.
  test.each<[string, string, string]>([
    ['the same plate', 'owner_minh', '30A-518.21'],
    ['the plate in small letters, with blanks for the dot and dash', 'owner_minh', '30a 518 21'],
  ])("a new car with %s as one of the owner's is refused", async (_case, uid, plate) => {
    const standin = running();
    const before = carsOf(uid).length;
    const { body } = await standin.call('POST', API_URL.VEHICLE, {
      as: uid,
      body: carBody({ license_plate: plate }),
    });
    // The text quotes the plate as it was typed in this request, not as the stored car spells it.
    expect(body).toMatchObject({
      status: 'failed',
      code: 500,
      description: `Bạn đã đăng tải xe có biển số ${plate}.`,
    });
    // An unchanged count shows that the refusal came before the record was added.
    expect(carsOf(uid)).toHaveLength(before);
  });

  test("another owner may list a car with that plate; the owner's own second post of a new plate is refused", async () => {
    const standin = running();
    const other = await standin.call('POST', API_URL.VEHICLE, {
      as: 'owner_lan',
      body: carBody({ license_plate: '30A-518.21' }),
    });
    expect(other.body.status).toBe('success');

    const first = await standin.call('POST', API_URL.VEHICLE, { as: 'owner_minh', body: carBody() });
    expect(first.body.status).toBe('success');
    // The body is the same as in the first post, so the plate now clashes with the car that post
    // has just stored.
    const again = await standin.call('POST', API_URL.VEHICLE, { as: 'owner_minh', body: carBody() });
    expect(again.body).toMatchObject({ status: 'failed', code: 500 });
    expect(carsOf('owner_minh').filter((v) => v.license_plate === '30K-123.45')).toHaveLength(1);
  });

  test("an edit keeps its own plate, and cannot take the plate of the owner's other car", async () => {
    const standin = running();
    const path = `${API_URL.VEHICLE}/${carOid(1)}`;
    const kept = await standin.call('PUT', path, {
      as: 'owner_minh',
      body: carBody({ license_plate: '30A-518.21' }),
    });
    expect(kept.body.status).toBe('success');
    // 30G-112.80 belongs to car 2 of the same owner, and just the edited car itself is exempt from
    // the plate check.
    const taken = await standin.call('PUT', path, {
      as: 'owner_minh',
      body: carBody({ license_plate: '30G-112.80' }),
    });
    expect(taken.body).toMatchObject({
      status: 'failed',
      description: 'Bạn đã đăng tải xe có biển số 30G-112.80.',
    });
    // The refusal comes before any field is copied onto the record, so the plate saved by the
    // first edit is still there.
    expect(standin.state.vehicleByOid(carOid(1))!.license_plate).toBe('30A-518.21');
  });
});

// Numbers and texts are both taken when their leading whole number lies in 0 to 100: '7.5' counts
// as 7 and '05' as 5. The empty text and null yield no number and are refused.
test.each<[unknown, boolean]>([
  ['7.5', true],
  ['05', true],
  [7, true],
  ['100', true],
  ['101', false],
  ['abc', false],
  ['', false],
  [null, false],
])('a week discount of %p is taken as typed: %p', async (week, taken) => {
  const standin = running();
  const { body } = await standin.call('POST', API_URL.VEHICLE, {
    as: 'owner_minh',
    body: carBody({ discount_percent: { for_week: week, for_month: '10' } }),
  });
  if (taken) {
    expect(body.status).toBe('success');
    // A new car is pushed at the end of the list, hence at(-1). The value must come back in its
    // typed form: '05' stays a text and 7 stays a number.
    expect(standin.state.vehicles.at(-1)!.discount_percent).toEqual({ for_week: week, for_month: '10' });
  } else {
    expect(body).toMatchObject({ status: 'failed', description: 'Giảm giá thuê dài ngày không hợp lệ.' });
  }
});
