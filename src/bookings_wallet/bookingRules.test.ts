/*
 * Feeds small hand-made bookings to the pure rules and compares the results, with nothing rendered
 * or fetched. The tables fix the owner's arithmetic, the rating lookup and the status texts. The
 * history and step bar tests pass the same booking through both sides, because a done trip is
 * judged by the flag of the side that looks at it. The records hold only the fields a rule needs;
 * an absent flag counts as not rated.
 */
import type { Booking } from '../backend/records/booking';
import type { Feedback } from '../backend/records/user';
import {
  bookingCarName,
  bookingCarPicture,
  bookingPeriodText,
  findTripRating,
  getHistoryStatus,
  getOwnerMoney,
  getOwnerPanel,
  getRenterCardBody,
  getStepBar,
  splitHistory,
} from './bookingRules';

describe("the owner's money", () => {
  // First row: 1000000 - 100000 + 50000 gives the price 950000, the deposit counts 400000 - 100000
  // = 300000, and 950000 - 50000 - 300000 leaves 600000 to collect. With a deposit of 600000 on a
  // price of 200000, 500000 counts and the remainder of -300000 becomes 0. A discount of -50000 is
  // raised to 0 before it enters the price, so it cannot lower it.
  test.each([
    // total, insurance, discount, deposit → owner's price, discount row, counted deposit, to collect
    [1000000, 100000, 50000, 400000, 950000, 50000, 300000, 600000],
    [1000000, undefined, undefined, 400000, 1000000, 0, 400000, 600000],
    [1000000, 100000, undefined, 400000, 900000, 0, 300000, 600000],
    [1000000, undefined, 50000, 400000, 1050000, 50000, 400000, 600000],
    ['1000000', '100000', 0, '400000', 900000, 0, 300000, 600000],
    // No amount is below 0, and what the owner collects never exceeds the owner's price.
    [1000000, 100000, undefined, 0, 900000, 0, 0, 900000],
    [1000000, 100000, 50000, undefined, 950000, 50000, 0, 900000],
    [1000000, 100000, undefined, 50000, 900000, 0, 0, 900000],
    [300000, 100000, undefined, 600000, 200000, 0, 500000, 0],
    [50000, 100000, undefined, 0, 0, 0, 0, 0],
    [1000000, undefined, -50000, 400000, 1000000, 0, 400000, 600000],
  ])(
    'total %s, insurance %s, discount %s, deposit %s',
    (total, insurance, discount, deposit, ownerPrice, shownDiscount, counted, toCollect) => {
      const booking: Booking = {
        total_price: total,
        insurance_price: insurance,
        zelmo_discount_amount: discount,
        deposited_price: deposit,
      };
      expect(getOwnerMoney(booking)).toEqual({
        ownerPrice,
        discount: shownDiscount,
        depositCounted: counted,
        toCollect,
      });
    },
  );
});

describe("a trip's rating", () => {
  const feedback = (short_booking_id: string, rating: number, comment: string): Feedback => ({
    short_booking_id,
    rating,
    comment,
  });
  // The code is compared exactly, so 'b' does not find 'B'. An empty comment still yields a
  // rating, while a missing list or match yields undefined; callers can tell the two apart.
  test.each([
    [
      'the first match wins',
      [feedback('A', 2, 'x'), feedback('B', 5, 'tốt'), feedback('B', 1, 'sau')],
      { rating: 5, comment: 'tốt' },
    ],
    ['other codes only', [feedback('A', 2, 'x')], undefined],
    ['no conversion of the code', [feedback('b', 4, '')], undefined],
    ['no list', undefined, undefined],
    ['an empty comment', [feedback('B', 3, '')], { rating: 3, comment: '' }],
  ])('%s', (_case, list, expected) => {
    expect(findTripRating('B', list)).toEqual(expected);
  });
});

describe('the histories', () => {
  // The two done trips carry opposite flags: D1 is rated by the renter only, D2 by the owner only,
  // so they swap tabs between the sides. 'expired' is no phase that getHistoryTab knows, so X must
  // appear in neither tab.
  const seven: Booking[] = [
    { short_id: 'D1', current_phase: 'done', is_renter_gave_feedback: true },
    { short_id: 'I', current_phase: 'initialized' },
    { short_id: 'R', current_phase: 'rejected' },
    { short_id: 'A', current_phase: 'accepted' },
    { short_id: 'D2', current_phase: 'done', is_renter_gave_feedback: false, is_owner_gave_feedback: true },
    { short_id: 'C', current_phase: 'canceled' },
    { short_id: 'P', current_phase: 'deposited' },
    { short_id: 'X', current_phase: 'expired' },
  ];
  const codes = (list: Booking[]) => list.map((b) => b.short_id);

  test("the renter's tabs keep the answer's order and leave out unknown phases", () => {
    const { unfinished, finished } = splitHistory(seven, 'renter');
    expect(codes(unfinished)).toEqual(['I', 'A', 'D2', 'P']);
    expect(codes(finished)).toEqual(['D1', 'R', 'C']);
  });

  test("the owner's tabs judge a finished trip by the owner's flag", () => {
    const { unfinished, finished } = splitHistory(seven, 'owner');
    expect(codes(unfinished)).toEqual(['D1', 'I', 'A', 'P']);
    expect(codes(finished)).toEqual(['R', 'D2', 'C']);
  });

  // The second value sets the flags of both sides at once, so one row serves both texts. Only
  // 'done' looks at it, which is why that phase has two rows.
  test.each([
    ['initialized', false, 'Đã gửi yêu cầu thuê xe', 'Yêu cầu thuê xe cần xác nhận', false],
    ['accepted', false, 'Chủ xe đã đồng ý cho thuê', 'Bạn đã đồng ý cho thuê', false],
    ['deposited', false, 'Chủ xe đã đồng ý cho thuê', 'Khách đã đặt cọc', false],
    ['rejected', false, 'Chủ xe đã từ chối cho thuê', 'Bạn đã từ chối cho thuê', true],
    ['canceled', false, 'Bạn đã huỷ thuê xe', 'Khách đã huỷ thuê xe', true],
    ['done', true, 'Đã hoàn tất chuyến đi', 'Đã hoàn tất chuyến đi', false],
    ['done', false, 'Đã hoàn tất, chưa đánh giá', 'Đã trả xe, chưa đánh giá', false],
  ])('status of %s (rated %s)', (phase, rated, renterText, ownerText, isRed) => {
    const booking: Booking = {
      current_phase: phase,
      is_renter_gave_feedback: rated,
      is_owner_gave_feedback: rated,
    };
    expect(getHistoryStatus(booking, 'renter')).toEqual({ text: renterText, isRed });
    expect(getHistoryStatus(booking, 'owner')).toEqual({ text: ownerText, isRed });
  });
});

describe('texts of a booking row', () => {
  // The expected hours hold in UTC+7: 1741575600 is 03:00 UTC on 10 March 2025, shown as 10:00.
  // The licence photo comes first in the list to prove that the picture is chosen by type, not by
  // position.
  test('name, period and the photo of the car itself', () => {
    const booking: Booking = {
      reserved_date_time: { from: 1741575600, to: 1741762800 },
      vehicle: {
        year: '2021',
        manufacturer: 'mazda',
        brand: 'cx-5',
        images: [
          { type: 'license', medium: 'https://x/license.jpg' },
          { type: 'vehicle', medium: 'https://x/front.jpg' },
        ],
      },
    };
    expect(bookingCarName(booking)).toBe('2021 Mazda Cx-5');
    expect(bookingPeriodText(booking)).toBe('Thuê từ 10:00 10/03/2025 đến 14:00 12/03/2025');
    expect(bookingCarPicture(booking)).toBe('https://x/front.jpg');
    expect(bookingCarPicture({ vehicle: { images: [{ type: 'audit', medium: 'a' }] } })).toBe('');
  });
});

describe("the owner's side differs from the renter's", () => {
  // In the first case the renter's two-line label shows that empty phases count as canceled before
  // acceptance; after it, both sides would get the single line. The blank at the end of the
  // renter's first line is part of the expected text. The second case has no charge, so the sides
  // agree.
  test.each([
    [
      { current_phase: 'canceled', has_charge: true, phases: {} },
      ['Chủ xe đồng ý'],
      ['Chủ xe đồng ý ', '+ Khách đã đặt cọc'],
    ],
    [{ current_phase: 'done', is_owner_gave_feedback: true }, ['Chủ xe đồng ý'], ['Chủ xe đồng ý']],
  ])('step labels of %j', (booking, ownerSecond, renterSecond) => {
    expect(getStepBar(booking as Booking, 'owner')?.labels[1]).toEqual(ownerSecond);
    expect(getStepBar(booking as Booking, 'renter')?.labels[1]).toEqual(renterSecond);
    expect(getStepBar(booking as Booking, 'owner')?.labels[2]).toEqual(['Nhận xe và đánh giá']);
  });

  // Only the owner's flag is set, so the third step is 'done' for the owner and 'open' for the
  // renter. getRenterCardBody and getOwnerPanel both follow the owner's flag, hence 'name' and the
  // owner's own rating.
  test('a done trip rated by the owner only: the owner sees it finished, the renter does not', () => {
    const booking: Booking = { current_phase: 'done', is_owner_gave_feedback: true };
    expect(getStepBar(booking, 'owner')?.steps).toEqual(['done', 'done', 'done']);
    expect(getStepBar(booking, 'renter')?.steps).toEqual(['done', 'done', 'open']);
    expect(getRenterCardBody(booking)).toBe('name');
    expect(getOwnerPanel(booking)?.showOwnRating).toBe(true);
  });
});
