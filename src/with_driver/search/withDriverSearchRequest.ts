// What the two with-driver search forms check and what they hand to the result list: the places chosen,
// the pick-up and return moments, and the kind of trip.
import type { ChosenPlace } from '../../home_search/addressSearch';
import type { WithDriverSearchRequest } from '../../navigation';

export type { WithDriverSearchRequest };

/** A place as a form keeps it: the address text and its position. */
export interface FormPlace {
  text: string;
  lat: number;
  long: number;
}

export const NO_PLACE: FormPlace = Object.freeze({ text: '', lat: 0, long: 0 });

/** The chosen place's address and position. */
export function formPlaceOf(place: ChosenPlace): FormPlace {
  return {
    text: place.formatted_address,
    lat: place.geometry.location.lat,
    long: place.geometry.location.lng,
  };
}

export const INNER_CITY_ERROR = 'Vui lòng chọn địa điểm đón';
export const INTER_CITY_ERROR = 'Vui lòng chọn địa điểm đón và đến';
export const SAME_PLACES_ERROR = 'Địa điểm đón và đến không được trùng nhau';

export interface TripSpan {
  receive: number;
  return: number;
}

/** The error line's text, or the request to open the results with. */
export type SearchCheck = { error: string } | { request: WithDriverSearchRequest };

/** A trip inside one city needs its pick-up place. */
export function searchInnerCity(pickup: FormPlace, span: TripSpan): SearchCheck {
  if (pickup.text === '') return { error: INNER_CITY_ERROR };
  return {
    request: {
      myLatitude: pickup.lat,
      myLongitude: pickup.long,
      timeStampReceive: span.receive,
      timeStampReturn: span.return,
      pickup_at: pickup.text,
      isInnerCity: true,
    },
  };
}

/**
 * A trip between cities needs both places, and two different address texts (the texts are compared, not
 * the positions).
 */
export function searchInterCity(pickup: FormPlace, destination: FormPlace, span: TripSpan): SearchCheck {
  if (pickup.text === '' || destination.text === '') return { error: INTER_CITY_ERROR };
  if (pickup.text === destination.text) return { error: SAME_PLACES_ERROR };
  return {
    request: {
      myLatitude: pickup.lat,
      myLongitude: pickup.long,
      deliveryLat: destination.lat,
      deliveryLong: destination.long,
      timeStampReceive: span.receive,
      timeStampReturn: span.return,
      pickup_at: pickup.text,
      delivery_to: destination.text,
      isInnerCity: false,
    },
  };
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The request a result screen was opened with, or null when it lacks the times or the pick-up position
 * (a bare link opens the route without it). Optional fields that do not hold their type are left out.
 */
export function readWithDriverSearchRequest(value: unknown): WithDriverSearchRequest | null {
  if (value === null || typeof value !== 'object') return null;
  const data = value as Partial<Record<keyof WithDriverSearchRequest, unknown>>;
  if (
    !finite(data.myLatitude) ||
    !finite(data.myLongitude) ||
    !finite(data.timeStampReceive) ||
    !finite(data.timeStampReturn)
  ) {
    return null;
  }
  const request: WithDriverSearchRequest = {
    myLatitude: data.myLatitude,
    myLongitude: data.myLongitude,
    timeStampReceive: Math.trunc(data.timeStampReceive),
    timeStampReturn: Math.trunc(data.timeStampReturn),
    pickup_at: typeof data.pickup_at === 'string' ? data.pickup_at : '',
    isInnerCity: data.isInnerCity !== false,
  };
  if (finite(data.deliveryLat)) request.deliveryLat = data.deliveryLat;
  if (finite(data.deliveryLong)) request.deliveryLong = data.deliveryLong;
  if (typeof data.delivery_to === 'string') request.delivery_to = data.delivery_to;
  return request;
}
