// Booking routes: the booking request, both histories, the other party's data, the detail, the phase
// changes the app asks for (cancel, accept, reject) and the ratings after a trip.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import type { Booking, OwnerInfo, RenterInfo } from '../../src/backend/records/booking';
import type { User } from '../../src/backend/records/user';
import type { StandinState } from '../state';
import { type ApiDeps, refuse, route, success } from './api';
import { isCarFree, overlaps } from './availability';
import { notify } from './notify';
import { bookedInsurance, depositFor, longRentalDiscount, rentalTotal, voucherDiscount } from './pricing';
import type { BookingRecord, UserRecord } from './records';
import {
  isOid,
  optionalText,
  requireObject,
  requireOid,
  requireSpan,
  requireUid,
  wholeNumber,
} from './validate';
import { bookingSummary, bookingView, feedbackSummary, feedbackView, userView } from './views';
import { checkVoucher } from './vouchers';

/** How long a renter has to pay the deposit of an accepted booking, at most until the pick-up. */
const DEPOSIT_WINDOW_SECONDS = 24 * 3600;

/** A booking named by its short id or its 24-digit id, which the caller takes part in. */
export function partyBooking(state: StandinState, ref: unknown, user: UserRecord): BookingRecord {
  // A short id may have 4 to 20 letters or digits. The typeof test comes first because callers
  // pass the value in as unknown, and refuse has to end the call, since the lines below use ref as
  // a string.
  if (typeof ref !== 'string' || !(isOid(ref) || /^[A-Za-z0-9]{4,20}$/.test(ref))) {
    refuse('Mã chuyến xe không hợp lệ.');
  }
  const booking = state.bookingByRef(ref);
  if (!booking) {
    refuse('Không tìm thấy chuyến xe.');
  }
  // Being either party is enough at this point. Handlers that serve one side only, such as
  // cancelling or accepting, compare the caller with that side again.
  if (booking.owner !== user._id && booking.renter !== user._id) {
    refuse('Bạn không có quyền xem chuyến xe này.');
  }
  return booking;
}

/** Trips whose return time has passed end by themselves: accepted without a deposit to pay, or deposited. */
export function closeFinishedTrips(state: StandinState): void {
  const now = state.now();
  for (const b of state.bookings) {
    // An accepted booking with has_charge still waits for its deposit, so it is left alone even
    // when its return time has passed.
    const open = b.current_phase === 'deposited' || (b.current_phase === 'accepted' && !b.has_charge);
    // A trip that ends exactly now stays open until a later pass. The done phase gets the time of
    // the pass that closed the trip, not the return time itself.
    if (open && b.reserved_date_time.to < now) {
      b.current_phase = 'done';
      b.phases.done = { date_time: now };
      notify(state, b.owner, 'OWNER_DONE', { other: b.renter, booking: b });
      notify(state, b.renter, 'RENTER_DONE', { booking: b });
    }
  }
}

/**
 * Closing trips first lets one that has just ended appear as done in the same answer. The filter
 * makes a new array, so sorting by the latest return leaves the order of state.bookings untouched.
 */
function history(state: StandinState, side: 'owner' | 'renter', uid: string): Booking[] {
  closeFinishedTrips(state);
  return state.bookings
    .filter((b) => b[side] === uid)
    .sort((a, b) => b.reserved_date_time.to - a.reserved_date_time.to)
    .map((b) => bookingView(state, b));
}

function money(value: unknown, what: string): number | undefined {
  // A missing amount gives undefined, which callers keep apart from 0: a missing insurance price
  // means none was chosen, while a 0 is still compared with the car's price.
  if (value === undefined || value === null) {
    return undefined;
  }
  const n = wholeNumber(value);
  if (n === undefined || n > 1e11) {
    refuse(`${what} không hợp lệ.`);
  }
  return n;
}

/**
 * The handlers contain no await, so within one process a handler's checks and the writes that
 * follow them run without another request in between. Adding an await between the two would let
 * two overlapping bookings both pass isCarFree.
 */
export function registerBookingRoutes(app: FastifyInstance, deps: ApiDeps): void {
  route(app, deps, 'POST', `${API_URL.BOOKING}/:userId/:carId`, 'token', ({ params, body, state, user }) => {
    if (requireUid(params.userId) !== user._id) {
      refuse('Bạn không thể đặt xe cho tài khoản khác.');
    }
    const car = state.vehicleByOid(requireOid(params.carId, 'Mã xe'));
    if (!car || car.status !== 'verified') {
      refuse('Xe không tồn tại hoặc chưa được duyệt.');
    }
    const b = requireObject(body);
    const span = requireSpan(b.from, b.to);
    const total = money(b.total_price, 'Tổng tiền thuê');
    // money accepts a missing value, so the total, which is required, needs this second test.
    if (total === undefined) {
      refuse('Tổng tiền thuê không hợp lệ.');
    }
    if (b.service_type !== undefined && b.service_type !== 'free') {
      refuse('Loại dịch vụ không hợp lệ.');
    }
    const instant = b.instant_booking;
    if (
      instant !== undefined &&
      instant !== null &&
      instant !== 'true' &&
      instant !== 'false' &&
      typeof instant !== 'boolean'
    ) {
      refuse('Dữ liệu gửi lên không hợp lệ.');
    }
    const rentalType = b.rental_type ?? 1;
    // A car of type 1 takes only type 1, and other cars take 2 or 3. A missing type counts as 1,
    // so a request for such a car must name its type. The comparison is strict: the string '2' is
    // refused, which is what makes the later casts to number hold.
    if (car.rental_type === 1 ? rentalType !== 1 : rentalType !== 2 && rentalType !== 3) {
      refuse('Hình thức thuê không phù hợp với xe.');
    }
    const pickupAt = optionalText(b.pickup_at, 'pickup_at', 500);
    const deliveryTo = optionalText(b.delivery_to, 'delivery_to', 500);
    const pickupFee = money(b.pickup_fee, 'Phí đón khách');
    const insurance = money(b.insurance_price, 'Phí bảo hiểm');
    const code = optionalText(b.voucher_code, 'voucher_code', 50)?.trim();
    if (user.status === 'inactive') {
      refuse('Tài khoản của bạn đã bị khóa.');
    }
    if (!user.name || !user.phone_number) {
      refuse('Vui lòng cập nhật họ tên và số điện thoại trước khi thuê xe.');
    }
    if (car.owner_id === user._id) {
      refuse('Bạn không thể thuê xe của chính mình.');
    }
    // Times are in seconds, so a pick-up may lie up to an hour back: at 10:00 a start of 09:00
    // still passes and 08:59 does not.
    if (span.from < state.now() - 3600) {
      refuse('Thời gian nhận xe đã qua. Vui lòng chọn lại thời gian.');
    }
    // Only accepted and deposited bookings count here, so several renters can have requests open
    // for the same span. The owner's acceptance repeats the check and settles which of them gets
    // the car.
    if (!isCarFree(state, car, span)) {
      refuse('Xe đã có lịch trong khoảng thời gian này. Vui lòng chọn thời gian khác.');
    }
    // This stops one renter from sending overlapping requests for the same car. Spans that merely
    // touch, one ending when the other begins, do not overlap and are allowed.
    const pending = state.bookings.some(
      (other) =>
        other.renter === user._id &&
        other.vehicle_id === car._id.$oid &&
        other.current_phase === 'initialized' &&
        overlaps(other.reserved_date_time, span),
    );
    if (pending) {
      refuse('Bạn đã gửi yêu cầu thuê xe này trong khoảng thời gian này. Vui lòng chờ chủ xe xác nhận.');
    }
    // The backend prices the request itself: the total the app computed must be the car's own for the span,
    // and the insurance the one it offered.
    const priced = rentalTotal(car, span.from, span.to, rentalType as number);
    if (priced === undefined) {
      refuse('Xe chưa có giá thuê cho thời gian này. Vui lòng chọn thời gian khác.');
    }
    // The app sends the total before any discount, and it must match to the unit. The long-rental
    // discount and the voucher are taken off below, from the backend's own figures.
    if (total !== priced) {
      refuse('Tổng tiền thuê không khớp với giá của xe. Vui lòng xem lại giá và gửi lại yêu cầu.');
    }
    if (insurance !== undefined && insurance !== bookedInsurance(car, span.from, span.to)) {
      refuse('Phí bảo hiểm không khớp với giá bảo hiểm của chuyến đi. Vui lòng thử lại.');
    }
    const promotion = code ? checkVoucher(state, code, car, total) : undefined;

    // The discount is a fraction of the total, for cars of type 1 only. At 0.1 a total of
    // 5,800,000 loses 580,000 and leaves 5,220,000. Rounding the discount down means a fractional
    // unit is paid by the renter.
    const longRental = car.rental_type === 1 ? longRentalDiscount(car, span.from, span.to) : 0;
    const rental = total - Math.floor(total * longRental);
    // The voucher works on the rental after the long-rental discount: 10 % of 5,220,000 would be
    // 522,000, which a cap of 200,000 cuts down. Insurance and the pick-up fee are not reduced.
    const discount = promotion ? voucherDiscount(promotion.bonus, rental) : 0;
    const tripInsurance = insurance ?? 0;
    // The serial is drawn after the last possible refusal, so a refused request does not use one
    // up.
    const serial = state.nextSerial();
    // Both ids come from the one serial: serial 1 gives ZB20001 and an id ending in 1001, padded
    // to the 24 digits isOid expects. The pick-up fee counts towards the total but not the
    // deposit. A rental of 5,020,000 after discounts with 468,000 insurance and no fee makes a
    // total of 5,488,000.
    const booking: BookingRecord = {
      _id: { $oid: `64e0b00c${(0x1000 + serial).toString(16).padStart(16, '0')}` },
      short_id: `ZB${20000 + serial}`,
      current_phase: 'initialized',
      phases: { initialized: { date_time: state.now() } },
      is_renter_gave_feedback: false,
      is_owner_gave_feedback: false,
      has_charge: car.has_charge,
      deposited_price: depositFor(rental - discount, tripInsurance),
      total_price: rental - discount + tripInsurance + (pickupFee ?? 0),
      rental_type: rentalType as number,
      reserved_date_time: span,
      vehicle_id: car._id.$oid,
      owner: car.owner_id,
      renter: user._id,
      instant_booking: instant === undefined || instant === null ? null : String(instant),
      created_date_time: state.now(),
    };
    // From here on, optional fields are set only when they hold something, so a booking without
    // insurance lacks the field instead of carrying 0. A voucher that took nothing off is not
    // recorded either.
    if (tripInsurance) {
      booking.insurance_price = tripInsurance;
    }
    if (promotion && discount) {
      booking.voucher_code = promotion.voucher_code;
      booking.zelmo_discount_amount = discount;
    }
    // Addresses that do not belong to the rental type are checked above but dropped here:
    // pickup_at needs type 2 or 3, delivery_to type 3.
    if (rentalType !== 1 && pickupAt) {
      booking.pickup_at = pickupAt;
    }
    if (rentalType === 3 && deliveryTo) {
      booking.delivery_to = deliveryTo;
    }
    if (pickupFee) {
      booking.pickup_fee = pickupFee;
    }
    state.bookings.push(booking);
    notify(state, car.owner_id, 'REQUEST', { other: user._id, booking });
    return success({ booking: bookingView(state, booking) });
  });

  route(app, deps, 'GET', API_URL.HISTORY_RENTER, 'token', ({ state, user }) =>
    success({ history: history(state, 'renter', user._id) }),
  );
  route(app, deps, 'GET', API_URL.HISTORY_OWNER, 'token', ({ state, user }) =>
    success({ history: history(state, 'owner', user._id) }),
  );

  route(
    app,
    deps,
    'GET',
    `${API_URL.BOOKING_INFO}/:side/:booking/:userId`,
    'token',
    ({ params, state, user }) => {
      const side = params.side;
      if (side !== 'owner' && side !== 'renter') {
        refuse('Thông tin yêu cầu không hợp lệ.');
      }
      const booking = partyBooking(state, params.booking, user);
      // partyBooking has shown that the caller takes part. This shows that the user in the path is
      // the one on the requested side, so either party can ask for the data of either side.
      if (requireUid(params.userId) !== booking[side]) {
        refuse('Người dùng không thuộc chuyến xe này.');
      }
      const other = state.users.get(booking[side]);
      if (side === 'owner') {
        const car = state.vehicleByOid(booking.vehicle_id);
        return success({
          owner: { name: other?.name ?? '', phone_number: other?.phone_number ?? '' },
          vehicle: car
            ? [
                {
                  license_plate: car.license_plate,
                  address: car.address,
                  feedbacks: car.feedbacks.map(feedbackView),
                },
              ]
            : [],
          deposited_price: booking.deposited_price,
        } satisfies OwnerInfo);
      }
      // A user without a record leaves an empty object, and the fallbacks below fill in blank
      // texts and lists so that the answer keeps its shape.
      const renter: Partial<User> = other ? userView(other) : {};
      return success({
        renter: {
          name: renter.name ?? '',
          phone_number: renter.phone_number ?? '',
          avatar: { thumbnail: other?.avatar?.thumbnail ?? '' },
          created_date: renter.created_date,
          id_number_images_front: { medium: other?.id_number_images_front?.medium ?? '' },
          id_number_images_backside: { medium: other?.id_number_images_backside?.medium ?? '' },
          feedbacks: renter.feedbacks ?? [],
        },
        renter_feedback_summary: feedbackSummary(other?.feedbacks ?? []),
        renter_booking_summary: bookingSummary(state, booking.renter),
      } satisfies RenterInfo);
    },
  );

  route(app, deps, 'GET', `${API_URL.BOOKING_DETAIL}/:booking`, 'token', ({ params, state, user }) => {
    // This must run before the booking is viewed, or a finished trip would still show its old
    // phase.
    closeFinishedTrips(state);
    return success({ booking: bookingView(state, partyBooking(state, params.booking, user)) });
  });

  route(app, deps, 'PUT', `${API_URL.USER_BOOKING}/:booking`, 'token', ({ params, body, state, user }) => {
    const b = requireObject(body);
    const status = b.status;
    if (status !== 'canceled' && status !== 'accepted' && status !== 'rejected') {
      refuse('Trạng thái chuyến xe không hợp lệ.');
    }
    if (b.service_type !== undefined && b.service_type !== 'free') {
      refuse('Loại dịch vụ không hợp lệ.');
    }
    const booking = partyBooking(state, params.booking, user);
    const now = state.now();
    if (status === 'canceled') {
      if (booking.renter !== user._id) {
        refuse('Chỉ khách thuê mới có thể huỷ chuyến xe.');
      }
      // A canceled booking is not in this list, so a repeated cancellation is refused and the
      // refund is paid once.
      if (!['initialized', 'accepted', 'deposited'].includes(booking.current_phase)) {
        refuse('Không thể huỷ chuyến xe ở trạng thái hiện tại.');
      }
      // The refund has to be worked out before the phase is overwritten on the next line, since
      // only a deposited booking has money to return.
      const refund = booking.current_phase === 'deposited' ? booking.deposited_price : 0;
      booking.current_phase = 'canceled';
      booking.phases.canceled = { date_time: now };
      if (refund) {
        const wallet = state.wallets.get(user._id);
        if (wallet) {
          wallet.balance += refund;
          // The newest entry goes first. The refund is booked at once, so it is created and
          // completed at the same moment.
          wallet.history.unshift({
            type: 1,
            type_description: `Hoàn tiền đặt cọc chuyến xe ${booking.short_id}`,
            amount: refund,
            state: 'completed',
            phases: { created: { date_time: now }, completed: { date_time: now } },
          });
        }
      }
      notify(state, booking.owner, 'CANCELED', { other: booking.renter, booking });
      return success({ booking: bookingView(state, booking) });
    }
    if (booking.owner !== user._id) {
      refuse('Chỉ chủ xe mới có thể trả lời yêu cầu thuê xe.');
    }
    if (booking.current_phase !== 'initialized') {
      refuse('Yêu cầu thuê xe này đã được xử lý.');
    }
    if (status === 'accepted') {
      const car = state.vehicleByOid(booking.vehicle_id);
      // Another request may have been accepted since this one was sent, so the span is checked
      // again. Without this, two overlapping requests could both be accepted.
      if (car && !isCarFree(state, car, booking.reserved_date_time, booking)) {
        refuse('Xe đã có chuyến khác trong khoảng thời gian này.');
      }
      booking.current_phase = 'accepted';
      booking.phases.accepted = { date_time: now };
      // While the booking is accepted, phases.deposited holds the deadline for paying and not a
      // payment. Accepted at 10:00 for 18:00 the same day, the deadline is 18:00; for a pick-up a
      // week later it is 10:00 tomorrow. The outer max keeps it from falling before now when the
      // pick-up has already passed.
      booking.phases.deposited = {
        date_time: Math.max(now, Math.min(now + DEPOSIT_WINDOW_SECONDS, booking.reserved_date_time.from)),
      };
      notify(state, booking.renter, 'ACCEPT', { booking });
    } else {
      booking.current_phase = 'rejected';
      booking.phases.rejected = { date_time: now };
      notify(state, booking.renter, 'REJECTED', { booking });
    }
    return success({ booking: bookingView(state, booking) });
  });

  route(app, deps, 'POST', `${API_URL.FEEDBACK}/:booking`, 'token', ({ params, body, state, user }) => {
    const b = requireObject(body);
    const rating = wholeNumber(b.rating);
    if (rating === undefined || rating < 1 || rating > 5) {
      refuse('Vui lòng chọn số sao đánh giá từ 1 đến 5.');
    }
    const comment = optionalText(b.comment, 'comment', 2000) ?? '';
    const booking = partyBooking(state, params.booking, user);
    if (booking.current_phase !== 'done') {
      refuse('Chỉ có thể đánh giá sau khi chuyến xe kết thúc.');
    }
    // A caller who is not the renter must be the owner, because partyBooking lets no one else
    // through and a booking request for one's own car is refused.
    const asRenter = booking.renter === user._id;
    if (asRenter ? booking.is_renter_gave_feedback : booking.is_owner_gave_feedback) {
      refuse('Bạn đã đánh giá chuyến xe này.');
    }
    // The name and the avatar are taken at the time of rating and stored with the feedback.
    const feedback = {
      short_booking_id: booking.short_id,
      rating,
      comment,
      user: { name: user.name ?? '', avatar: { thumbnail: user.avatar?.thumbnail ?? '' } },
      created_date_time: state.now(),
      author_id: user._id,
    };
    // The renter's rating goes to the car and the owner's to the renter. Each side has its own
    // flag, so one rating does not block the other.
    if (asRenter) {
      state.vehicleByOid(booking.vehicle_id)?.feedbacks.push(feedback);
      booking.is_renter_gave_feedback = true;
      notify(state, booking.owner, 'OWNER_RATE', { other: user._id, booking, rating });
    } else {
      state.users.get(booking.renter)?.feedbacks.push(feedback);
      booking.is_owner_gave_feedback = true;
      notify(state, booking.renter, 'RENTER_RATE', { booking, rating });
    }
    return success({ feedback: feedbackView(feedback) });
  });
}
