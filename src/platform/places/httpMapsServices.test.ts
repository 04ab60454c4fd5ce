/** @jest-environment node */
import { startServices, type RunningServices } from '../../../standin/services/testing/startServices';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { createFetchHttpClient } from '../http/fetchHttpClient';
import { createHttpMapsServices } from './httpMapsServices';
import { decodePolyline } from './index';

/**
 * One run of the services is shared by all the tests here, so beforeAll must finish before maps is
 * used and afterAll closes it.
 */
let services: RunningServices;
let maps: ReturnType<typeof createHttpMapsServices>;

beforeAll(async () => {
  services = await startServices();
  const http = createFetchHttpClient({ fetchImpl: nodeFetch() });
  maps = createHttpMapsServices({ mapsUrl: () => `${services.url}/services`, http: () => http });
});

afterAll(() => services.close());

describe('places autocomplete and details', () => {
  test('the country filter keeps out places of other countries', async () => {
    const vn = { language: 'en', components: 'country:vn' };
    // The adapter gives an empty list both for ZERO_RESULTS and for an OK answer without
    // predictions, so this checks the filter and not the status.
    expect(await maps.places.autocomplete('Bangkok', vn)).toEqual([]);
    const anywhere = await maps.places.autocomplete('Bangkok', { language: 'en' });
    expect(anywhere.map((p) => p.description)).toEqual(['Bangkok, Thailand']);
    const sanBay = await maps.places.autocomplete('san bay', vn);
    // The count comes first because every() is true for an empty list, so the next check alone
    // would pass with nothing found.
    expect(sanBay.length).toBeGreaterThan(1);
    expect(sanBay.every((p) => p.description.endsWith(', Vietnam'))).toBe(true);
  });

  test('a wrong key is refused', async () => {
    // A key given with the call goes before the setting, and the refusing status becomes the code
    // of the error.
    await expect(maps.places.autocomplete('Hà Nội', { key: 'wrong' })).rejects.toMatchObject({
      code: 'REQUEST_DENIED',
    });
    await expect(
      maps.geocoder.fromPosition({ latitude: 21, longitude: 105 }, { key: 'wrong' }),
    ).rejects.toMatchObject({
      code: 'REQUEST_DENIED',
    });
  });
});

test('reverse geocoding gives the nearest place first, with its own position', async () => {
  const results = await maps.geocoder.fromPosition(
    { latitude: 10.7726, longitude: 106.6982 },
    { language: 'vi' },
  );
  // The position asked for is 10.7726, 106.6982 and the expected one is 10.7725, 106.698, so an
  // answer that merely echoed the query would fail.
  expect(results[0]).toMatchObject({
    name: 'Chợ Bến Thành',
    formatted_address: 'Lê Lợi, Bến Thành, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
    geometry: { location: { lat: 10.7725, lng: 106.698 } },
  });
  expect(await maps.geocoder.fromPosition({ latitude: -40, longitude: -120 })).toEqual([]);
});

test('the directions polyline decodes to a line from the origin to the destination', async () => {
  const origin = { latitude: 21.0287, longitude: 105.8524 };
  const destination = { latitude: 21.2187, longitude: 105.8042 };
  const answer = await maps.directions.getDirections(origin, destination);
  expect(answer.status).toBe('OK');
  const coords = decodePolyline(answer.routes[0].overview_polyline.points);
  expect(coords.length).toBeGreaterThan(10);
  // Exact equality holds because the format keeps five decimals and the decoder sums whole
  // numbers: 21.0287 travels as 2102870 and is divided by 1e5 only at the end.
  expect(coords[0]).toEqual(origin);
  expect(coords[coords.length - 1]).toEqual(destination);
});

test.each([
  // The worked example of the format.
  [
    '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
    [
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ],
  ],
  ['', []],
  // A text cut in the middle of a pair keeps the whole pairs before it.
  ['_p~iF~ps|U_ulL', [[38.5, -120.2]]],
])('decodePolyline(%j)', (encoded, expected) => {
  // Each pair after the first is a difference: 38.5 + 2.2 gives 40.7 and -120.2 - 0.75 gives
  // -120.95. In the cut text the second latitude is read but its longitude is missing, so that
  // point is dropped.
  expect(decodePolyline(encoded).map((p) => [p.latitude, p.longitude])).toEqual(expected);
});
