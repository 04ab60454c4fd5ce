/** @jest-environment node */
// The car search over the seeded data: radius, filters, paging, availability and the with-driver kind.
import { API_URL } from '../../src/backend/API_URL';
import { CalculateDistance } from '../../src/common/priceCalculator';
import { carOid } from '../fixtures/cars';
import { standinOnlyHooks } from '../testing/standinHooks';
import type { RunningStandin } from '../testing/startStandin';

/**
 * The keys of a found car that the tests read. `price_per_day` arrives as text, so the price
 * filter converts it, and `coordinates` holds the longitude first, which is why the distance
 * checks pass index 1 before index 0.
 */
interface Car {
  zelmo_id: string;
  searchable_seats: number;
  transmission: string;
  manufacturer: string;
  brand: string;
  year: string;
  rental_type: number;
  price_per_day?: string;
  instant_booking: boolean;
  delivery: { enabled: boolean };
  location: { coordinates: [number, number] };
}

/**
 * `vehicle` holds the cars of one page, while `total_items` counts the matches on all pages: 25
 * cars and a total of 26 on the first page around Hanoi.
 */
interface Page {
  vehicle: Car[];
  page: number;
  item_per_page: number;
  total_items: number;
}

const HOAN_KIEM = { lat: 21.0285, lng: 105.8542 };
const BEN_THANH = { lat: 10.7725, lng: 106.698 };
const HA_DONG = { lat: 20.971, lng: 105.778 };

/**
 * Set in `beforeAll`, so `span` and `search` work only inside a running test. A `test.each` table
 * is built while the file loads, before this has a value, which is why its rows hold plain query
 * terms.
 */
let standin: RunningStandin;

const running = standinOnlyHooks();
beforeAll(() => {
  standin = running();
});

/** A free span far from every seeded busy period and booking: day 40, 09:00 to day 41, 09:00. */
function span(from: [number, number] = [40, 9], to: [number, number] = [41, 9]): string {
  // The text starts with "?", so a span has to come first in a query; the other terms are appended
  // with "&".
  return `?from_ts=${standin.state.at(...from)}&to_ts=${standin.state.at(...to)}`;
}

async function search(query: string): Promise<Page> {
  const { body } = await standin.call('GET', `${API_URL.SEARCH}${query}`);
  // A refused query fails here, at its cause, and not later on a missing `vehicle` list.
  expect(body.status).toBe('success');
  return body.data as Page;
}

/**
 * The longitude comes before the latitude, as in the cars' coordinates; the radius is in
 * kilometres.
 */
function near(point: { lat: number; lng: number }, radius: number): string {
  return `&location=${point.lng},${point.lat},${radius}`;
}

// The Ho Chi Minh City centre used below is about 1,140 km from this one in a straight line, so
// even a radius of 1000 km does not reach the cars there.
test('around Hanoi with a radius of 1000 km: only Hanoi cars, nearest first, 25 a page', async () => {
  const first = await search(`${span()}${near(HOAN_KIEM, 1000)}&rental_type=1&page=1&item_per_page=25`);
  const second = await search(`${span()}${near(HOAN_KIEM, 1000)}&rental_type=1&page=2&item_per_page=25`);
  expect(first).toMatchObject({ page: 1, item_per_page: 25, total_items: 26 });
  expect(first.vehicle).toHaveLength(25);
  expect(second.vehicle).toHaveLength(1);
  const cars = [...first.vehicle, ...second.vehicle];
  // The page lengths alone would also add up to 26 if a car stood on both pages; the set of ids
  // rules that out.
  expect(new Set(cars.map((c) => c.zelmo_id)).size).toBe(26);
  const distances = cars.map((c) =>
    CalculateDistance(HOAN_KIEM.lat, HOAN_KIEM.lng, c.location.coordinates[1], c.location.coordinates[0]),
  );
  // The copy matters: `sort` works in place, so sorting `distances` itself would compare the array
  // with itself and pass in any order.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  // Distances are in metres, so the farthest car must lie less than 20 km away.
  expect(Math.max(...distances)).toBeLessThan(20000);
});

test('a radius of 10 km keeps the cars within 10 km; without a position every city is searched', async () => {
  const within = await search(`${span()}${near(HA_DONG, 10)}`);
  const all = await search(`${span()}&item_per_page=100`);
  expect(within.total_items).toBeGreaterThan(3);
  // 26 is the number of cars around Hanoi, so a smaller total shows that the radius itself removed
  // some.
  expect(within.total_items).toBeLessThan(26);
  for (const car of within.vehicle) {
    expect(
      CalculateDistance(HA_DONG.lat, HA_DONG.lng, car.location.coordinates[1], car.location.coordinates[0]),
    ).toBeLessThanOrEqual(10000);
  }
  // The two cities add up to the whole: 26 cars around Hanoi and the 11 found below.
  expect(all.total_items).toBe(37);
  const saigon = await search(`${span()}${near(BEN_THANH, 1000)}`);
  expect(saigon.total_items).toBe(11);
});

// Each row pairs query terms with the same rule written as a predicate. In the price row a car
// without a price turns into NaN, which fails the comparison, so the search must leave it out as
// well.
test.each([
  ['seats=7', (c: Car) => c.searchable_seats === 7],
  ['seats=4', (c: Car) => c.searchable_seats === 4],
  ['transmission=manual', (c: Car) => c.transmission === 'manual'],
  ['delivery=true', (c: Car) => c.delivery.enabled],
  ['instant_booking=true', (c: Car) => c.instant_booking],
  ['from_ppd=0&to_ppd=600000', (c: Car) => Number(c.price_per_day) <= 600000],
  ['manufacturer=toyota', (c: Car) => c.manufacturer === 'toyota'],
  ['manufacturer=toyota&brand=corolla%20altis', (c: Car) => c.brand === 'corolla altis'],
  ['year=2020', (c: Car) => c.year === '2020'],
])('the filter %s keeps only the cars that match it', async (terms, matches) => {
  // A page of 100 holds all 37 cars, so the lists compared below are complete and not just a first
  // page.
  const all = await search(`${span()}&item_per_page=100`);
  const filtered = await search(`${span()}&${terms}&item_per_page=100`);
  expect(filtered.total_items).toBeGreaterThan(0);
  // A filter that the search ignored would return every car, and this line would catch it.
  expect(filtered.total_items).toBeLessThan(all.total_items);
  expect(filtered.vehicle.every(matches)).toBe(true);
  // The check before this finds cars kept wrongly; this count finds cars dropped wrongly.
  expect(filtered.total_items).toBe(all.vehicle.filter(matches).length);
});

test('a busy period and an accepted booking take a car out of the search; a waiting request does not', async () => {
  // Car 1 is busy from day 8, 08:00 to day 10, 20:00; car 4 is booked (accepted) from day 7 to day 9;
  // car 1 has a request waiting for the owner on days 3 to 5.
  const ids = async (query: string) =>
    (await search(`${query}&item_per_page=100`)).vehicle.map((c) => c.zelmo_id);
  expect(await ids(span([9, 8], [9, 20]))).not.toContain('ZL1001');
  expect(await ids(span([8, 9], [8, 20]))).not.toContain('ZL1004');
  expect(await ids(span([3, 9], [4, 9]))).toContain('ZL1001');
  // Day 11 lies after both periods, so both cars must be back: a period blocks only the spans that
  // meet it.
  expect(await ids(span([11, 9], [12, 9]))).toEqual(expect.arrayContaining(['ZL1001', 'ZL1004']));
});

test('the availability check answers the car when it is free and an empty list when it is busy', async () => {
  const free = await search(`${span([11, 9], [12, 9])}&rental_type=1&vehicle_id=${carOid(1)}`);
  // This span starts at 09:00 on day 10, and the busy period ends at 20:00 that day, so a partial
  // overlap is enough to make the car unavailable.
  const busy = await search(`${span([10, 9], [11, 9])}&rental_type=1&vehicle_id=${carOid(1)}`);
  // The dates are those of the free span, so only the rental kind can empty this answer.
  const otherKind = await search(`${span([11, 9], [12, 9])}&rental_type=2&vehicle_id=${carOid(1)}`);
  expect(free.vehicle.map((c) => c.zelmo_id)).toEqual(['ZL1001']);
  expect(busy.vehicle).toEqual([]);
  expect(otherKind.vehicle).toEqual([]);
});

test('rental type 2 finds the cars with driver, each with a price for every band', async () => {
  const page = await search(`${span()}${near(BEN_THANH, 1000)}&rental_type=2`);
  expect(page.total_items).toBe(7);
  // `Car` does not declare the price tables, hence the cast through `unknown`.
  for (const car of page.vehicle as unknown as Record<string, Record<string, unknown>>[]) {
    expect(car.rental_type).toBe(2);
    for (const table of [
      'price_on_day_with_driver',
      'price_on_weekend_with_driver_intercity',
      'pickup',
      'pickup_intercity',
    ]) {
      // Comparing the key lists checks their order too, from the shortest band to the whole day.
      expect(Object.keys(car[table])).toEqual([
        'four_hours',
        'six_hours',
        'eight_hours',
        'ten_hours',
        'twelve_hours',
        'one_day',
      ]);
    }
  }
});

test('a page beyond the last is empty, with the same total', async () => {
  // No page size is sent, so the default applies; the 26 cars must fit on the first two pages for
  // this one to be empty.
  const page = await search(`${span()}${near(HOAN_KIEM, 1000)}&page=3`);
  expect(page).toMatchObject({ page: 3, total_items: 26, vehicle: [] });
});
