import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../records/ApiResponse';
import {
  buildBookingRequestBody,
  type Booking,
  type BookingRequest,
  type BookingStatusChange,
  type FeedbackRequest,
  type OwnerInfo,
  type RenterInfo,
} from '../records/booking';
import { readRecordList } from '../records/recordLists';
import { dataOnSuccess, fieldOnSuccess, onSuccess, part } from './pathParts';

/** Sends a booking request; the user and the car travel in the path. */
export async function RequestApi_createBooking(request: BookingRequest): Promise<ApiResponse | null> {
  let instantBooking: string | null;
  try {
    instantBooking = await getKeyValueStore().getItem(StorageKey.InstantBooking);
  } catch {
    return null;
  }
  const body = buildBookingRequestBody(request, instantBooking);
  return ApiClient.RequestApi(
    'POST',
    API_URL.BOOKING + '/' + part(request.userId) + '/' + part(request.carId),
    body,
  );
}

/** The user's bookings as renter; null without a list. */
export async function RequestApi_getBookingHistory(): Promise<Booking[] | null> {
  return readRecordList<Booking>(
    fieldOnSuccess(
      await ApiClient.RequestApi<{ history: Booking[] }>('GET', API_URL.HISTORY_RENTER),
      'history',
    ),
  );
}

/** The bookings of the user's cars; null without a list. */
export async function RequestApi_getOwnerHistory(): Promise<Booking[] | null> {
  return readRecordList<Booking>(
    fieldOnSuccess(
      await ApiClient.RequestApi<{ history: Booking[] }>('GET', API_URL.HISTORY_OWNER),
      'history',
    ),
  );
}

/** Cancels, accepts or rejects a booking; the answer only when it succeeded. */
export async function RequestApi_updateBookingHistory(
  shortId: string,
  status: BookingStatusChange['status'],
): Promise<ApiResponse | null> {
  const body: BookingStatusChange = { status, service_type: 'free' };
  return onSuccess(await ApiClient.RequestApi('PUT', API_URL.USER_BOOKING + '/' + part(shortId), body));
}

/** The other party of a booking: the owner as the renter sees it, or the renter as the owner sees it. */
export async function RequestApi_getRenterOwnerInfo(
  side: 'owner',
  bookingId: string,
  userId: string,
): Promise<OwnerInfo | null>;
export async function RequestApi_getRenterOwnerInfo(
  side: 'renter',
  bookingId: string,
  userId: string,
): Promise<RenterInfo | null>;
export async function RequestApi_getRenterOwnerInfo(
  side: 'owner' | 'renter',
  bookingId: string,
  userId: string,
): Promise<OwnerInfo | RenterInfo | null>;
export async function RequestApi_getRenterOwnerInfo(
  side: 'owner' | 'renter',
  bookingId: string,
  userId: string,
): Promise<OwnerInfo | RenterInfo | null> {
  const path = API_URL.BOOKING_INFO + '/' + part(side) + '/' + part(bookingId) + '/' + part(userId);
  return dataOnSuccess(await ApiClient.RequestApi<OwnerInfo | RenterInfo>('GET', path));
}

/** One booking. */
export async function RequestApi_getBookingDetail(bookingId: string): Promise<{ booking: Booking } | null> {
  return dataOnSuccess(
    await ApiClient.RequestApi<{ booking: Booking }>('GET', API_URL.BOOKING_DETAIL + '/' + part(bookingId)),
  );
}

/** Rates a finished booking. */
export function RequestApi_sendFeedback(
  rating: number,
  comment: string,
  shortId: string,
): Promise<ApiResponse | null> {
  const body: FeedbackRequest = { rating, comment };
  return ApiClient.RequestApi('POST', API_URL.FEEDBACK + '/' + part(shortId), body);
}
