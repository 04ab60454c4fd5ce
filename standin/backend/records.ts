// The records the stand-in backend keeps in memory: the app's wire records (../../src/backend/records), with
// the keys the backend always sets made required, plus a few keys of the backend's own (the owner of a car,
// the addressee of a notification, the author of a rating, the state of a wallet movement), which the
// serialisers in ./views leave out of every answer.

import type { ObjectId } from '../../src/backend/records/ApiResponse';
import type { Booking, BookingPhase } from '../../src/backend/records/booking';
import type { BannerItem } from '../../src/backend/records/content';
import type {
  BroadcastMessage,
  NotificationRecord as WireNotification,
} from '../../src/backend/records/notification';
import type { Promotion, PromotionDetail, VoucherBonus } from '../../src/backend/records/promotion';
import type { Feedback, PaymentInfo, User, UserImage } from '../../src/backend/records/user';
import type { BusyPeriod, Vehicle } from '../../src/backend/records/vehicle';
import type { WalletHistoryItem, WalletInfo } from '../../src/backend/records/wallet';

export type { BannerItem, BookingPhase, BusyPeriod, ObjectId, VoucherBonus };

/** A picture of a user as the backend keeps it: what the app sent, with the display sizes. */
export interface Picture extends UserImage {
  url: string;
  name: string;
}

export interface FeedbackRecord extends Feedback {
  short_booking_id: string;
  rating: number;
  comment: string;
  user: { name: string; avatar: { thumbnail: string } };
  created_date_time: number;
  /** The author's uid; not sent. */
  author_id: string;
}

export interface PaymentInfoRecord extends PaymentInfo {
  id: string;
  type: 'bank_transfer';
  account_number: string;
  account_name: string;
  bank_name: string;
  bank_branch: string;
}

export interface UserRecord extends User {
  avatar?: Picture;
  id_number_images_front?: Picture;
  id_number_images_backside?: Picture;
  status: string;
  sign_in_provider: string;
  payments_info?: PaymentInfoRecord[];
  feedbacks: FeedbackRecord[];
  created_date: number;
}

/** A car: the wire `Vehicle` (owner-set and server-set keys, none of the app's own) and the backend's own keys. */
export interface VehicleRecord extends Omit<
  Vehicle,
  'feedbacks' | 'vehicle_feedback_summary' | 'id' | 'totalPrice' | 'distance' | 'carLocation'
> {
  _id: ObjectId;
  /** The owner's uid; not sent. */
  owner_id: string;
  slug: string;
  zelmo_id: string;
  status: string;
  rental_type: number;
  /** Takes requests without the owner's answer first ("Đặt xe nhanh"). */
  instant_booking: boolean;
  has_charge: boolean;
  insured_by: string[];
  searchable_seats: number;
  reserved_date_time: BusyPeriod[];
  /** The ratings; sent newest first, with the summary computed from them. */
  feedbacks: FeedbackRecord[];
  created_date: number;
}

export interface BookingRecord extends Omit<Booking, 'vehicle'> {
  _id: ObjectId;
  short_id: string;
  current_phase: BookingPhase;
  phases: Partial<Record<BookingPhase, { date_time: number }>>;
  is_renter_gave_feedback: boolean;
  is_owner_gave_feedback: boolean;
  has_charge: boolean;
  deposited_price: number;
  total_price: number;
  insurance_price?: number;
  zelmo_discount_amount?: number;
  rental_type: number;
  pickup_fee?: number;
  voucher_code?: string;
  instant_booking?: string | null;
  reserved_date_time: BusyPeriod;
  /** The car's id; the booking's `vehicle` is drawn from the car when it is sent. */
  vehicle_id: string;
  owner: string;
  renter: string;
  created_date_time: number;
}

export interface NotificationRecord extends WireNotification {
  _id: ObjectId;
  /** The addressee; not sent. */
  user_id: string;
  notification_type: string;
  filter_type: 'owner' | 'renter' | 'payment';
  is_read: 0 | 1 | boolean;
  created_date_time: number;
}

export interface BroadcastRecord extends BroadcastMessage {
  _id: ObjectId;
  short_title: string;
  content: string;
}

/** A promotion with the title and text of its detail. */
export interface PromotionRecord extends Promotion, PromotionDetail {
  _id: ObjectId;
  voucher_code: string;
  bonus: VoucherBonus;
  condition: { cond: string; values: number }[];
  from_date: number;
  to_date: number;
  title: string;
  description: string;
}

export interface WalletMovement extends WalletHistoryItem {
  type: number;
  type_description: string;
  amount: number;
  /** "completed" or "pending"; not sent. */
  state: 'completed' | 'pending';
  phases: { created?: { date_time: number }; completed?: { date_time: number } };
}

export interface WalletRecord extends WalletInfo {
  balance: number;
  promotion_balance: number;
  wallet_code: string;
  /** Newest first. */
  history: WalletMovement[];
}
