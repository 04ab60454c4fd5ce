/*
 * Checks the pure logic behind the search screen, with no rendering and no requests: the first
 * rental span, the preparation of one result page, and the rows and scroll target of the pickers.
 * The span cases depend on shared state, the clock and the remembered start span, so each one sets
 * both before reading. The page cases share one set of four cars and pass it through pricing,
 * measuring and sorting, which must leave the input untouched. The picker cases feed plain rows in
 * and compare what comes out.
 */
import type { Vehicle } from '../../backend/records/vehicle';
import { resetStartSpans } from '../../common/pickers/defaultSpans';
import { buildPickerRows, pickerScrollTarget, rankedPopularity } from '../searchFilter/pickerRows';
import { processSearchPage, raisedMaxValue, sortVehicles } from './searchPage';
import { getNumberOfDaysSelected, getToday, getTomorrow } from './searchSpan';

describe('the first span', () => {
  // The expected instants are written at +07:00 while the span is counted in local time, so these
  // cases need a process running in that zone.
  test.each([
    ['in the morning', '2024-03-05T08:15:30+07:00', '2024-03-06T21:00:00+07:00', '2024-03-07T20:00:00+07:00'],
    [
      'just before midnight',
      '2024-03-05T23:59:59+07:00',
      '2024-03-06T21:00:00+07:00',
      '2024-03-07T20:00:00+07:00',
    ],
    [
      'at the end of a month',
      '2024-02-28T10:00:00+07:00',
      '2024-02-29T21:00:00+07:00',
      '2024-03-01T20:00:00+07:00',
    ],
    [
      'at the end of a year',
      '2024-12-30T10:00:00+07:00',
      '2024-12-31T21:00:00+07:00',
      '2025-01-01T20:00:00+07:00',
    ],
  ])('%s: tomorrow 21:00 to the day after 20:00, 23/24 days', (_case, now, pickUp, dropOff) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    // The start span is kept once taken, so without this reset a later case would still see the
    // span of an earlier one. The clock is already fixed here, so the fresh span comes from the
    // case's own time.
    resetStartSpans();
    expect(getToday()).toBe(Date.parse(pickUp) / 1000);
    expect(getTomorrow()).toBe(Date.parse(dropOff) / 1000);
    // 23 hours are 82800 s, and 82800 / 86400 is about 0.9583, a fraction compared with a
    // tolerance rather than exactly.
    expect(getNumberOfDaysSelected(getToday(), getTomorrow())).toBeCloseTo(23 / 24, 10);
    jest.useRealTimers();
  });
});

describe('one page of results', () => {
  // Coordinates are stored longitude first, the reverse of this helper's arguments.
  const at = (lat: number, lng: number): Vehicle['location'] => ({ type: 'Point', coordinates: [lng, lat] });
  // The prices mix numeric text, a number and unreadable text, and the last car has no location,
  // so one page covers each fallback.
  const page: Vehicle[] = [
    { slug: 'far', price_per_day: '800000', location: at(10.9, 106.7) },
    { slug: 'near', price_per_day: 5000000, location: at(10.796, 106.7) },
    { slug: 'unpriced', price_per_day: 'n/a', location: at(10.8, 106.7) },
    { slug: 'nowhere', price_per_day: '600000' },
  ];
  const pickUp = Date.parse('2024-03-06T21:00:00+07:00') / 1000;
  const dropOff = Date.parse('2024-03-07T20:00:00+07:00') / 1000;
  const here = { latitude: 10.795961, longitude: 106.6991911 };

  test('every car is priced and measured, nearest first; a car without position or price stays', () => {
    const { cars, maxValue } = processSearchPage<Vehicle>(page, pickUp, dropOff, here, 4000000, 0);
    expect(cars.map((c) => c.slug)).toEqual(['near', 'unpriced', 'far', 'nowhere']);
    // The 23-hour span costs one whole day price: the text '800000' becomes the number 800000.
    expect(cars.map((c) => c.totalPrice)).toEqual([5000000, undefined, 800000, 600000]);
    expect(cars[0].distance).toBeLessThan(200);
    expect(cars[3].distance).toBeUndefined();
    expect(maxValue).toBe(5000000);
    // Pricing works on shallow copies, so the first input record still has no total.
    expect(page[0].totalPrice).toBeUndefined();
  });

  // Order 1 gives 600000, 800000, 5000000, then the car without a total. Order -1 matches neither
  // sort and keeps the answer's order.
  test.each<[number, string[]]>([
    [1, ['nowhere', 'far', 'near', 'unpriced']],
    [-1, ['far', 'near', 'unpriced', 'nowhere']],
  ])('sort order %p', (order, slugs) => {
    const { cars } = processSearchPage<Vehicle>(page, pickUp, dropOff, here, 0, order);
    expect(cars.map((c) => c.slug)).toEqual(slugs);
  });

  test('ties keep the order of the answer', () => {
    const same = [
      { slug: 'a', distance: 5 },
      { slug: 'b', distance: 5 },
      { slug: 'c', distance: 1 },
    ];
    expect(sortVehicles(same, 0).map((c) => c.slug)).toEqual(['c', 'a', 'b']);
  });

  // A price equal to the ceiling leaves it alone, 4500000 given as text raises it, and a null
  // price is skipped.
  test.each<[unknown, number]>([
    [[], 4000000],
    [[{ price_per_day: '4000000' }], 4000000],
    [[{ price_per_day: '4500000' }, { price_per_day: 4200000 }], 4500000],
    [[{ price_per_day: null }], 4000000],
  ])('the ceiling never falls: %j', (cars, max) => {
    expect(raisedMaxValue(4000000, cars as Vehicle[])).toBe(max);
  });

  test('an answer without a list is an empty page', () => {
    expect(processSearchPage(undefined, pickUp, dropOff, here, 1, 0).cars).toEqual([]);
    // The array passes the list check, but its null and its number are filtered out before
    // pricing.
    expect(processSearchPage([null, 3], pickUp, dropOff, here, 1, 0).cars).toEqual([]);
  });
});

describe('picker rows', () => {
  test.each<[unknown, number | undefined]>([
    [3, 3],
    [0, 100],
    [-1, 1000],
    [undefined, undefined],
  ])('popularity %p ranks as %p', (popularity, rank) => {
    expect(rankedPopularity(popularity)).toBe(rank);
  });

  test('makes by popularity under the leading all row, the choice marked, the all row never', () => {
    const rows = buildPickerRows(
      [
        { name: 'mazda', popularity: 3 },
        { name: 'kia', popularity: 0 },
        { name: 'ford', popularity: -1 },
        { name: 'toyota', popularity: 1 },
        { name: 'honda', popularity: 3 },
      ],
      { allRow: 'Tất cả các hãng', itemSelected: 'kia', byPopularity: true },
    );
    // Rows carry the rank, not the raw popularity: kia's 0 shows as 100 and ford's -1 as 1000,
    // which puts both last. Mazda and honda tie at 3 and keep their input order.
    expect(rows.map((r) => [r.name, r.popularity, r.isSelected])).toEqual([
      ['Tất cả các hãng', undefined, false],
      ['toyota', 1, false],
      ['mazda', 3, false],
      ['honda', 3, false],
      ['kia', 100, true],
      ['ford', 1000, false],
    ]);
    expect(
      buildPickerRows([{ name: 'kia' }], { allRow: 'Tất cả các hãng', itemSelected: 'Tất cả các hãng' }).some(
        (r) => r.isSelected,
      ),
    ).toBe(false);
  });

  const rowsWithChoiceAt = (index: number | undefined, count = 60) =>
    Array.from({ length: count }, (_, i) => ({ name: String(i), isSelected: i === index }));
  // Among 60 rows, index 50 is still scrolled to directly and 51 already goes to the end. A choice
  // in the first row needs no scrolling, just like no choice.
  test.each<[number | undefined, ReturnType<typeof pickerScrollTarget>]>([
    [30, { kind: 'row', index: 30 }],
    [50, { kind: 'row', index: 50 }],
    [51, { kind: 'end' }],
    [55, { kind: 'end' }],
    [0, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('with the choice at %p of 60 rows the list scrolls to %j', (index, target) => {
    expect(pickerScrollTarget(rowsWithChoiceAt(index))).toEqual(target);
  });
});
