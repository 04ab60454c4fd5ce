import type { UnixSeconds } from './ApiResponse';

/** A picture of a user. Sent as {`url`, `name`}; returned with the display sizes beside them. */
export interface UserImage {
  url?: string;
  name?: string;
  thumbnail?: string;
  medium?: string;
}

/** "active", "inactive" (a locked account) or "verified". */
export type UserStatusValue = 'active' | 'inactive' | 'verified';

/** Ratings of a car, a user or a renter. */
export interface FeedbackSummary {
  rating?: number;
  total_rating?: number;
  total_comments?: number;
}

export interface BookingSummary {
  total_booking?: number;
}

/** One rating with its comment. */
export interface Feedback {
  short_booking_id?: string;
  rating?: number;
  comment?: string;
  user?: { name?: string; avatar?: { thumbnail?: string } };
  created_date_time?: UnixSeconds;
}

/** A user's bank account for payouts. Without `id` the account does not exist yet. */
export interface PaymentInfo {
  id?: string;
  type?: 'bank_transfer' | string;
  account_number?: string;
  account_name?: string;
  bank_name?: string;
  bank_branch?: string;
}

/** The signed-in user, as `user` of the user answers carries it and as it is stored under `UserInfo`. */
export interface User {
  /** A plain text, not an object id. */
  _id: string;
  name?: string;
  phone_number?: string;
  email?: string;
  avatar?: UserImage;
  id_number_images_front?: UserImage;
  id_number_images_backside?: UserImage;
  status?: UserStatusValue | string;
  /** "phone", the Facebook provider identifier, or another value for e-mail and Apple accounts. */
  sign_in_provider?: string;
  payments_info?: PaymentInfo[];
  feedbacks?: Feedback[];
  created_date?: UnixSeconds;
}

/** The keys of a user update: only those that change; pictures as {`url`, `name`}. */
export type UserChanges = Partial<
  Pick<User, 'name' | 'phone_number' | 'avatar' | 'id_number_images_front' | 'id_number_images_backside'>
>;

/** `data` of the user fetch; the user update answers `user` and `notification_unread` in the same form. */
export interface UserProfile {
  user: User;
  notification_unread?: number;
  booking_summary?: BookingSummary;
  feedback_summary?: FeedbackSummary;
}

/** The device registration for push messages. */
export interface DeviceRegistration {
  device_id: string;
  platform: 'android' | 'ios';
  user_id?: string;
}

/** The phone number as typed in the phone-change form. */
export interface PhoneCheckRequest {
  phone_number: string;
}
