// What the owner's renter card, step bar and action panel (the screen's body under the car) show for each phase, with and without a deposit
// to pay.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { NO_TRIP_RATING } from '../bookingRules';
import { stepCircles } from '../testing/bookingTestKit';
import { OwnerBookingBody } from './OwnerBookingBody';
import { HIDDEN_PHONE_TEXT } from './RenterContactCard';

/**
 * The same renter goes into every case drawn here, so whether the name or the phone appears
 * depends on the booking fields a case sets.
 */
const RENTER: RenterInfo = { renter: { name: 'Hoàng Bình An', phone_number: '0987000001' } };

/** The worked example's amounts, under whatever the case sets. */
const AMOUNTS: Booking = {
  total_price: 1000000,
  insurance_price: 100000,
  zelmo_discount_amount: 50000,
  deposited_price: 400000,
};

/**
 * Spreads the case over AMOUNTS, so a field set by the case wins over the amount of the same name.
 * The mocks are made anew per call and returned, which lets a test count presses for that one
 * drawing. The rating passed is NO_TRIP_RATING in each case, so the rated row differs from the
 * unrated ones through its booking flags alone.
 */
function draw(booking: Booking) {
  const handlers = { review: jest.fn(), rate: jest.fn(), busy: jest.fn() };
  render(
    <OwnerBookingBody
      data={{ ...AMOUNTS, ...booking }}
      renterInfo={RENTER}
      feedbacks={NO_TRIP_RATING}
      onPressReviewRenter={handlers.review}
      onPressRateForCar={handlers.rate}
      onRedirectToBusyBookingTime={handlers.busy}
    />,
  );
  return handlers;
}

/**
 * 'shown' expects the number itself, 'hidden' expects HIDDEN_PHONE_TEXT in its place, and 'none'
 * expects neither of the two.
 */
type Phone = 'shown' | 'hidden' | 'none';
const INVITE = 'Bấm để xem thông tin chi tiết khách thuê và xác nhận yêu cầu:';

// phase, has_charge, rated by the owner, label, phone, "Xem", amount block, panel text, controls, circles
const MATRIX: [
  string,
  boolean,
  boolean,
  string | null,
  Phone,
  boolean,
  boolean,
  string | null,
  string[],
  string,
][] = [
  [
    'initialized',
    false,
    false,
    INVITE,
    'shown',
    true,
    false,
    'Bấm để xem thông tin khách thuê ở trên, xác thực yêu cầu và đồng ý cho thuê xe.',
    [],
    'done open open',
  ],
  ['initialized', true, false, INVITE, 'hidden', true, false, null, [], 'done open open'],
  [
    'accepted',
    false,
    false,
    'Khách thuê:',
    'shown',
    true,
    false,
    'Bạn đã đồng ý cho khách thuê xe.',
    [],
    'done done open',
  ],
  [
    'accepted',
    true,
    false,
    'Khách thuê:',
    'hidden',
    true,
    false,
    'Bạn đã đồng ý cho khách thuê xe.',
    [],
    'done done open open',
  ],
  [
    'deposited',
    true,
    false,
    'Khách thuê:',
    'shown',
    true,
    true,
    'Bạn đã đồng ý cho khách thuê xe và khách thuê đã đặt cọc.',
    [],
    'done done open',
  ],
  [
    'rejected',
    false,
    false,
    'Khách thuê:',
    'none',
    false,
    false,
    'Bạn đã từ chối cho khách thuê xe.',
    ['Đặt lịch bận'],
    'done void void',
  ],
  [
    'canceled',
    true,
    false,
    'Khách thuê:',
    'none',
    false,
    false,
    'Khách đã huỷ thuê xe.',
    [],
    'done void void',
  ],
  [
    'done',
    true,
    false,
    'Khách thuê:',
    'none',
    false,
    true,
    'Sau khi nhận xe từ khách thuê, vui lòng nhấn nút Đánh giá khách để chuyển xe của bạn về trạng thái rảnh rỗi và tiếp tục cho thuê.',
    ['Đánh giá khách'],
    'done done open',
  ],
  [
    'done',
    false,
    true,
    'Khách thuê:',
    'none',
    false,
    false,
    'Cảm ơn bạn đã cho thuê xe qua Zelmo.',
    [],
    'done done done',
  ],
  ['returned', false, false, null, 'none', false, false, null, [], ''],
];

// Jest spreads a row over the callback's parameters, so the order of the tuple and of the
// parameters must stay the same. The first three values also fill the title.
test.each(MATRIX)(
  '%s, has_charge %s, rated %s',
  (phase, charge, rated, label, phone, view, amounts, text, controls, steps) => {
    // No phase but initialized carries a time. The canceled row is therefore a request that ended
    // before any acceptance and expects 'done void void', while the deposited row still expects
    // its second circle done, which follows from current_phase.
    draw({
      current_phase: phase,
      has_charge: charge,
      is_owner_gave_feedback: rated,
      phases: { initialized: { date_time: 1741500000 } },
    });
    // The queryAll form gives an empty list for an absent text instead of throwing, so one helper
    // serves the rows that expect a text and those that expect none.
    const has = (t: string) => screen.queryAllByText(t).length > 0;
    // Both labels are checked in each row. A null label, as in the 'returned' row, thus requires
    // that neither the invitation nor "Khách thuê:" is drawn.
    expect(has(INVITE)).toBe(label === INVITE);
    expect(has('Khách thuê:')).toBe(label === 'Khách thuê:');
    expect(has('Hoàng Bình An')).toBe(label !== null);
    expect(has('0987000001')).toBe(phone === 'shown');
    expect(has(HIDDEN_PHONE_TEXT)).toBe(phone === 'hidden');
    expect(screen.queryAllByRole('button', { name: 'Xem' })).toHaveLength(view ? 1 : 0);
    expect(has('Số tiền cần thu')).toBe(amounts);
    // A null text skips this check; it does not assert that the panel is empty. The controls below
    // work alike: the listed buttons must exist, and an empty list asserts nothing.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    for (const name of controls) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The length of the string counts as well: accepted with a charge expects four circles,
    // accepted without one expects three, and 'returned' expects no circle at all.
    expect(stepCircles()).toBe(steps);
  },
);

test('the amount block of the worked example', () => {
  // The expected figures tie in with AMOUNTS: 1,000,000 less the 50,000 discount is 950,000, the
  // 400,000 deposit less the 100,000 insurance is 300,000, and 1,000,000 less 400,000 is 600,000.
  draw({ current_phase: 'deposited' });
  expect(screen.getByText('950,000 ₫')).toBeTruthy();
  expect(screen.getByText('Zelmo giảm giá')).toBeTruthy();
  expect(screen.getByText('50,000 ₫')).toBeTruthy();
  expect(screen.getByText('300,000 ₫')).toBeTruthy();
  expect(screen.getByText('600,000 ₫')).toBeTruthy();
});

test('in initialized the whole renter box opens the profile; in deposited only "Xem" does', () => {
  const first = draw({ current_phase: 'initialized', has_charge: true });
  // This press lands on the name inside the box, the next one on the button. The count of 2 shows
  // that both reach the same handler and that neither press reports twice.
  fireEvent.press(screen.getByText('Hoàng Bình An'));
  fireEvent.press(screen.getByRole('button', { name: 'Xem' }));
  expect(first.review).toHaveBeenCalledTimes(2);
  // The first tree must go before the second is drawn, and the second drawing brings its own
  // mocks, so its count starts at zero.
  screen.unmount();
  const second = draw({ current_phase: 'deposited' });
  fireEvent.press(screen.getByRole('button', { name: 'Xem' }));
  expect(second.review).toHaveBeenCalledTimes(1);
});

test('the route of a trip between cities stands below the renter, without icons', () => {
  draw({ current_phase: 'accepted', pickup_at: '45 Lê Lợi, Quận 1', delivery_to: 'Bãi Sau, Vũng Tàu' });
  expect(screen.getByText('Thông tin hành trình')).toBeTruthy();
  expect(screen.getByText('45 Lê Lợi, Quận 1')).toBeTruthy();
  expect(screen.getByText('Bãi Sau, Vũng Tàu')).toBeTruthy();
});
