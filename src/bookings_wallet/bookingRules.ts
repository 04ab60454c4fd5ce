// The rules of a booking as both parties see it: what each card, step bar, action panel and history row
// shows for a phase, the owner's money, and the rating of a trip. Pure functions of the wire records.
import { type Booking, type BookingPhase, wasCanceledAfterAcceptance } from '../backend/records/booking';
import { readInt, readMoney } from '../backend/records/readers';
import type { Feedback } from '../backend/records/user';
import { Capitalize, GetDateByTimestamp } from '../common/commonUtils';

/** Which party looks at the booking. */
export type BookingSide = 'renter' | 'owner';

export const BOOKING_PHASES: readonly BookingPhase[] = Object.freeze([
  'initialized',
  'accepted',
  'deposited',
  'rejected',
  'canceled',
  'done',
]);

export function isBookingPhase(value: unknown): value is BookingPhase {
  return typeof value === 'string' && (BOOKING_PHASES as readonly string[]).includes(value);
}

/** The booking takes a deposit paid to the operator. */
export function hasCharge(booking: Pick<Booking, 'has_charge'> | null | undefined): boolean {
  return booking?.has_charge === true;
}

/** Whether this side has rated the booking (each side judges `done` by its own flag). */
export function ratedBySide(booking: Booking | null | undefined, side: BookingSide): boolean {
  return side === 'renter'
    ? booking?.is_renter_gave_feedback === true
    : booking?.is_owner_gave_feedback === true;
}

// ---------------------------------------------------------------------------------------------------------
// Texts of a booking

const DATE_TIME_PATTERN = 'HH:mm DD/MM/YYYY';

/** A moment in unix seconds as "HH:mm DD/MM/YYYY" local time; "" when there is none. */
export function getDateTimeByTimestamp(seconds: unknown): string {
  const n = readInt(seconds);
  return n === undefined ? '' : GetDateByTimestamp(n, DATE_TIME_PATTERN);
}

/** "Thuê từ " + start + " đến " + end. */
export function bookingPeriodText(booking: Booking): string {
  const span = booking.reserved_date_time;
  return `Thuê từ ${getDateTimeByTimestamp(span?.from)} đến ${getDateTimeByTimestamp(span?.to)}`;
}

/** The year, the make and the model line, each joined by one blank, the last two capitalised. */
export function bookingCarName(booking: Booking): string {
  const car = booking.vehicle;
  return `${car?.year ?? ''} ${Capitalize(car?.manufacturer)} ${Capitalize(car?.brand)}`;
}

/** The `medium` picture of the first photo of the car itself; "" when there is none. */
export function bookingCarPicture(booking: Booking): string {
  const photo = booking.vehicle?.images?.find((image) => image?.type === 'vehicle');
  return typeof photo?.medium === 'string' ? photo.medium : '';
}

/** Bookings with a driver, inside one city or between cities, carry the badge "Có tài xế". */
export function isWithDriver(booking: Booking): boolean {
  const type = readInt(booking.rental_type);
  return type === 2 || type === 3;
}

/** "Mã: " + the booking code. */
export function bookingCodeText(booking: Booking): string {
  return `Mã: ${booking.short_id ?? ''}`;
}

/** The deposit deadline while the booking waits for its deposit: the time of its `deposited` entry. */
export function depositDeadline(booking: Booking): number | undefined {
  return readInt(booking.phases?.deposited?.date_time);
}

// ---------------------------------------------------------------------------------------------------------
// The owner's money

export interface OwnerMoney {
  /** What the owner is paid for the trip: the total without insurance, the operator's discount added back. */
  ownerPrice: number;
  /** The discount that the operator grants and makes good to the owner; 0 when none. */
  discount: number;
  /** The part of the deposit that counts for the owner: the deposit without insurance. */
  depositCounted: number;
  /** What the owner collects at hand-over. */
  toCollect: number;
}

/** None of the owner's amounts is below 0. */
const atLeastZero = (amount: number) => Math.max(0, amount);

/**
 * The owner's amounts, none below 0. The insurance is part of the deposit: an insured booking whose
 * deposit is not (yet) paid counts no deposit rather than a negative one, and the amount to collect
 * follows from the counted deposit, so it never exceeds what the owner is paid.
 */
export function getOwnerMoney(booking: Booking): OwnerMoney {
  const total = readMoney(booking.total_price, 0);
  const insurance = readMoney(booking.insurance_price, 0);
  const discount = atLeastZero(readMoney(booking.zelmo_discount_amount, 0));
  const deposit = readMoney(booking.deposited_price, 0);
  const ownerPrice = atLeastZero(total - insurance + discount);
  const depositCounted = atLeastZero(deposit - insurance);
  return {
    ownerPrice,
    discount,
    depositCounted,
    toCollect: atLeastZero(ownerPrice - discount - depositCounted),
  };
}

/** The owner's price of a booking ("Tổng tiền" of the owner's car card). */
export function getOwnerPrice(booking: Booking): number {
  return getOwnerMoney(booking).ownerPrice;
}

// ---------------------------------------------------------------------------------------------------------
// The rating of a trip

export interface TripRating {
  rating: number;
  comment: string;
}

export const NO_TRIP_RATING: TripRating = Object.freeze({ rating: 0, comment: '' });

/**
 * The rating of the trip `shortId` among `feedbacks`: the first record whose `short_booking_id` equals the
 * code exactly. Undefined without a list or without a match.
 */
export function findTripRating(
  shortId: string | null | undefined,
  feedbacks: readonly Feedback[] | null | undefined,
): TripRating | undefined {
  if (!Array.isArray(feedbacks) || typeof shortId !== 'string') return undefined;
  const match = feedbacks.find((feedback) => feedback?.short_booking_id === shortId);
  if (match === undefined) return undefined;
  return {
    rating: typeof match.rating === 'number' ? match.rating : (readInt(match.rating) ?? 0),
    comment: typeof match.comment === 'string' ? match.comment : '',
  };
}

// ---------------------------------------------------------------------------------------------------------
// The other party's card

/** What the renter's owner card shows under "Chủ xe:". */
export type OwnerCardBody = 'waiting' | 'transfer' | 'contact' | 'ownerName' | 'empty';

export function getOwnerCardBody(booking: Booking): OwnerCardBody {
  switch (booking.current_phase) {
    case 'initialized':
      return 'waiting';
    case 'accepted':
      return hasCharge(booking) ? 'transfer' : 'contact';
    case 'deposited':
      return 'contact';
    case 'rejected':
    case 'canceled':
      return 'ownerName';
    case 'done':
      return ratedBySide(booking, 'renter') ? 'ownerName' : 'contact';
    default:
      return 'empty';
  }
}

/** What the owner's renter card shows under its label. */
export type RenterCardBody = 'renterBox' | 'deposited' | 'name' | 'done' | 'empty';

export function getRenterCardBody(booking: Booking): RenterCardBody {
  switch (booking.current_phase) {
    case 'initialized':
    case 'accepted':
      return 'renterBox';
    case 'deposited':
      return 'deposited';
    case 'rejected':
    case 'canceled':
      return 'name';
    case 'done':
      return ratedBySide(booking, 'owner') ? 'name' : 'done';
    default:
      return 'empty';
  }
}

// ---------------------------------------------------------------------------------------------------------
// The step bar

export type StepState = 'done' | 'open' | 'void';

export interface StepBar {
  steps: StepState[];
  /** One label per step; a label of two lines is a list of two texts. */
  labels: string[][];
}

const FIRST_STEP = 'Gửi yêu cầu';
const OWNER_AGREES = 'Chủ xe đồng ý';
const RENTER_DEPOSITED = 'Khách đã đặt cọc';

/** The second label: with a deposit to pay it reads over two lines. */
function getOwnerConfirmMsg(charge: boolean): string[] {
  return charge ? ['Chủ xe đồng ý ', '+ Khách đã đặt cọc'] : [OWNER_AGREES];
}

/** The step bar of a booking for one side; undefined (no bar) for a phase outside the table. */
export function getStepBar(booking: Booking, side: BookingSide): StepBar | undefined {
  const charge = hasCharge(booking);
  const last = [side === 'renter' ? 'Trả xe và đánh giá' : 'Nhận xe và đánh giá'];
  const three = (steps: StepState[], second: string[]): StepBar => ({
    steps,
    labels: [[FIRST_STEP], second, last],
  });
  switch (booking.current_phase) {
    case 'initialized':
      return three(['done', 'open', 'open'], getOwnerConfirmMsg(charge));
    case 'accepted':
      if (charge) {
        return {
          steps: ['done', 'done', 'open', 'open'],
          labels: [[FIRST_STEP], [OWNER_AGREES], [RENTER_DEPOSITED], last],
        };
      }
      return three(['done', 'done', 'open'], getOwnerConfirmMsg(charge));
    case 'deposited':
      return three(['done', 'done', 'open'], getOwnerConfirmMsg(charge));
    case 'rejected':
      return three(['done', 'void', 'void'], getOwnerConfirmMsg(charge));
    case 'canceled':
      if (wasCanceledAfterAcceptance(booking)) {
        return three(['done', 'done', 'void'], [OWNER_AGREES]);
      }
      return three(['done', 'void', 'void'], side === 'owner' ? [OWNER_AGREES] : getOwnerConfirmMsg(charge));
    case 'done':
      return three(
        ['done', 'done', ratedBySide(booking, side) ? 'done' : 'open'],
        getOwnerConfirmMsg(charge),
      );
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------------------
// The action panels

export type RenterAction = 'cancel' | 'deposit' | 'rate';

export interface RenterPanel {
  /** The grey text, or undefined where the renter's own rating stands instead. */
  text?: string;
  actions: RenterAction[];
  /** The renter's own rating with the thanks line. */
  showOwnRating?: boolean;
}

const RENTER_ACCEPTED_TEXT =
  'Chủ xe đã đồng ý cho thuê xe, vui lòng xem thông tin chi tiết của chủ xe và chủ động liên lạc để nhận xe.';

/** The renter's action panel. "Đặt cọc" stands on every accepted booking, whether it takes a deposit or not. */
export function getRenterPanel(booking: Booking): RenterPanel | undefined {
  switch (booking.current_phase) {
    case 'initialized':
      return {
        text: 'Vui lòng đợi chủ xe đồng ý cho thuê xe (trong vài phút). Quý khách không cần làm gì thêm.',
        actions: ['cancel'],
      };
    case 'accepted':
      return { text: RENTER_ACCEPTED_TEXT, actions: ['deposit', 'cancel'] };
    case 'deposited':
      return { text: RENTER_ACCEPTED_TEXT, actions: ['cancel'] };
    case 'rejected':
      return { text: 'Chủ xe đã từ chối cho thuê xe.', actions: [] };
    case 'canceled':
      return { text: 'Bạn đã huỷ thuê xe này.', actions: [] };
    case 'done':
      if (ratedBySide(booking, 'renter')) return { actions: [], showOwnRating: true };
      return {
        text: 'Sau khi trả xe cho chủ xe, vui lòng nhấn nút Đánh giá xe mà bạn đã thuê.',
        actions: ['rate'],
      };
    default:
      return undefined;
  }
}

export type OwnerAction = 'busyTime' | 'rate';

export interface OwnerPanel {
  text?: string;
  actions: OwnerAction[];
  showOwnRating?: boolean;
}

export function getOwnerPanel(booking: Booking): OwnerPanel | undefined {
  switch (booking.current_phase) {
    case 'initialized':
      return {
        text: 'Bấm để xem thông tin khách thuê ở trên, xác thực yêu cầu và đồng ý cho thuê xe.',
        actions: [],
      };
    case 'accepted':
      return { text: 'Bạn đã đồng ý cho khách thuê xe.', actions: [] };
    case 'deposited':
      return { text: 'Bạn đã đồng ý cho khách thuê xe và khách thuê đã đặt cọc.', actions: [] };
    case 'rejected':
      return { text: 'Bạn đã từ chối cho khách thuê xe.', actions: ['busyTime'] };
    case 'canceled':
      return { text: 'Khách đã huỷ thuê xe.', actions: [] };
    case 'done':
      if (ratedBySide(booking, 'owner')) return { actions: [], showOwnRating: true };
      return {
        text: 'Sau khi nhận xe từ khách thuê, vui lòng nhấn nút Đánh giá khách để chuyển xe của bạn về trạng thái rảnh rỗi và tiếp tục cho thuê.',
        actions: ['rate'],
      };
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------------------
// The trip histories

/** 0: trips under way; 1: trips that are over; undefined: the booking is not listed. */
export type HistoryTab = 0 | 1;

export function getHistoryTab(booking: Booking, side: BookingSide): HistoryTab | undefined {
  switch (booking.current_phase) {
    case 'initialized':
    case 'accepted':
    case 'deposited':
      return 0;
    case 'done':
      return ratedBySide(booking, side) ? 1 : 0;
    case 'rejected':
    case 'canceled':
      return 1;
    default:
      return undefined;
  }
}

/** The bookings of each tab, in the order of the list. */
export function splitHistory(
  bookings: readonly Booking[],
  side: BookingSide,
): { unfinished: Booking[]; finished: Booking[] } {
  const unfinished: Booking[] = [];
  const finished: Booking[] = [];
  for (const booking of bookings) {
    const tab = booking ? getHistoryTab(booking, side) : undefined;
    if (tab === 0) unfinished.push(booking);
    else if (tab === 1) finished.push(booking);
  }
  return { unfinished, finished };
}

export interface HistoryStatus {
  text: string;
  isRed: boolean;
}

const HISTORY_STATUS: Record<BookingSide, Record<BookingPhase, string>> = {
  renter: {
    initialized: 'Đã gửi yêu cầu thuê xe',
    accepted: 'Chủ xe đã đồng ý cho thuê',
    deposited: 'Chủ xe đã đồng ý cho thuê',
    rejected: 'Chủ xe đã từ chối cho thuê',
    canceled: 'Bạn đã huỷ thuê xe',
    done: 'Đã hoàn tất, chưa đánh giá',
  },
  owner: {
    initialized: 'Yêu cầu thuê xe cần xác nhận',
    accepted: 'Bạn đã đồng ý cho thuê',
    deposited: 'Khách đã đặt cọc',
    rejected: 'Bạn đã từ chối cho thuê',
    canceled: 'Khách đã huỷ thuê xe',
    done: 'Đã trả xe, chưa đánh giá',
  },
};

/** The status line of a history row. */
export function getHistoryStatus(booking: Booking, side: BookingSide): HistoryStatus | undefined {
  const phase = booking.current_phase;
  if (!isBookingPhase(phase)) return undefined;
  if (phase === 'done' && ratedBySide(booking, side)) {
    return { text: 'Đã hoàn tất chuyến đi', isRed: false };
  }
  return { text: HISTORY_STATUS[side][phase], isRed: phase === 'rejected' || phase === 'canceled' };
}
