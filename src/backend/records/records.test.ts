/*
 * Checks the small pure functions that turn backend records into values the app can use, and the
 * one that builds the body of a booking request. No server, store or shared setup is involved:
 * each case passes a literal record in and compares the result, so the cases can run in any order.
 * Many rows sit on an edge, such as an absent field, a number sent as text, a zero that means
 * none, or a page count that just fits. Together the rows fix what each function gives when its
 * input is incomplete.
 */
import { buildBookingRequestBody, wasCanceledAfterAcceptance, type Booking } from './booking';
import { readTetSurchargeBounds } from './content';
import { isNotificationRead, nextNotificationPage, notificationTypeCode } from './notification';
import { getVoucherDiscount, promotionRentalType, type VoucherBonus } from './promotion';
import { hasMoreSearchPages, isBusyForSpan } from './search';

describe('voucher discount', () => {
  // Ten percent of 1,000,000 is 100,000, which the cap cuts to 50,000; ten percent of 300,000 is
  // 30,000 and stays below it. A cap of 0 must not cut the discount to nothing. The cap belongs to
  // percent vouchers: an amount of 70,000 stands despite a maximum of 10.
  test.each<[string, VoucherBonus | null, number, number]>([
    ['percent capped', { type: 'percent', value: 10, maximum_amount: 50000 }, 1_000_000, 50_000],
    ['percent under the cap', { type: 'percent', value: 10, maximum_amount: 50000 }, 300_000, 30_000],
    [
      'percent as digit text, cap 0 means none',
      { type: 'percent', value: '15', maximum_amount: 0 },
      1_000_000,
      150_000,
    ],
    ['percent without a cap', { type: 'percent', value: 20 }, 500_000, 100_000],
    ['amount', { type: 'amount', value: '100000' }, 2_000_000, 100_000],
    ['amount as number', { type: 'amount', value: 70000, maximum_amount: 10 }, 2_000_000, 70_000],
    ['an unknown type', { type: 'gift', value: 10 }, 1_000_000, 0],
    ['no bonus', null, 1_000_000, 0],
  ])('%s', (_case, bonus, total, discount) => {
    // toBe is strict about type, so a value that arrives as digit text must come out as a number.
    expect(getVoucherDiscount(bonus, total)).toBe(discount);
  });
});

describe('booking body', () => {
  // Holds no rental_type and no optional field, so each case adds just what it is about.
  const base = { carId: 'c', userId: 'u', from: 1, to: 2, total_price: 3 };

  test('keys in order; the user and the car stay out of it', () => {
    const body = buildBookingRequestBody(
      {
        ...base,
        rental_type: 3,
        voucher_code: 'A',
        insurance_price: 4,
        pickup_at: 'P',
        delivery_to: 'D',
        pickup_fee: '5',
      },
      'true',
    );
    // Comparing the key lists checks the order too, which toEqual on the body itself would ignore.
    // JSON.stringify writes these keys in insertion order, so this order is what goes over the
    // wire.
    expect(Object.keys(body)).toEqual([
      'from',
      'to',
      'total_price',
      'service_type',
      'instant_booking',
      'rental_type',
      'voucher_code',
      'insurance_price',
      'pickup_at',
      'delivery_to',
      'pickup_fee',
    ]);
    expect(body).not.toHaveProperty('carId');
    expect(body).not.toHaveProperty('userId');
  });

  test.each([
    ['nothing stored', null, null],
    ['the empty text stored counts as nothing', '', null],
    ['"false" stored', 'false', 'false'],
  ])('instant booking: %s', (_case, stored, sent) => {
    // The stored choice travels as text, so 'false' must not turn into a boolean or null. With
    // nothing stored the key is still there and holds null, which toBe tells apart from undefined.
    expect(buildBookingRequestBody(base, stored).instant_booking).toBe(sent);
  });

  // The text "0" is the awkward row: it is truthy in JavaScript, so a plain truthiness test would
  // let it through.
  test.each([
    ['absent', undefined],
    ['0', 0],
    ['"0"', '0'],
  ])('a pick-up fee that is %s is left out', (_case, fee) => {
    expect(buildBookingRequestBody({ ...base, rental_type: 2, pickup_fee: fee }, null)).not.toHaveProperty(
      'pickup_fee',
    );
  });

  test('an empty promotion code is left out', () => {
    expect(buildBookingRequestBody({ ...base, voucher_code: '' }, null)).not.toHaveProperty('voucher_code');
  });
});

// Both conditions are needed: the current phase is canceled and an accepted phase was recorded.
// The last row has the accepted phase but ended as rejected, so it does not count.
test.each<[string, Booking, boolean]>([
  ['canceled after acceptance', { current_phase: 'canceled', phases: { accepted: { date_time: 1 } } }, true],
  [
    'canceled before any answer',
    { current_phase: 'canceled', phases: { initialized: { date_time: 1 } } },
    false,
  ],
  ['rejected', { current_phase: 'rejected', phases: { accepted: { date_time: 1 } } }, false],
])('booking %s', (_case, booking, expected) => {
  expect(wasCanceledAfterAcceptance(booking)).toBe(expected);
});

// The entry is found by its cond and not by its position: in the last row min_total comes first
// and its 100 must not be taken for a rental type. undefined means the promotion is not limited to
// one type.
test.each([
  [[], undefined],
  [undefined, undefined],
  [[{ cond: 'rental_type', values: 1 }], 1],
  [
    [
      { cond: 'min_total', values: 100 },
      { cond: 'rental_type', values: 2 },
    ],
    2,
  ],
])('promotion condition %j limits to %s', (condition, expected) => {
  expect(promotionRentalType({ condition })).toBe(expected);
});

// The flag may come as 0 or 1 or as a boolean. as const keeps the digits as literal types, where
// they would otherwise widen to number.
test.each([
  [{ is_read: 0 as const }, false],
  [{ is_read: false }, false],
  [{ is_read: 1 as const }, true],
  [{ is_read: true }, true],
])('notification %j read: %s', (record, expected) => {
  expect(isNotificationRead(record)).toBe(expected);
});

test('a notification type in lower case reads as its code', () => {
  expect(notificationTypeCode({ notification_type: 'owner_rate' })).toBe('OWNER_RATE');
  // A record without a type gives an empty text, so callers can compare the code without a check
  // for undefined.
  expect(notificationTypeCode({})).toBe('');
});

// undefined marks the end of the list: page 1 of 3 leads to 2, and page 3 of 3 leads nowhere.
test.each([
  [{ notification: [], page: 1, total_pages: 3 }, 2],
  [{ notification: [], page: 3, total_pages: 3 }, undefined],
])('next notification page of %j', (page, expected) => {
  expect(nextNotificationPage(page)).toBe(expected);
});

// Two pages of 25 cover 50 cars, so a total of 50 leaves nothing to load, while the 51st car needs
// a third page.
test.each([
  [{ vehicle: [], page: 2, item_per_page: 25, total_items: 50 }, false],
  [{ vehicle: [], page: 2, item_per_page: 25, total_items: 51 }, true],
])('search page %j has more pages: %s', (page, expected) => {
  expect(hasMoreSearchPages(page)).toBe(expected);
});

test('an availability answer with an empty list marks the car busy', () => {
  expect(isBusyForSpan({ vehicle: [] })).toBe(true);
  expect(isBusyForSpan({ vehicle: [{ slug: 'a' }] })).toBe(false);
});

// Zero and null mean different things here. With no setting served, both bounds are 0 and the
// status is false; with a setting that lacks a bound, that bound alone is null and the status is
// kept. A bound sent as text, such as '1.5', counts as unreadable and is not converted.
test.each([
  [
    [{ data: { min_percent: 1.5, max_percent: 2, status: true } }],
    { min_percent: 1.5, max_percent: 2, status: true },
  ],
  [[], { min_percent: 0, max_percent: 0, status: false }],
  [undefined, { min_percent: 0, max_percent: 0, status: false }],
  [[{ data: { max_percent: 2, status: true } }], { min_percent: null, max_percent: 2, status: true }],
  [[{ data: { min_percent: 1.5, status: true } }], { min_percent: 1.5, max_percent: null, status: true }],
  [
    [{ data: { min_percent: '1.5', max_percent: null, status: true } }],
    { min_percent: null, max_percent: null, status: true },
  ],
])('Tet bounds from %j', (data, expected) => {
  expect(readTetSurchargeBounds(data)).toEqual(expected);
});
