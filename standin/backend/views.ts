// What the backend sends of its records: the wire records without the backend's own keys, with the
// summaries the screens read computed from the ratings.

import type { Booking } from '../../src/backend/records/booking';
import type { NotificationRecord as WireNotification } from '../../src/backend/records/notification';
import type { BookingSummary, FeedbackSummary, User, UserProfile } from '../../src/backend/records/user';
import type { Vehicle } from '../../src/backend/records/vehicle';
import type { WalletHistoryItem } from '../../src/backend/records/wallet';
import type { StandinState } from '../state';
import type {
  BookingRecord,
  FeedbackRecord,
  NotificationRecord,
  UserRecord,
  VehicleRecord,
  WalletMovement,
} from './records';

/**
 * Destructuring takes the author's id out, and the deep clone separates the rest from the stored
 * rating, so a caller that changes the answer leaves the state as it was.
 */
export function feedbackView({
  author_id: _author,
  ...feedback
}: FeedbackRecord): Omit<FeedbackRecord, 'author_id'> {
  return structuredClone(feedback);
}

/** The average rating (one decimal), the number of ratings and of those with a comment. */
export function feedbackSummary(feedbacks: readonly FeedbackRecord[]): Required<FeedbackSummary> {
  // With no ratings the average is 0, because dividing by a total of 0 would give NaN. Ratings of
  // 5, 4 and 4 sum to 13; 13 / 3 is 4.33, times 10 rounds to 43, and the result is 4.3. A comment
  // made only of spaces does not count as a comment.
  const total = feedbacks.length;
  const sum = feedbacks.reduce((acc, f) => acc + f.rating, 0);
  return {
    rating: total ? Math.round((sum / total) * 10) / 10 : 0,
    total_rating: total,
    total_comments: feedbacks.filter((f) => f.comment.trim() !== '').length,
  };
}

/** Newest first. */
function byNewest(feedbacks: readonly FeedbackRecord[]): FeedbackRecord[] {
  // The spread copy is needed because sort works in place and would otherwise reorder the list
  // held in the record.
  return [...feedbacks].sort((a, b) => b.created_date_time - a.created_date_time);
}

export function vehicleView(car: VehicleRecord): Vehicle {
  // The ratings are taken out before the clone because they still carry their author ids; they
  // come back through feedbackView. The summary is computed from the stored ratings, so it covers
  // the same list as the one sent.
  const { owner_id: _owner, feedbacks, ...rest } = car;
  return {
    ...structuredClone(rest),
    feedbacks: byNewest(feedbacks).map(feedbackView),
    vehicle_feedback_summary: feedbackSummary(feedbacks),
  };
}

export function userView(user: UserRecord): User {
  // Apart from the ratings, every field of the record goes out as it is, so a private key added to
  // UserRecord must be taken out here as well.
  const { feedbacks, ...rest } = user;
  return { ...structuredClone(rest), feedbacks: byNewest(feedbacks).map(feedbackView) };
}

/** The rentals a user has finished as a renter. */
export function bookingSummary(state: StandinState, uid: string): Required<BookingSummary> {
  // Rentals in another phase, and those where the user is the owner, are left out.
  return {
    total_booking: state.bookings.filter((b) => b.renter === uid && b.current_phase === 'done').length,
  };
}

export function unreadCount(state: StandinState, uid: string): number {
  // Counted afresh from the state at each call, so there is no stored counter to keep in step when
  // a notification is read.
  return state.notifications.filter((n) => n.user_id === uid && !n.is_read).length;
}

/** `UserProfile`: the user with the counts and summaries of the user request. */
export function userProfile(state: StandinState, user: UserRecord): UserProfile {
  return {
    user: userView(user),
    notification_unread: unreadCount(state, user._id),
    booking_summary: bookingSummary(state, user._id),
    feedback_summary: feedbackSummary(user.feedbacks),
  };
}

export function bookingView(state: StandinState, booking: BookingRecord): Booking {
  // The stored car id is replaced by a nested vehicle object. When the state no longer finds the
  // car, the booking is still sent, with a vehicle that holds only the id, so readers must allow
  // for the other vehicle fields being absent.
  const { vehicle_id, ...rest } = booking;
  const car = state.vehicleByOid(vehicle_id);
  return {
    ...structuredClone(rest),
    vehicle: car
      ? structuredClone({
          id: car._id.$oid,
          slug: car.slug,
          year: car.year,
          manufacturer: car.manufacturer,
          brand: car.brand,
          license_plate: car.license_plate,
          images: car.images,
        })
      : { id: vehicle_id },
  };
}

export function notificationView({ user_id: _user, ...notification }: NotificationRecord): WireNotification {
  return structuredClone(notification);
}

/**
 * The movement's state is dropped from the answer, so the wallet routes must filter on it before
 * they map through this function.
 */
export function movementView({ state: _state, ...movement }: WalletMovement): WalletHistoryItem {
  return structuredClone(movement);
}
