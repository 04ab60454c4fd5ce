import type { NumberOrDigitText, ObjectId, UnixSeconds } from './ApiResponse';
import { readMoney } from './readers';
import type { BookingSummary, Feedback, FeedbackSummary, User } from './user';
import { RentalType, type VehicleImage } from './vehicle';

/** The phase of a booking. */
export type BookingPhase = 'initialized' | 'accepted' | 'deposited' | 'rejected' | 'canceled' | 'done';

/** One booking, as the history lists and the booking detail carry it. */
export interface Booking {
  _id?: ObjectId;
  short_id?: string;
  current_phase?: BookingPhase | string;
  phases?: Partial<Record<BookingPhase, { date_time?: UnixSeconds }>>;
  is_renter_gave_feedback?: boolean;
  is_owner_gave_feedback?: boolean;
  has_charge?: boolean;
  deposited_price?: NumberOrDigitText;
  total_price?: NumberOrDigitText;
  insurance_price?: NumberOrDigitText;
  zelmo_discount_amount?: NumberOrDigitText;
  rental_type?: RentalType | number;
  pickup_at?: string;
  delivery_to?: string;
  reserved_date_time?: { from?: UnixSeconds; to?: UnixSeconds };
  vehicle?: {
    slug?: string;
    year?: string;
    manufacturer?: string;
    brand?: string;
    images?: VehicleImage[];
    id?: string;
  };
  /** The owner's user `_id`. */
  owner?: string;
  /** The renter's user `_id`. */
  renter?: string;
}

/** A "canceled" booking whose phases hold `accepted` was canceled after the owner had accepted. */
export function wasCanceledAfterAcceptance(booking: Booking): boolean {
  return booking.current_phase === 'canceled' && booking.phases != null && 'accepted' in booking.phases;
}

/** The owner of a booking as the renter sees it. */
export interface OwnerInfo {
  owner?: { name?: string; phone_number?: string };
  vehicle?: { license_plate?: string; address?: string; feedbacks?: Feedback[] }[];
  deposited_price?: NumberOrDigitText;
}

/** The renter of a booking as the owner sees it. */
export interface RenterInfo {
  renter?: Pick<
    User,
    | 'name'
    | 'phone_number'
    | 'avatar'
    | 'created_date'
    | 'id_number_images_front'
    | 'id_number_images_backside'
    | 'feedbacks'
  >;
  renter_feedback_summary?: FeedbackSummary;
  renter_booking_summary?: BookingSummary;
}

/** What the price-detail screens hand over for a booking request; absent sources stay absent. */
export interface BookingRequest {
  carId: string;
  userId: string;
  from: UnixSeconds;
  to: UnixSeconds;
  total_price: NumberOrDigitText;
  rental_type?: RentalType | number;
  voucher_code?: string;
  pickup_at?: string;
  delivery_to?: string;
  pickup_fee?: NumberOrDigitText;
  insurance_price?: NumberOrDigitText;
}

/** The body of the booking request, keys in this order. */
export interface BookingRequestBody {
  from: UnixSeconds;
  to: UnixSeconds;
  total_price: NumberOrDigitText;
  service_type: 'free';
  /** The text stored under `InstantBooking`, or null when nothing is stored. */
  instant_booking: string | null;
  rental_type: RentalType | number;
  voucher_code?: string;
  insurance_price?: NumberOrDigitText;
  pickup_at?: string;
  delivery_to?: string;
  pickup_fee?: NumberOrDigitText;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Builds the booking body from a request and the stored instant-booking text (null or the empty text:
 * nothing stored). The user and the car are not part of it: they travel in the path.
 */
export function buildBookingRequestBody(
  request: BookingRequest,
  storedInstantBooking: string | null,
): BookingRequestBody {
  const rentalType = isGiven(request.rental_type)
    ? (request.rental_type as number)
    : RentalType.WITHOUT_DRIVER;
  const body: BookingRequestBody = {
    from: request.from,
    to: request.to,
    total_price: request.total_price,
    service_type: 'free',
    instant_booking:
      storedInstantBooking === null || storedInstantBooking === '' ? null : storedInstantBooking,
    rental_type: rentalType,
  };
  if (isGiven(request.voucher_code)) {
    body.voucher_code = request.voucher_code;
  }
  if (isGiven(request.insurance_price)) {
    body.insurance_price = request.insurance_price;
  }
  if (rentalType !== RentalType.WITHOUT_DRIVER && isGiven(request.pickup_at)) {
    body.pickup_at = request.pickup_at;
  }
  if (rentalType === RentalType.WITH_DRIVER_INTERCITY && isGiven(request.delivery_to)) {
    body.delivery_to = request.delivery_to;
  }
  if (isGiven(request.pickup_fee) && readMoney(request.pickup_fee, 0) !== 0) {
    body.pickup_fee = request.pickup_fee;
  }
  return body;
}

/** Changes the phase of a booking: the renter cancels, the owner accepts or rejects. */
export interface BookingStatusChange {
  status: 'canceled' | 'accepted' | 'rejected';
  service_type: 'free';
}

/** A rating after a finished booking; the booking's `short_id` travels in the path. */
export interface FeedbackRequest {
  rating: number;
  comment: string;
}
