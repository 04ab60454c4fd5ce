/** @jest-environment node */
import type { BookingRequest } from '../records/booking';
import { startBackendTestKit, type BackendTestKit } from '../testing/backendTestKit';
import { RequestApi_createBooking } from './booking';

let kit: BackendTestKit;

beforeAll(async () => {
  kit = await startBackendTestKit();
});
afterAll(() => kit.close());

/**
 * The space in the user id is deliberate, as it shows whether the path is encoded. The span is
 * 172,800 seconds, which is two days. There is no rental_type, so the first two cases also show
 * that it defaults to 1.
 */
const REQUEST: BookingRequest = {
  carId: '0123456789abcdef01234567',
  userId: 'user 1',
  from: 1735714800,
  to: 1735887600,
  total_price: 1600000,
};

// The body is compared as raw text, so key order, the null and the difference between 85000 and
// "85000" all count. Self-drive drops both addresses, type 2 keeps the pick-up address but drops
// delivery_to, and type 3 keeps both.
test.each<[string, Record<string, string>, Partial<BookingRequest>, string]>([
  [
    'a self-drive request before any instant-booking choice',
    { Token: 'tok' },
    { pickup_at: 'Hà Nội', delivery_to: 'Hải Phòng' },
    '{"from":1735714800,"to":1735887600,"total_price":1600000,"service_type":"free","instant_booking":null,"rental_type":1}',
  ],
  [
    'a self-drive request with a code and insurance, instant booking stored',
    { Token: 'tok', InstantBooking: 'true' },
    { voucher_code: 'GIAM10', insurance_price: 85000, pickup_fee: 0 },
    '{"from":1735714800,"to":1735887600,"total_price":1600000,"service_type":"free","instant_booking":"true",' +
      '"rental_type":1,"voucher_code":"GIAM10","insurance_price":85000}',
  ],
  [
    'with driver inside one city',
    { Token: 'tok', InstantBooking: 'false' },
    { rental_type: 2, pickup_at: '1 Tràng Tiền, Hà Nội', delivery_to: 'x', pickup_fee: 50000 },
    '{"from":1735714800,"to":1735887600,"total_price":1600000,"service_type":"free","instant_booking":"false",' +
      '"rental_type":2,"pickup_at":"1 Tràng Tiền, Hà Nội","pickup_fee":50000}',
  ],
  [
    'with driver between cities',
    { Token: 'tok', InstantBooking: 'false' },
    { rental_type: 3, pickup_at: 'Hà Nội', delivery_to: 'Hạ Long' },
    '{"from":1735714800,"to":1735887600,"total_price":1600000,"service_type":"free","instant_booking":"false",' +
      '"rental_type":3,"pickup_at":"Hà Nội","delivery_to":"Hạ Long"}',
  ],
])('%s', async (_case, stored, extra, body) => {
  // Comes before the call because the request function reads the instant-booking choice from the
  // store, and because requests[0] below must belong to this case.
  kit.reset({ stored });
  await RequestApi_createBooking({ ...REQUEST, ...extra });
  const request = kit.server.requests[0];
  // The user comes before the car in the path, and the space has become %20.
  expect([request.method, request.url]).toEqual(['POST', '/v1/booking/user%201/0123456789abcdef01234567']);
  expect(request.body).toBe(body);
});
