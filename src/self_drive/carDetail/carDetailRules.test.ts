/*
 * Exercises the car detail's rules as plain functions, with no screen rendered and no backend
 * called. The button rules are run as a table of changes to one base case, and the price object
 * and the link are compared with complete expected values. The availability cases feed one span
 * state through each kind of answer, then chain two answers to show that the busy mark does not
 * stick.
 */
import type { VehicleDetail } from '../../backend/records/vehicle';
import {
  applyAvailability,
  bottomButtonOf,
  type BottomButtonInputs,
  buildCarPriceObject,
  shareLink,
  type SpanState,
} from './carDetailRules';

describe('bottom button', () => {
  // On its own this is a renter looking at a free, loaded car, which gives 'price'. Each row below
  // overrides just the inputs it names.
  const base: BottomButtonInputs = {
    loaded: true,
    busy: false,
    calendarOpen: false,
    ownCar: false,
    suppressed: false,
  };
  // The 'none' rows for loading, busy and calendar also set `ownCar`, which proves that those
  // rules come before the owner's 'share'. The row with both `ownCar` and `suppressed` proves in
  // turn that ownership comes before suppression.
  test.each<[string, Partial<BottomButtonInputs>, string]>([
    ['a renter', {}, 'price'],
    ['not loaded yet, or not at all', { loaded: false, ownCar: true }, 'none'],
    ['busy for the span', { busy: true, ownCar: true }, 'none'],
    ['the calendar is open', { calendarOpen: true, ownCar: true }, 'none'],
    ["the owner's own car", { ownCar: true }, 'share'],
    ["the owner's own car from an owner's screen", { ownCar: true, suppressed: true }, 'share'],
    ["anyone else from an owner's screen", { suppressed: true }, 'none'],
  ])('%s', (_name, inputs, button) => {
    expect(bottomButtonOf({ ...base, ...inputs })).toBe(button);
  });
});

test('the price object carries the priced span, T, d, the prices and the ids', () => {
  const detail: VehicleDetail = {
    vehicle: {
      _id: { $oid: '64b0ca1000000000000000a1' },
      zelmo_id: 'ZL1001',
      price_per_day: 700000,
      price_on_weekend: '800000',
      holiday_price: 900000,
      has_charge: true,
      insured_by: ['mic'],
      discount_percent: { for_week: '10' },
      description: 'not handed on',
    },
    owner: { _id: 'owner_minh', name: 'Minh' },
  };
  // `toStrictEqual` also fails on extra keys and on a missing key that is expected as undefined.
  // So `description` must not leak through, and `tet_price` must be present even though the car
  // has none.
  expect(buildCarPriceObject(detail, { from: 100, to: 200 }, 2600000, 0.1)).toStrictEqual({
    totalPrice: 2600000,
    discount_percent: 0.1,
    has_charge: true,
    timeStampReceive: 100,
    timeStampReturn: 200,
    price_per_day: 700000,
    price_on_weekend: '800000',
    holiday_price: 900000,
    tet_price: undefined,
    carId: '64b0ca1000000000000000a1',
    ownerId: 'owner_minh',
    zelmo_id: 'ZL1001',
    insured_by: ['mic'],
  });
  // A car without insurers still yields a list, so readers of the price object need no check for
  // undefined.
  expect(buildCarPriceObject({ vehicle: {} }, { from: 1, to: 2 }, 0, 0).insured_by).toEqual([]);
});

test('the shared link percent-encodes the slug', () => {
  expect(shareLink('https://zelmo.vn', 'toyota-vios-2019', { from: 1, to: 2 })).toBe(
    'https://zelmo.vn/toyota-vios-2019?start_time=1&end_time=2',
  );
  // The `?`, `&` and `=` inside the slug must come out encoded, or they would be read as the start
  // of the query and as parameters of their own.
  expect(shareLink('https://zelmo.vn', 'xe đẹp?&a=b', { from: 1, to: 2 })).toBe(
    'https://zelmo.vn/xe%20%C4%91%E1%BA%B9p%3F%26a%3Db?start_time=1&end_time=2',
  );
});

describe('availability answers', () => {
  // Friday 2 July 2021 09:00 to Sunday 4 July 10:00, and a Monday-to-Wednesday span after it.
  const first = { from: 1625191200, to: 1625367600 };
  const asked = { from: 1625450400, to: 1625641200 };
  const state: SpanState = { shown: first, priced: first, totalPrice: 2600000, busy: false };
  // Friday to Sunday comes to 800000 + 2 × 900000 = 2600000, and Monday to Wednesday to 3 × 800000
  // = 2400000. The totals differ, so a test can tell which span was priced.
  const car = { price_per_day: 800000, price_on_weekend: 900000 };

  test.each<[string, Parameters<typeof applyAvailability>[2], SpanState]>([
    [
      'free: the span is priced by the answer',
      { vehicle: [car] },
      { shown: asked, priced: asked, totalPrice: 2400000, busy: false },
    ],
    [
      'busy: the span stays on screen, the priced one and T stay',
      { vehicle: [] },
      { ...state, shown: asked, busy: true },
    ],
    ['no answer: the priced span goes back on screen', null, state],
  ])('%s', (_name, answer, expected) => {
    // Starts with the asked span already shown, as the screen does before it sends the question.
    // That makes the null case a real step back to `first`.
    expect(applyAvailability({ ...state, shown: asked }, asked, answer)).toEqual(expected);
  });

  test('a free answer after a busy one clears the mark', () => {
    // The busy answer leaves `first` as the priced span. The free answer that follows is for
    // `first` again, so the whole state returns to where it began.
    const busy = applyAvailability(state, asked, { vehicle: [] });
    expect(applyAvailability(busy, first, { vehicle: [car] })).toEqual({
      shown: first,
      priced: first,
      totalPrice: 2600000,
      busy: false,
    });
  });
});
