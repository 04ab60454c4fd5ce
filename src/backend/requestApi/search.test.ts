/** @jest-environment node */
import type { SearchFilter } from '../records/search';
import { startBackendTestKit, type BackendTestKit } from '../testing/backendTestKit';
import { appHeaders } from '../testing/loopbackServer';
import { RequestApi_checkCarAvailable, RequestApi_searchCar, RequestApi_searchCarSuggestion } from './search';

let kit: BackendTestKit;

beforeAll(async () => {
  kit = await startBackendTestKit();
});
afterAll(() => kit.close());
// A token is stored for every test, so a request without an `Authorization` header shows that the
// search leaves the token out even when there is one.
beforeEach(() => kit.reset({ stored: { Token: 'tok' } }));

/**
 * The span is 172800 seconds, exactly two days.
 */
const FROM = 1735714800;
const TO = 1735887600;
/**
 * The query puts the longitude first, so this position becomes `105.8542,21.0285`, the reverse of
 * the order written here.
 */
const HANOI = { latitude: 21.0285, longitude: 105.8542 };
/**
 * Queries are compared as whole strings, so the order of the terms is part of what these tests
 * fix, not just their presence.
 */
const TIMES = `?from_ts=${FROM}&to_ts=${TO}`;
/**
 * The ending when the caller names neither page nor rental type: both count as 1.
 */
const TAIL = '&rental_type=1&page=1&item_per_page=25';

/** The default filter of the search screens: both seat counts and both gearboxes, nothing else. */
const DEFAULT_FILTER: SearchFilter = {
  is4SeatChecked: true,
  is7SeatChecked: true,
  isManualChecked: true,
  isAutoChecked: true,
  isFreeDeliveryChecked: false,
  instant_booking: false,
  sliderValue: 0,
  manufactory: 'Tất cả các hãng',
  brand: 'Tất cả các dòng xe',
  year: 'Tất cả đời xe',
  isDistanceLessThan10Km: false,
};
/**
 * Everything is off, so a case that switches one choice on shows exactly the term that this choice
 * adds.
 */
const NONE: SearchFilter = {
  ...DEFAULT_FILTER,
  is4SeatChecked: false,
  is7SeatChecked: false,
  isManualChecked: false,
  isAutoChecked: false,
};

// Each row gives a filter, a position and the full query expected. The radius is written only as
// the third part of `location`, so without a position the 10 km choice leaves no trace. The commas
// in `seats=4,7` stay plain because the code writes them itself, while names from the filter are
// encoded: `a&b=c` travels as `a%26b%3Dc` and cannot add a term of its own.
test.each<[string, SearchFilter | undefined, typeof HANOI | undefined, string]>([
  [
    'the default filter at a position',
    DEFAULT_FILTER,
    HANOI,
    `${TIMES}&location=105.8542,21.0285,1000&seats=4,7&transmission=auto,manual${TAIL}`,
  ],
  [
    'a radius of 10 km',
    { ...DEFAULT_FILTER, isDistanceLessThan10Km: true },
    HANOI,
    `${TIMES}&location=105.8542,21.0285,10&seats=4,7&transmission=auto,manual${TAIL}`,
  ],
  ['no filter: no terms', undefined, HANOI, `${TIMES}&location=105.8542,21.0285,1000${TAIL}`],
  [
    'no position: no location, also with 10 km',
    { ...NONE, isDistanceLessThan10Km: true },
    undefined,
    `${TIMES}${TAIL}`,
  ],
  ['neither seat box nor gearbox: no seat or gearbox term', NONE, undefined, `${TIMES}${TAIL}`],
  ['4 seats alone', { ...NONE, is4SeatChecked: true }, undefined, `${TIMES}&seats=4${TAIL}`],
  ['7 seats alone', { ...NONE, is7SeatChecked: true }, undefined, `${TIMES}&seats=7${TAIL}`],
  ['manual alone', { ...NONE, isManualChecked: true }, undefined, `${TIMES}&transmission=manual${TAIL}`],
  ['automatic alone', { ...NONE, isAutoChecked: true }, undefined, `${TIMES}&transmission=auto${TAIL}`],
  [
    'every term, in order',
    {
      is4SeatChecked: true,
      isAutoChecked: true,
      isFreeDeliveryChecked: true,
      instant_booking: true,
      sliderValue: 800000,
      manufactory: 'toyota',
      brand: 'corolla altis',
      year: '2019',
    },
    HANOI,
    `${TIMES}&location=105.8542,21.0285,1000&seats=4&transmission=auto&delivery=true&instant_booking=true` +
      `&from_ppd=0&to_ppd=800000&manufacturer=toyota&brand=corolla%20altis&year=2019${TAIL}`,
  ],
  ['a price ceiling of 0: no price term', { ...NONE, sliderValue: 0 }, undefined, `${TIMES}${TAIL}`],
  [
    'empty make, model line and year: no term',
    { ...NONE, manufactory: '', brand: '', year: '' },
    undefined,
    `${TIMES}${TAIL}`,
  ],
  [
    'names that could break the query travel encoded',
    { ...NONE, manufactory: 'mercedes benz', brand: 'a&b=c', year: '20#19' },
    undefined,
    `${TIMES}&manufacturer=mercedes%20benz&brand=a%26b%3Dc&year=20%2319${TAIL}`,
  ],
  [
    'a Vietnamese make',
    { ...NONE, manufactory: 'vinfast lux' },
    undefined,
    `${TIMES}&manufacturer=vinfast%20lux${TAIL}`,
  ],
])('%s', async (_case, filter, position, query) => {
  await RequestApi_searchCar(FROM, TO, filter, position);
  expect(kit.server.requests[0].method).toBe('GET');
  // This is the URL as the server received it, so it also shows that the client leaves the
  // encoding as it was built.
  expect(kit.server.requests[0].url).toBe('/v1/vehicle' + query);
  expect(appHeaders(kit.server.requests[0]).some(([n]) => n === 'Authorization')).toBe(false);
});

// Undefined and null take different ways to the same 1: a default parameter value replaces only
// undefined, so null gets through to the query builder and is replaced there.
test.each<[string, number | null | undefined, number | null | undefined, string]>([
  ['with-driver, page 3', 3, 2, '&rental_type=2&page=3&item_per_page=25'],
  ['missing page and rental type count as 1', undefined, undefined, TAIL],
  ['null page and rental type count as 1', null, null, TAIL],
])('paging: %s', async (_case, page, rentalType, tail) => {
  await RequestApi_searchCar(FROM, TO, null, null, page, rentalType);
  expect(kit.server.requests[0].url).toBe(`/v1/vehicle${TIMES}${tail}`);
});

test('the suggestion query: radius 20, seats, 25 a page, no paging or rental type', async () => {
  // Seats are given once as text and once as a number; both must be written alike. The second call
  // has no position and so drops the whole `location` term, radius included.
  await RequestApi_searchCarSuggestion(FROM, TO, '7', HANOI);
  await RequestApi_searchCarSuggestion(FROM, TO, 4, undefined);
  expect(kit.server.requests.map((r) => r.url)).toEqual([
    `/v1/vehicle${TIMES}&location=105.8542,21.0285,20&seats=7&item_per_page=25`,
    `/v1/vehicle${TIMES}&seats=4&item_per_page=25`,
  ]);
});

test('the availability query: rental type and car, no paging', async () => {
  const car = '0123456789abcdef01234567';
  // An empty `vehicle` list is still a "success", so it must come back as it is and not turn into
  // null, because the caller reads it as a busy car.
  kit.server.replyWith({ json: { status: 'success', data: { vehicle: [], page: 1 } } });
  expect(await RequestApi_checkCarAvailable(FROM, TO, car)).toEqual({ vehicle: [], page: 1 });
  // The first call left the rental type out and gets 1; this one must carry its own 2.
  await RequestApi_checkCarAvailable(FROM, TO, car, 2);
  expect(kit.server.requests.map((r) => r.url)).toEqual([
    `/v1/vehicle${TIMES}&rental_type=1&vehicle_id=${car}`,
    `/v1/vehicle${TIMES}&rental_type=2&vehicle_id=${car}`,
  ]);
});
