/*
 * Pins the price rules and the hand-over terms at their edges, mostly as tables of input and
 * expected result. The price cases run from day prices and discounts through the Tet days and
 * surcharge to the with-driver cells, where one shared record is judged under two sets of keys.
 * The hand-over cases go both ways: from a record to the state of the form, and from that state
 * back to the record. Where a row lists only part of a result, the fields left out are not
 * checked.
 */
import type { TetSurchargeBounds, Vehicle } from '../../backend/records/vehicle';
import { initialHandover, writeHandover } from '../handover/handoverRules';
import {
  cellError,
  checkHolidayPercent,
  discountToSend,
  handleTetHolidaysPicker,
  initialDiscount,
  INNER_CITY,
  INTERCITY,
  isDayPriceValid,
  isDiscountValid,
  multiplierOf,
  percentText,
  tetDayItems,
} from './priceRules';

describe('self-drive prices and discounts', () => {
  // The floor of 100000 is inclusive, and digits pass as text or as a number. Empty text,
  // undefined and 0 fail as empty before any comparison with the floor.
  test.each<[unknown, boolean]>([
    ['99999', false],
    ['100000', true],
    [100000, true],
    ['', false],
    [undefined, false],
    [0, false],
  ])('a day price of %p passes: %p', (price, ok) => {
    expect(isDayPriceValid(price)).toBe(ok);
  });

  // Validity looks only at the leading whole number: "7.5" reads as 7 and passes a floor of 5,
  // while "4.9" reads as 4 and fails. The last column shows that the text or number itself goes
  // out unrounded.
  test.each<[unknown, number, boolean, string | number]>([
    ['4', 5, false, '4'],
    ['5', 5, true, '5'],
    ['9', 10, false, '9'],
    ['10', 10, true, '10'],
    ['abc', 5, false, 'abc'],
    ['7.5', 5, true, '7.5'],
    ['4.9', 5, false, '4.9'],
    ['05', 5, true, '05'],
    ['0', 5, false, '0'],
    ['', 5, false, ''],
    [7, 5, true, 7],
    [7.5, 5, true, 7.5],
  ])('a discount of %p with a floor of %p passes: %p, and goes out as %p', (value, min, ok, sent) => {
    expect(isDiscountValid(value, min)).toBe(ok);
    // Sending does not depend on validity: "abc" fails the floor yet comes back unchanged, so the
    // check has to run separately before a value is sent.
    expect(discountToSend(value)).toBe(sent);
  });

  // An empty object counts as no discount, while one stored value is enough to tick the box. The
  // other value then falls back to its default, which is text ("10") although stored values here
  // are numbers.
  test.each<[Vehicle['discount_percent'], ReturnType<typeof initialDiscount>]>([
    [undefined, { ticked: false, week: '5', month: '10' }],
    [{}, { ticked: false, week: '5', month: '10' }],
    [
      { for_week: 7, for_month: 12 },
      { ticked: true, week: 7, month: 12 },
    ],
    [{ for_week: 7 }, { ticked: true, week: 7, month: '10' }],
  ])('a stored discount of %p starts as %p', (discount, expected) => {
    expect(initialDiscount({ discount_percent: discount })).toEqual(expected);
  });
});

describe('the Tet surcharge', () => {
  // The count and both ends are pinned, so a change to the holiday list shows up here. The value
  // keeps year-month-day order for storing and comparing; only the label is turned round, as in
  // "2021-2-6" to "6/2/2021".
  test('the 16 Tet days read without leading zeros', () => {
    const items = tetDayItems();
    expect(items).toHaveLength(16);
    expect(items[0]).toEqual({ value: '2021-2-6', label: '6/2/2021' });
    expect(items[15]).toEqual({ value: '2021-2-21', label: '21/2/2021' });
  });

  // Columns: case name, the select that changed, the choice, the days held before it, and the
  // expected part of the result. A refused choice empties its own side and marks it. The last row
  // guards the comparison: as text "2021-2-21" sorts before "2021-2-6", so comparing strings would
  // refuse a valid range.
  test.each<[string, 'from' | 'to', string, { from: string; to: string }, object]>([
    ['a first day', 'from', '2021-2-10', { from: '', to: '' }, { from: '2021-2-10', fromMark: false }],
    [
      'a From after the To',
      'from',
      '2021-2-12',
      { from: '', to: '2021-2-8' },
      { from: '', fromMark: true, alert: 'Ngày bắt đầu phải trước hoặc cùng ngày với ngày kết thúc.' },
    ],
    [
      'a To before the From',
      'to',
      '2021-2-8',
      { from: '2021-2-10', to: '' },
      { to: '', toMark: true, alert: 'Ngày kết thúc phải sau hoặc cùng ngày với ngày bắt đầu.' },
    ],
    [
      'the same day for both',
      'to',
      '2021-2-10',
      { from: '2021-2-10', to: '' },
      { to: '2021-2-10', toMark: false },
    ],
    ['the placeholder, silently', 'to', '', { from: '2021-2-10', to: '2021-2-12' }, { to: '', toMark: true }],
    [
      'days compared as dates, not texts',
      'to',
      '2021-2-21',
      { from: '2021-2-6', to: '' },
      { to: '2021-2-21' },
    ],
  ])('%s', (_case, which, choice, days, expected) => {
    const next = handleTetHolidaysPicker(which, choice, days);
    expect(next).toMatchObject(expected);
    // toMatchObject ignores extra fields, so an unexpected alert would slip through without this
    // check. It is what proves the placeholder row silent.
    if (!('alert' in expected)) expect(next.alert).toBeUndefined();
  });

  // Bounds are multipliers, not percents: 1.5 stands for 150%. Both ends are inclusive, as the 150
  // and 200 rows show.
  const BOUNDS = { min_percent: 1.5, max_percent: 2, status: true };
  const BOTH = { from: '2021-2-10', to: '2021-2-12' };
  const NONE = { from: '', to: '' };
  // A multiplier within the bounds is accepted first. Otherwise the two days weigh differently: a
  // To day alone causes a refusal even with multiplier 0, while a From day does so only with a
  // nonzero multiplier. NaN differs from 0, so it is refused when a From day is set. A null bound
  // admits no multiplier, even one that satisfies the other bound.
  test.each<[string, number, { from: string; to: string }, TetSurchargeBounds, object]>([
    ['150 with both days', 1.5, BOTH, BOUNDS, { accepted: true, multiplier: 1.5, mark: false }],
    ['200 with both days', 2, BOTH, BOUNDS, { accepted: true, multiplier: 2 }],
    [
      '120 with both days',
      1.2,
      BOTH,
      BOUNDS,
      { accepted: false, multiplier: 0, clearField: true, mark: true },
    ],
    ['120 with no day: dropped silently', 1.2, NONE, BOUNDS, { accepted: true, multiplier: 0, mark: false }],
    ['none with a To day', 0, { from: '', to: '2021-2-12' }, BOUNDS, { accepted: false, mark: true }],
    [
      'none with a From day only',
      0,
      { from: '2021-2-10', to: '' },
      BOUNDS,
      { accepted: true, multiplier: 0 },
    ],
    [
      '150 before the bounds arrived',
      1.5,
      BOTH,
      { min_percent: 0, max_percent: 0, status: false },
      { accepted: false },
    ],
    ['a text that is no number', NaN, BOTH, BOUNDS, { accepted: false, multiplier: 0 }],
    [
      '150 with a setting that lacks its lowest bound',
      1.5,
      BOTH,
      { min_percent: null, max_percent: 2, status: true },
      { accepted: false, multiplier: 0, clearField: true, mark: true },
    ],
    [
      '150 with a setting that lacks its highest bound',
      1.5,
      BOTH,
      { min_percent: 1.5, max_percent: null, status: true },
      { accepted: false, multiplier: 0, mark: true },
    ],
    [
      '120 with no day and no lowest bound: dropped, never kept',
      1.2,
      NONE,
      { min_percent: null, max_percent: 2, status: true },
      { accepted: true, multiplier: 0, clearField: true },
    ],
  ])('%s', (_case, multiplier, days, bounds, expected) => {
    expect(checkHolidayPercent(multiplier, days, bounds)).toMatchObject(expected);
  });

  test.each<[string, number]>([
    ['150', 1.5],
    ['', 0],
    ['0', 0],
  ])('the percent %p holds the multiplier %p', (text, multiplier) => {
    expect(multiplierOf(text)).toBe(multiplier);
  });

  // The reverse of the percent reading: 1.75 becomes 17500, is rounded, then divided by 100 to
  // give "175". Rounding at that point keeps at most two decimals in the percent.
  test.each<[unknown, string]>([
    [1.5, '150'],
    [0, '0'],
    [1.75, '175'],
  ])('a stored multiplier %p shows as %p', (multiplier, text) => {
    expect(percentText(multiplier)).toBe(text);
  });
});

describe('the with-driver tables', () => {
  // One record for all cell cases, with inner-city tables only and at most two bands filled, so
  // the missing bands and the missing intercity tables are cases too. `satisfies` checks the shape
  // against Vehicle without widening the type.
  const full = {
    price_on_day_with_driver: { four_hours: '100000' },
    price_on_weekend_with_driver: { four_hours: '99999' },
    pickup: { four_hours: { value: '1', fee_per_km: '0' }, six_hours: { value: '0', fee_per_km: '' } },
    limit_road_with_driver: {
      four_hours: { enabled: true, limit_value: '', fee_per_km: '0' },
      six_hours: { enabled: false, limit_value: '', fee_per_km: '' },
    },
  } satisfies Vehicle;

  // The boolean is true when the cell breaks its rule. The text "0" is not empty, so it passes as
  // a fee but fails as a radius, whose floor is 1. Missing tiers split by kind: no pick-up tier is
  // an error, whereas a limit tier that is absent or switched off is not judged.
  test.each<[string, Parameters<typeof cellError>[2], Parameters<typeof cellError>[3], boolean]>([
    ['a weekday price of 100,000', 'day', 'four_hours', false],
    ['a weekend price one đồng short', 'weekend', 'four_hours', true],
    ['a band with no price', 'day', 'six_hours', true],
    ['a radius of 1 and a fee of 0', 'pickupDistance', 'four_hours', false],
    ['a fee of 0 passes', 'pickupFee', 'four_hours', false],
    ['a radius of 0', 'pickupDistance', 'six_hours', true],
    ['an emptied fee', 'pickupFee', 'six_hours', true],
    ['a band without a pick-up tier', 'pickupDistance', 'one_day', true],
    ['a limit switched on with nothing typed', 'limitDistance', 'four_hours', true],
    ['its over-limit fee of 0', 'limitFee', 'four_hours', false],
    ['a limit switched off is not judged', 'limitDistance', 'six_hours', false],
    ['a band without a limit tier', 'limitFee', 'one_day', false],
  ])('%s: error %p', (_case, kind, band, error) => {
    expect(cellError(full, INNER_CITY, kind, band)).toBe(error);
  });

  test('without a band any of the six decides; the other table is judged on its own keys', () => {
    // The 4-hour price is good, but the 6-hour one is missing, and one bad band is enough.
    expect(cellError(full, INNER_CITY, 'day')).toBe(true);
    // The 4-hour fee "0" passes, the 6-hour limit is off and the other bands have no tier, so
    // nothing fails.
    expect(cellError(full, INNER_CITY, 'limitFee')).toBe(false);
    expect(cellError(full, INTERCITY, 'limitDistance')).toBe(false);
    // With no intercity pick-up table every band lacks its tier, which is an error; the absent
    // limit table one line up is not.
    expect(cellError(full, INTERCITY, 'pickupFee')).toBe(true);
  });
});

describe('the hand-over terms', () => {
  // The starting terms expected for a new car. Rows below spread this object and override only
  // what differs.
  const defaults = {
    documents: [true, false, true],
    mortgage: [true, false],
    isDeliveryCar_checked: true,
    isLimitDistance_checked: false,
    txtFreeShipDistance: '10',
    txtDeliveryFee: '10000',
    txtLimitDistance: '400',
    txtOverLimitDistance: '10000',
  };

  // The list defaults depend on the record and on where the form was opened from: a car with an id
  // and no lists, opened from "my_car_management", starts with nothing ticked, while a record
  // without an id gets the defaults there too. Lists that are present but empty stay unticked. A
  // disabled delivery hides its stored 25 and 5000 behind the defaults "10" and "10000".
  test.each<[string, Vehicle, string, object]>([
    ['a new car in posting mode', {}, 'HomePage', defaults],
    ['a new car with no from', {}, '', defaults],
    [
      'a stored car without lists edited from my cars',
      { _id: { $oid: '5f1d7a3e9b1c2d3e4f5a6b7c' } },
      'my_car_management',
      { ...defaults, documents: [false, false, false], mortgage: [false, false] },
    ],
    ['a new car started from my cars', {}, 'my_car_management', defaults],
    [
      'empty lists in posting mode',
      { handover_documents: [], mortgage: [] },
      'HomePage',
      { documents: [false, false, false], mortgage: [false, false] },
    ],
    [
      'a disabled delivery shows the defaults when switched on',
      { delivery: { enabled: false, deliver_distance: '25', fee_per_km: '5000' } },
      'HomePage',
      { isDeliveryCar_checked: false, txtFreeShipDistance: '10', txtDeliveryFee: '10000' },
    ],
    [
      'a stored limit of 500 km and 5,000 đồng',
      { limit_road: { enabled: true, limit_value: '500', fee_per_km: '5000' } },
      'my_car_management',
      { isLimitDistance_checked: true, txtLimitDistance: '500', txtOverLimitDistance: '5000' },
    ],
  ])('%s', (_case, record, from, expected) => {
    expect(initialHandover(record, from)).toMatchObject(expected);
  });

  test('terms switched off go out as zeros; the lists keep the table order', () => {
    const record: Vehicle = { rental_type: 2 };
    // The overrides must follow the spread to win. The limit is not overridden, so its
    // switched-off state comes from the initial terms.
    const state = {
      ...initialHandover(record, ''),
      documents: [true, true, false],
      isDeliveryCar_checked: false,
    };
    // Delivery goes out as the number 0 twice although the state still holds its distance and fee
    // texts. The flags map to names by position, so the first two ticks give the first two
    // documents.
    expect(writeHandover(record, state)).toMatchObject({
      handover_documents: ['CMND/CCCD', 'Hộ khẩu/KT3'],
      delivery: { enabled: false, deliver_distance: 0, fee_per_km: 0 },
      limit_road: { enabled: false, limit_value: 0, fee_per_km: 0 },
    });
  });
});
