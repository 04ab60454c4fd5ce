/** @jest-environment node */
// The backend's own pricing of a booking request: the charged dates and the rental total of a span, the
// insurance it books, the long-rental discount; its agreement with the app's price rules on every seeded
// car; and the same prices in a process that runs in another time zone.
import { spawnSync } from 'node:child_process';
import { getDiscountPercent, getTotalPrice } from '../../src/common/selfDrivePriceRules';
import { getWithDriverTotalPrice } from '../../src/common/withDriverPriceRules';
import { StandinState } from '../state';
import {
  bookedInsurance,
  chargedDates,
  chargedDays,
  insurancePrice,
  longRentalDiscount,
  rentalTotal,
} from './pricing';
import type { VehicleRecord } from './records';

/** Unix seconds of a local (Asia/Ho_Chi_Minh) date-time; month 1-12. 2 July 2021 is a Friday. */
const t = (m: number, d: number, h = 0, min = 0) => new Date(2021, m - 1, d, h, min).getTime() / 1000;

/**
 * Lets a test car carry just the fields its prices depend on; the cast hides the missing ones from
 * the type checker, and they read as undefined.
 */
const record = (fields: Record<string, unknown>) => fields as unknown as VehicleRecord;

// 800,000 on weekdays, 900,000 at weekends, no holiday price, 1,200,000 at Tet.
const selfDrive = record({
  rental_type: 1,
  price_per_day: '800000',
  price_on_weekend: 900000,
  tet_price: 1200000,
  insured_by: [],
});

// Inside one city: 4 hours 400,000 / 450,000, 12 hours 1,000,000 / 1,100,000, a day 1,200,000 / 1,300,000;
// between cities the weekday cells only.
const withDriver = record({
  rental_type: 2,
  price_on_day_with_driver: { four_hours: 400000, twelve_hours: '1000000', one_day: '1200000' },
  price_on_weekend_with_driver: { four_hours: 450000, twelve_hours: 1100000, one_day: '1300000' },
  price_on_day_with_driver_intercity: { four_hours: '600000', one_day: '1800000' },
  price_on_weekend_with_driver_intercity: {},
  insured_by: [],
});

describe('charged dates', () => {
  const day = (d: { month: number; day: number }) => `${d.month}-${d.day}`;
  // The first four spans all touch three dates, but only the one of 49 hours charges three; those
  // of 48, 47 and 44.5 hours charge two. With 15 hours on the Friday and 9 on the Sunday the
  // return date goes; with 10 and 10.5 the pick-up date goes. A return before the pick-up still
  // charges the pick-up date.
  test.each([
    ['Friday 09:00 to Sunday 10:00', t(7, 2, 9), t(7, 4, 10), ['7-2', '7-3', '7-4']],
    ['Friday 09:00 to Sunday 09:00: a tie drops the return date', t(7, 2, 9), t(7, 4, 9), ['7-2', '7-3']],
    ['Friday 21:00 to Sunday 20:00 drops the pick-up date', t(7, 2, 21), t(7, 4, 20), ['7-3', '7-4']],
    ['Friday 14:00 to Sunday 10:30', t(7, 2, 14), t(7, 4, 10, 30), ['7-3', '7-4']],
    ['one date, 09:00 to 10:00', t(7, 2, 9), t(7, 2, 10), ['7-2']],
    [
      '31 December 21:00 to 1 January 20:00',
      t(12, 31, 21),
      new Date(2022, 0, 1, 20).getTime() / 1000,
      ['1-1'],
    ],
    ['a return on an earlier date', t(7, 4, 9), t(7, 2, 9), ['7-4']],
  ])('%s', (_label, from, to, dates) => {
    expect(chargedDates(from, to).map(day)).toEqual(dates);
    // The count must agree with the list of dates for each span, the reversed one included.
    expect(chargedDays(from, to)).toBe(dates.length);
  });
});

describe('the rental total of a span', () => {
  // The number before the total is the rental type: 1 self-drive, 2 with driver inside a city, 3
  // between cities. Friday to Sunday self-drive is 800,000 + 2 × 900,000 = 2,600,000; 50 hours
  // with driver is 1,200,000 + 2 × 1,300,000 = 3,800,000. Exactly 4 and exactly 12 hours still
  // take the cells of those lengths. The six-hour trip has no total, since it does not fall back
  // on the twelve-hour cell. Undefined means that no price can be given, which is not the same as
  // 0.
  test.each<[string, VehicleRecord, number, number, number, number | undefined]>([
    ['self-drive, Friday to Sunday', selfDrive, t(7, 2, 9), t(7, 4, 10), 1, 2600000],
    [
      'self-drive, the 30 April holiday at the weekday price',
      selfDrive,
      t(4, 29, 10),
      t(5, 1, 10),
      1,
      1600000,
    ],
    [
      'self-drive, three Tet days, the Saturday counted as Tet',
      selfDrive,
      t(2, 11, 10),
      t(2, 13, 12),
      1,
      3600000,
    ],
    ['self-drive, eight dates', selfDrive, t(7, 5, 9), t(7, 12, 9, 30), 1, 6600000],
    ['with driver, Friday 21:00 to Saturday 01:00', withDriver, t(7, 2, 21), t(7, 3, 1), 2, 400000],
    ['with driver, 24 hours charging the Saturday', withDriver, t(7, 2, 21), t(7, 3, 21), 2, 1300000],
    ['with driver, exactly 12 hours on a Saturday', withDriver, t(7, 3, 8), t(7, 3, 20), 2, 1100000],
    [
      'with driver, Sunday 21:00 to Monday 09:00 charging the Monday',
      withDriver,
      t(7, 4, 21),
      t(7, 5, 9),
      2,
      1000000,
    ],
    ['with driver, 50 hours', withDriver, t(7, 2, 8), t(7, 4, 10), 2, 3800000],
    ['between cities, a weekday trip', withDriver, t(7, 5, 8), t(7, 5, 11), 3, 600000],
    ['between cities, a weekend date without its cell', withDriver, t(7, 3, 8), t(7, 3, 11), 3, undefined],
    ['with driver, a return before the pick-up', withDriver, t(7, 5, 11), t(7, 5, 8), 2, undefined],
    ['with driver, a return at the pick-up', withDriver, t(7, 5, 8), t(7, 5, 8), 2, undefined],
    ['with driver, a band without a cell', withDriver, t(7, 5, 8), t(7, 5, 14), 2, undefined],
  ])('%s', (_label, car, from, to, rentalType, total) => {
    expect(rentalTotal(car, from, to, rentalType)).toBe(total);
  });

  // A charged date without a usable weekday price leaves the whole span without a total, even when
  // the weekend dates have one. A weekend price of 0 or less is passed over instead, so all three
  // dates cost 800,000.
  test.each<[string, Record<string, unknown>, number | undefined]>([
    ['no prices at all', { price_per_day: null, price_on_weekend: null }, undefined],
    ['no weekday price for the Friday', { price_per_day: null, price_on_weekend: 900000 }, undefined],
    ['a negative weekday price', { price_per_day: -800000 }, undefined],
    [
      'a weekend price of 0 leaves the weekday price',
      { price_per_day: 800000, price_on_weekend: '0' },
      2400000,
    ],
    ['a negative weekend price counts as none', { price_per_day: 800000, price_on_weekend: -5 }, 2400000],
  ])('self-drive, %s', (_label, prices, total) => {
    expect(rentalTotal(record({ rental_type: 1, ...prices }), t(7, 2, 9), t(7, 4, 10), 1)).toBe(total);
  });
});

describe('insurance and the long-rental discount', () => {
  test('the insurance of a span, and in whole thousands as a booking carries it', () => {
    const insured = record({ ...selfDrive, insured_by: ['mic'], seats: '7' });
    expect(insurancePrice(insured, t(7, 2, 9), t(7, 4, 10))).toBe(3 * 76200);
    // 3 × 76,200 is 228,600, and the booking carries 228,000: the part below a thousand is cut
    // off, not rounded up.
    expect(bookedInsurance(insured, t(7, 2, 9), t(7, 4, 10))).toBe(228000);
    expect(bookedInsurance(selfDrive, t(7, 2, 9), t(7, 4, 10))).toBe(0);
  });

  // The span is 8 days, so the weekly percent applies and `for_month` must have no effect. The
  // result is a fraction held between 0 and 1: 150 gives 1 and -10 gives 0.
  test.each<[string, Record<string, unknown>, number]>([
    ['digit texts', { for_week: '10', for_month: '20' }, 0.1],
    ['the whole number at the start', { for_week: '10%', for_month: '20' }, 0.1],
    ['a percent above 100 takes everything, no more', { for_week: 150 }, 1],
    ['a negative percent takes nothing', { for_week: '-10' }, 0],
    ['no entry', {}, 0],
  ])('%s', (_label, discount, fraction) => {
    const car = record({ ...selfDrive, discount_percent: discount });
    expect(longRentalDiscount(car, t(7, 5, 9), t(7, 13, 9))).toBeCloseTo(fraction, 10);
  });
});

// The two limits differ: the weekly discount needs more than 7 days, while the monthly one starts
// at exactly 30.
test.each<[string, number, number, number]>([
  // Elapsed time decides, as in the app: a span of 7 charged dates may be shorter than 7 days.
  ['6 days 12 hours over 7 dates', t(7, 5, 9), t(7, 11, 21), 0],
  ['exactly 7 days', t(7, 5, 9), t(7, 12, 9), 0],
  ['7 days and a minute', t(7, 5, 9), t(7, 12, 9, 1), 0.1],
  ['29 days 23 hours', t(7, 1, 9), t(7, 31, 8), 0.1],
  ['exactly 30 days', t(7, 1, 9), t(7, 31, 9), 0.2],
])('the long-rental discount of %s is the one the app shows', (_label, from, to, fraction) => {
  const discount = { for_week: '10', for_month: '20' };
  const car = record({ ...selfDrive, discount_percent: discount });
  expect(longRentalDiscount(car, from, to)).toBeCloseTo(fraction, 10);
  expect(getDiscountPercent(discount, from, to)).toBeCloseTo(fraction, 10);
});

describe('agreement with the app on every seeded car', () => {
  // The clock is fixed at 10:00 on 25 January 2021 in Vietnam. The state is built here and not in
  // a hook because `test.each` needs the cars while the tests are being declared.
  const state = new StandinState(() => Date.UTC(2021, 0, 25, 3) / 1000);
  // Spans on the half-hour grid, over weekdays, weekends, Tet (February 2021) and the 30 April holidays.
  const spans: [number, number][] = [];
  // Five starts by thirteen lengths make 65 spans. Many lengths lie on or half an hour beside 4
  // and 12 hours, where a difference between the two sets of rules would show.
  for (const start of [t(2, 5, 9), t(2, 12, 21), t(4, 28, 14, 30), t(7, 2, 9), t(7, 3, 21)]) {
    for (const hours of [0.5, 3, 4, 4.5, 11.5, 12, 12.5, 24, 30, 49.5, 72, 8 * 24 + 0.5, 31 * 24]) {
      spans.push([start, start + hours * 3600]);
    }
  }

  test.each(state.vehicles.map((car) => [car.zelmo_id, car] as const))('%s', (_id, car) => {
    let priced = 0;
    for (const [from, to] of spans) {
      for (const rentalType of car.rental_type === 1 ? [1] : [2, 3]) {
        const own = rentalTotal(car, from, to, rentalType);
        const app =
          rentalType === 1
            ? getTotalPrice(car, from, to)
            : getWithDriverTotalPrice(car, from, to, rentalType === 2);
        // The span and rental type stand on both sides so that a failure names the case that
        // differs.
        expect([from, to, rentalType, own]).toEqual([from, to, rentalType, app]);
        if (own !== undefined) priced += 1;
      }
    }
    // Two undefined totals would also agree, so this demands a real price for each span: 65 for a
    // self-drive car, 130 for one with driver, which is priced for types 2 and 3.
    expect(priced).toBe(spans.length * (car.rental_type === 1 ? 1 : 2));
  });
});

describe('in a process of another time zone', () => {
  // Spans whose dates differ between Vietnam and UTC or the Americas: late evenings and early mornings
  // around a weekend, Tet and the 30 April holiday.
  const cases: [VehicleRecord, number, number, number][] = [
    [withDriver, t(7, 4, 21), t(7, 5, 9), 2],
    [withDriver, t(7, 2, 21), t(7, 3, 1), 2],
    [withDriver, t(7, 5, 5), t(7, 5, 8), 3],
    [selfDrive, t(7, 2, 21), t(7, 4, 20), 1],
    [selfDrive, t(7, 3, 6), t(7, 5, 6, 30), 1],
    [selfDrive, t(2, 10, 23), t(2, 13, 5), 1],
    [selfDrive, t(4, 29, 22), t(5, 1, 6), 1],
  ];
  // The expected values, worked out in this process. The cases must all have a total, because JSON
  // would bring an undefined one back from the child as null.
  const here = cases.map(([car, from, to, type]) => [
    rentalTotal(car, from, to, type),
    chargedDays(from, to),
  ]);

  // Anchors `here` to a known figure, as the child is only compared with it. Twelve hours cost
  // 1,000,000 on a weekday and 1,100,000 at a weekend, so a wrong date shows. Monday 09:00 in
  // Vietnam is still Sunday in Los Angeles.
  test('the Sunday 21:00 to Monday 09:00 trip is priced at its Monday here', () => {
    expect(here[0]).toEqual([1000000, 1]);
  });

  test.each(['UTC', 'America/Los_Angeles'])('%s prices every span as Vietnam does', (zone) => {
    // The spans travel as Unix seconds, which mean the same moment in any zone. The module may
    // arrive with its exports under `default` or directly, so both forms are accepted.
    const script = `import(${JSON.stringify(require.resolve('./pricing'))}).then((m) => {
      const p = m.default ?? m;
      const cases = JSON.parse(process.env.PRICING_CASES);
      const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      process.stdout.write(JSON.stringify({ zone, totals: cases.map(([car, from, to, type]) =>
        [p.rentalTotal(car, from, to, type), p.chargedDays(from, to)]) }));
    });`;
    // A new process gets its zone from `TZ` at the start; it comes after the copied environment so
    // that it replaces a value set there. `tsx` lets Node import the TypeScript module.
    const child = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: __dirname,
      encoding: 'utf8',
      env: { ...process.env, TZ: zone, PRICING_CASES: JSON.stringify(cases) },
    });
    // Checked before parsing, so that an error in the child is shown as its own text and not as a
    // JSON failure.
    expect(child.stderr).toBe('');
    const { zone: running, totals } = JSON.parse(child.stdout);
    // Proves that the zone took effect; otherwise equal totals could come from a child running in
    // the parent's zone.
    expect(running).toBe(zone);
    expect(totals).toEqual(here);
  });
});
