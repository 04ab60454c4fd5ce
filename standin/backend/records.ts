// The records the stand-in backend keeps in memory. They are the wire records plus a few keys of the
// backend's own (the owner of a car, the addressee of a notification, the state of a wallet movement),
// which the serialisers in ./views leave out of every answer.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface ObjectId {
  $oid: string;
}

export interface Picture {
  url: string;
  name: string;
  type?: string;
  thumbnail?: string;
  medium?: string;
  big?: string;
}

export interface FeedbackRecord {
  short_booking_id: string;
  rating: number;
  comment: string;
  user: { name: string; avatar: { thumbnail: string } };
  created_date_time: number;
  /** The author's uid; not sent. */
  author_id: string;
}

export interface PaymentInfoRecord {
  id: string;
  type: string;
  account_number: string;
  account_name: string;
  bank_name: string;
  bank_branch: string;
}

export interface UserRecord {
  _id: string;
  name?: string;
  phone_number?: string;
  email?: string;
  avatar?: Picture;
  id_number_images_front?: Picture;
  id_number_images_backside?: Picture;
  status: string;
  sign_in_provider: string;
  payments_info?: PaymentInfoRecord[];
  feedbacks: FeedbackRecord[];
  created_date: number;
}

export interface BusyPeriod {
  from: number;
  to: number;
}

/** A car: the wire `Vehicle` (owner-set and server-set keys) and the backend's own `owner_id`. */
export interface VehicleRecord {
  _id: ObjectId;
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
  feedbacks: FeedbackRecord[];
  created_date: number;
  [key: string]: Json | undefined | ObjectId | BusyPeriod[] | FeedbackRecord[] | string[];
}

export type BookingPhase = 'initialized' | 'accepted' | 'deposited' | 'rejected' | 'canceled' | 'done';

export interface BookingRecord {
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
  pickup_at?: string;
  delivery_to?: string;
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

export interface NotificationRecord {
  _id: ObjectId;
  /** The addressee; not sent. */
  user_id: string;
  notification_type: string;
  filter_type: 'owner' | 'renter' | 'payment';
  title?: string;
  content?: string;
  user_name?: string;
  license_plate?: string;
  vehicle_name?: string;
  rating?: number;
  booking_id?: string;
  vehicle_slug?: string;
  broadcast_message_id?: string;
  app_url?: string;
  button_title?: string;
  is_read: number | boolean;
  created_date_time: number;
}

export interface BroadcastRecord {
  _id: ObjectId;
  short_title: string;
  content: string;
}

export interface VoucherBonus {
  type: 'percent' | 'amount';
  value: number | string;
  maximum_amount?: number;
}

export interface PromotionRecord {
  _id: ObjectId;
  voucher_code: string;
  bonus: VoucherBonus;
  condition: { cond: string; values: number }[];
  from_date: number;
  to_date: number;
  title: string;
  description: string;
}

export interface WalletMovement {
  type: number;
  type_description: string;
  amount: number;
  /** "completed" or "pending"; not sent. */
  state: 'completed' | 'pending';
  phases: { created?: { date_time: number }; completed?: { date_time: number } };
}

export interface WalletRecord {
  balance: number;
  promotion_balance: number;
  wallet_code: string;
  /** Newest first. */
  history: WalletMovement[];
}

export interface BannerItem {
  url: string;
  title?: string;
  app_url?: string;
  position?: number;
  indexing?: number;
}
