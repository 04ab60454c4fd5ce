/** @jest-environment node */
import type { Vehicle } from '../records/vehicle';
import { startBackendTestKit, type BackendTestKit } from '../testing/backendTestKit';
import { RequestApi_editCar, RequestApi_postCar } from './car';

let kit: BackendTestKit;

beforeAll(async () => {
  kit = await startBackendTestKit();
});
afterAll(() => kit.close());
// The server is shared by the tests, so each one starts from a reset with a token stored, and
// requests[0] is its own request.
beforeEach(() => kit.reset({ stored: { Token: 'tok' } }));

const ID = '5f1e0c2b9d3a4b0012ab34cd';

/**
 * Builds a new object on each call, because the first test deletes keys from its car. One photo
 * has a device path and the other has none, so both kinds pass through the cleaning.
 */
function wizardCar(): Vehicle {
  return {
    _id: { $oid: ID },
    status: 'verified',
    license_plate: '30A-123.45',
    manufacturer: 'toyota',
    images: [
      { url: 'https://files/1.jpg', name: 'xe_1', type: 'vehicle', urlLocal: 'file:///tmp/1.jpg' },
      { url: 'https://files/2.jpg', name: 'dk_1', type: 'license' },
    ],
    price_per_day: '800000',
  };
}

test("posting sends the car without the photos' device paths and leaves the caller's car unchanged", async () => {
  const car = wizardCar();
  // A car that is being posted for the first time has neither an id nor a status yet.
  delete car._id;
  delete car.status;
  // A deep clone is needed: a shallow one would share the photo objects, and a urlLocal removed
  // from the caller's car would go unnoticed.
  const before = structuredClone(car);
  // The answer is a failure on purpose; the assertions look at what was sent and at the caller's
  // car, not at the result.
  kit.server.replyWith({ json: { status: 'failed', code: 500, description: 'Thiếu ảnh' } });
  await RequestApi_postCar(car);
  const sent = JSON.parse(kit.server.requests[0].body as string);
  expect(kit.server.requests[0]).toMatchObject({ method: 'POST', url: '/v1/user/vehicle' });
  expect(sent).toEqual({
    license_plate: '30A-123.45',
    manufacturer: 'toyota',
    images: [
      { url: 'https://files/1.jpg', name: 'xe_1', type: 'vehicle' },
      { url: 'https://files/2.jpg', name: 'dk_1', type: 'license' },
    ],
    price_per_day: '800000',
  });
  expect(car).toEqual(before);
});

test("an update puts the id into the path, sends neither _id nor status, and keeps the caller's car whole", async () => {
  const car = wizardCar();
  const before = structuredClone(car);
  kit.server.replyWith({ raw: '<html>' });
  // The reply is not JSON, and the update then resolves to null instead of throwing.
  expect(await RequestApi_editCar(car)).toBeNull();
  const request = kit.server.requests[0];
  expect([request.method, request.url]).toEqual(['PUT', `/v1/user/vehicle/${ID}`]);
  const sent = JSON.parse(request.body as string);
  // The full key list shows that _id and status are gone and that nothing else was lost or
  // reordered.
  expect(Object.keys(sent)).toEqual(['license_plate', 'manufacturer', 'images', 'price_per_day']);
  expect(sent.images[0]).not.toHaveProperty('urlLocal');
  // A failed send loses nothing: another attempt updates the same car.
  expect(car).toEqual(before);
});
