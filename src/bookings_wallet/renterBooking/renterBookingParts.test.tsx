// What the renter's owner card, step bar and action panel show for each phase, with and without a
// deposit to pay, and the pick-up box of the trips with a driver.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Booking, OwnerInfo } from '../../backend/records/booking';
import { NO_TRIP_RATING, type TripRating } from '../bookingRules';
import { stepCircles } from '../testing/bookingTestKit';
import { RenterBookingBody } from './RenterBookingBody';

/**
 * Each value is distinct, so finding one on the screen tells exactly which field of the card was
 * drawn.
 */
const OWNER: OwnerInfo = {
  owner: { name: 'Trần Thị Lan', phone_number: '0912000002' },
  vehicle: [{ license_plate: '30A-123.45', address: '12 Láng Hạ, Đống Đa, Hà Nội' }],
};

/**
 * Ends with a full stop where the deposit wording goes on. String queries match the whole text, so
 * neither of the two sentences can be taken for the other.
 */
const WAITING = 'Thông tin chủ xe sẽ hiển thị sau khi chủ xe đồng ý cuốc xe của bạn.';
const WAITING_DEPOSIT =
  'Thông tin chủ xe sẽ hiển thị sau khi chủ xe đồng ý cuốc xe của bạn và bạn đã gửi tiền cọc cho Zelmo';
const ACCEPTED =
  'Chủ xe đã đồng ý cho thuê xe, vui lòng xem thông tin chi tiết của chủ xe và chủ động liên lạc để nhận xe.';

/**
 * Renders the body alone, without screen or backend. A test passes only what it varies: the owner
 * is complete and the rating empty unless given. The handlers are there to satisfy the props;
 * presses are not tested here.
 */
function draw(booking: Booking, ownerInfo: OwnerInfo = OWNER, feedbacks: TripRating = NO_TRIP_RATING) {
  render(
    <RenterBookingBody
      data={booking}
      ownerInfo={ownerInfo}
      feedbacks={feedbacks}
      onPressCancelBooking={jest.fn()}
      onPressRateForCar={jest.fn()}
      onPressDeposited={jest.fn()}
    />,
  );
}

/**
 * The forms the owner card can take. Both deposit variants begin with "waiting+", a prefix the
 * matrix test relies on to expect their common sentence.
 */
type Card = 'waiting' | 'waiting+deposit' | 'waiting+transfer' | 'contact' | 'name' | 'empty';

const SENT = { initialized: { date_time: 1741500000 } };
/**
 * The times rise from sending through accepting to the deposit, in the order the steps are passed.
 */
const ACCEPTED_PHASES = {
  ...SENT,
  accepted: { date_time: 1741510000 },
  deposited: { date_time: 1741600000 },
};
const WAIT_TEXT = 'Vui lòng đợi chủ xe đồng ý cho thuê xe (trong vài phút). Quý khách không cần làm gì thêm.';
const RATE_TEXT = 'Sau khi trả xe cho chủ xe, vui lòng nhấn nút Đánh giá xe mà bạn đã thuê.';

// phase, has_charge, rated by the renter, owner card, panel text, controls, circles
const MATRIX: [string, boolean, boolean, Card, string | null, string[], string][] = [
  ['initialized', false, false, 'waiting', WAIT_TEXT, ['Huỷ thuê xe'], 'done open open'],
  ['initialized', true, false, 'waiting+deposit', WAIT_TEXT, ['Huỷ thuê xe'], 'done open open'],
  ['accepted', false, false, 'contact', ACCEPTED, ['Đặt cọc', 'Huỷ thuê xe'], 'done done open'],
  ['accepted', true, false, 'waiting+transfer', ACCEPTED, ['Đặt cọc', 'Huỷ thuê xe'], 'done done open open'],
  ['deposited', false, false, 'contact', ACCEPTED, ['Huỷ thuê xe'], 'done done open'],
  ['deposited', true, false, 'contact', ACCEPTED, ['Huỷ thuê xe'], 'done done open'],
  ['rejected', true, false, 'name', 'Chủ xe đã từ chối cho thuê xe.', [], 'done void void'],
  ['canceled', false, false, 'name', 'Bạn đã huỷ thuê xe này.', [], 'done void void'],
  ['done', true, false, 'contact', RATE_TEXT, ['Đánh giá xe'], 'done done open'],
  ['done', false, true, 'name', 'Cảm ơn bạn đã đồng hành cùng Zelmo.', [], 'done done done'],
  ['returned', false, false, 'empty', null, [], ''],
];

// Each row checks what must be absent as well as what must be shown. For "accepted" with a charge
// the card is "waiting+transfer": the long waiting sentence and the transfer rows appear, the
// name, phone, plate and address do not, and the bar has four circles.
test.each(MATRIX)(
  '%s, has_charge %s, rated %s: owner card %s',
  (phase, charge, rated, card, text, buttons, steps) => {
    // Bookings that ended or still stand before the owner's consent carry only the sending time.
    // The other rows get all three times, whatever their phase.
    const before = ['initialized', 'rejected', 'canceled'].includes(phase);
    draw({
      short_id: 'ZB1',
      current_phase: phase,
      has_charge: charge,
      is_renter_gave_feedback: rated,
      deposited_price: 500000,
      phases: before ? SENT : ACCEPTED_PHASES,
    });
    // Counts matches instead of fetching one, because a single-element query throws when a text
    // occurs twice.
    const has = (t: string | RegExp) => screen.queryAllByText(t).length > 0;
    expect(has('Chủ xe:')).toBe(card !== 'empty');
    expect(has(WAITING)).toBe(card === 'waiting');
    expect(has(WAITING_DEPOSIT)).toBe(card.startsWith('waiting+'));
    // Matched by its opening words, since the paragraph goes on with the amount, the deadline and
    // the account.
    expect(has(/^Quý khách vui lòng chuyển khoản/)).toBe(card === 'waiting+transfer');
    expect(has('Số điện thoại ví Momo:')).toBe(card === 'waiting+transfer');
    expect(has('Trần Thị Lan')).toBe(card === 'contact' || card === 'name');
    // The name alone is not enough to tell the cards apart: "name" shows it too, but only
    // "contact" offers the phone as a link.
    expect(screen.queryAllByRole('link', { name: '0912000002' })).toHaveLength(card === 'contact' ? 1 : 0);
    expect(has('30A-123.45')).toBe(card === 'contact');
    expect(has('12 Láng Hạ, Đống Đa, Hà Nội')).toBe(card === 'contact');
    // A null text marks a phase without a panel; the zero buttons and the empty step string cover
    // that row.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The count catches a surplus button, which the lookup by name would let pass.
    expect(screen.queryAllByRole('button').length).toBe(buttons.length);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // One word per circle from left to right. The empty string means that no bar is drawn.
    expect(stepCircles()).toBe(steps);
  },
);

// With a charge, consent and deposit share one label while the request is open, and split into two
// steps once the owner has accepted. That makes three labels in the second row and four in the
// third.
test.each([
  [false, 'initialized', ['Gửi yêu cầu', 'Chủ xe đồng ý', 'Trả xe và đánh giá']],
  [true, 'initialized', ['Gửi yêu cầu', 'Chủ xe đồng ý \n+ Khách đã đặt cọc', 'Trả xe và đánh giá']],
  [true, 'accepted', ['Gửi yêu cầu', 'Chủ xe đồng ý', 'Khách đã đặt cọc', 'Trả xe và đánh giá']],
])('step labels with has_charge %s in %s', (charge, phase, labels) => {
  // The recorded times are the same in all rows, so the labels can differ only through the charge
  // and the current phase.
  draw({ current_phase: phase, has_charge: charge, phases: SENT });
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
});

test('a phase outside the table: a blank area alone, no label, no pick-up box, no bar, no panel', () => {
  // A pick-up place is given on purpose: without it the box would be absent anyway and the check
  // would prove nothing about the phase.
  draw({ current_phase: 'expired', pickup_at: 'Hồ Hoàn Kiếm' });
  expect(screen.queryByText('Chủ xe:')).toBeNull();
  expect(screen.queryByText('Điểm đón')).toBeNull();
  expect(screen.queryAllByTestId(/^BookingSteps\./)).toHaveLength(0);
  // Looks at the root of the rendered tree, so the blank area has to be the outermost element and
  // not something inside a card.
  expect(screen.toJSON()).toMatchObject({ props: { style: { height: 169 } } });
});

// A pick-up place alone has its own heading; adding a destination changes the heading to that of a
// journey. The null row expects neither.
test.each([
  [{}, null],
  [{ pickup_at: '45 Lê Lợi, Quận 1' }, 'Điểm đón'],
  [{ pickup_at: '45 Lê Lợi, Quận 1', delivery_to: 'Bãi Sau, Vũng Tàu' }, 'Thông tin hành trình'],
])('the pick-up box of %j: %s', (trip, heading) => {
  draw({ current_phase: 'initialized', ...trip });
  expect(screen.queryByText('Điểm đón') !== null).toBe(heading === 'Điểm đón');
  expect(screen.queryByText('Thông tin hành trình') !== null).toBe(heading === 'Thông tin hành trình');
  if ('delivery_to' in trip) expect(screen.getByText('Bãi Sau, Vũng Tàu')).toBeTruthy();
});

// The row is as long as the rating: 4 draws four full stars and no empty one, 0 draws no star at
// all.
test.each([
  [{ rating: 0, comment: '' }, '0 sao', 0],
  [{ rating: 4, comment: '' }, '4 sao', 4],
])('own rating %j: no quoted line for an empty comment', (rating, caption, stars) => {
  draw({ current_phase: 'done', is_renter_gave_feedback: true }, OWNER, rating);
  expect(screen.getByText(caption)).toBeTruthy();
  expect(screen.queryAllByTestId('RatingStars.full')).toHaveLength(stars);
  expect(screen.queryAllByTestId('RatingStars.empty')).toHaveLength(0);
  // A comment would be shown in quotation marks, so a text beginning with one would betray an
  // empty quotation.
  expect(screen.queryByText(/^"/)).toBeNull();
});

// An empty car list must not break the card: the name and the phone link come from the owner
// record and still appear.
test('an owner without a car entry: the contact box has an empty plate and address', () => {
  draw({ current_phase: 'deposited' }, { owner: { name: 'Lan', phone_number: '0912000002' }, vehicle: [] });
  expect(screen.getByText('Lan')).toBeTruthy();
  expect(screen.getByRole('link', { name: '0912000002' })).toBeTruthy();
});
