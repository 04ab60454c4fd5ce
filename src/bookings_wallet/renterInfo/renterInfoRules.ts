// What the renter's profile shows of its summaries, and whether the phone number and the decision panel
// may stand on it.
import type { Booking, RenterInfo } from '../../backend/records/booking';
import { readInt } from '../../backend/records/readers';
import { hasCharge } from '../bookingRules';

/** The average with exactly one decimal (halves upwards) followed by "/5"; "0/5" without a rating. */
export function ratingOutOfFive(rating: unknown): string {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  if (value <= 0) return '0/5';
  return `${(Math.round(value * 10) / 10).toFixed(1)}/5`;
}

/** "(" + the number of ratings + " đánh giá)". */
export function ratingCountText(info: RenterInfo): string {
  return `(${readInt(info.renter_feedback_summary?.total_rating, 0)} đánh giá)`;
}

/** "Đã thuê 3 xe - 2 đánh giá", or undefined when the renter has no bookings. */
export function bookingCountText(info: RenterInfo): string | undefined {
  const bookings = readInt(info.renter_booking_summary?.total_booking, 0);
  if (bookings <= 0) return undefined;
  return `Đã thuê ${bookings} xe - ${readInt(info.renter_feedback_summary?.total_comments, 0)} đánh giá`;
}

/** A booking with a charge keeps the renter's number hidden until the deposit is paid. */
export function showsRenterPhone(booking: Booking): boolean {
  return !hasCharge(booking) || booking.current_phase === 'deposited' || booking.current_phase === 'done';
}

/** The owner decides only on a new request of a known booking. */
export function showsDecisionPanel(booking: Booking): boolean {
  return (
    booking.current_phase === 'initialized' && typeof booking.short_id === 'string' && booking.short_id !== ''
  );
}
