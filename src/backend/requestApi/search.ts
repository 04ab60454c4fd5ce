/*
 * Builds the query strings of the car search and reads its answers. A filter becomes a list of
 * terms and a radius, which the query builder joins with times, position and paging; the
 * suggestion and availability queries are put together on their own. All requests go out without a
 * token, and a result that is not a "success" becomes null. Values pass through `part`, while
 * separators and fixed terms are written as they stand, so the commas inside a term stay plain.
 */
import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { UnixSeconds } from '../records/ApiResponse';
import { readMoney } from '../records/readers';
import { isWireRecord, withRecordList } from '../records/recordLists';
import type { SearchFilter, SearchResultPage } from '../records/search';
import type { Position, VehicleDetail } from '../records/vehicle';
import { dataOnSuccess, part } from './pathParts';

/** Cars a page of the search. */
export const SEARCH_PAGE_SIZE = 25;

/**
 * These texts mean "no restriction" when a filter carries them. They are compared exactly, so a
 * screen that words its choice differently would send that text to the backend as a name.
 */
const ALL_MAKES = 'Tất cả các hãng';
const ALL_MODEL_LINES = 'Tất cả các dòng xe';
const ALL_YEARS = 'Tất cả đời xe';

/**
 * Gives undefined when the choice restricts nothing: missing, null, empty or the "all" text.
 * Otherwise `brand` with `corolla altis` gives `brand=corolla%20altis`.
 */
function namedTerm(key: string, value: string | undefined, allValue: string): string | undefined {
  if (value === undefined || value === null || value === '' || value === allValue) {
    return undefined;
  }
  return key + '=' + part(value);
}

/** The filter terms of a search, in order, and the radius the filter asks for. */
export function buildFilterTerms(filter: SearchFilter): { terms: string[]; radius: string } {
  const terms: (string | undefined)[] = [];
  // Both boxes share one term and neither box gives none, so unticking both searches as widely as
  // not asking about seats. The gearboxes below work the same way.
  if (filter.is4SeatChecked && filter.is7SeatChecked) {
    terms.push('seats=4,7');
  } else if (filter.is4SeatChecked) {
    terms.push('seats=4');
  } else if (filter.is7SeatChecked) {
    terms.push('seats=7');
  }
  if (filter.isManualChecked && filter.isAutoChecked) {
    terms.push('transmission=auto,manual');
  } else if (filter.isManualChecked) {
    terms.push('transmission=manual');
  } else if (filter.isAutoChecked) {
    terms.push('transmission=auto');
  }
  if (filter.isFreeDeliveryChecked) {
    terms.push('delivery=true');
  }
  if (filter.instant_booking) {
    terms.push('instant_booking=true');
  }
  const ceiling = readMoney(filter.sliderValue, 0);
  // A ceiling of 0 means no price limit. Above it the two bounds go out as a pair: 800000 gives
  // `from_ppd=0` and `to_ppd=800000`.
  if (ceiling > 0) {
    terms.push('from_ppd=0', 'to_ppd=' + part(ceiling));
  }
  terms.push(namedTerm('manufacturer', filter.manufactory, ALL_MAKES));
  terms.push(namedTerm('brand', filter.brand, ALL_MODEL_LINES));
  terms.push(namedTerm('year', filter.year, ALL_YEARS));
  return {
    terms: terms.filter((t): t is string => t !== undefined),
    radius: filter.isDistanceLessThan10Km ? '10' : '1000',
  };
}

/** The query of the car search: times, location with radius, filter terms, rental type and paging. */
export function buildSearchQuery(
  from: UnixSeconds,
  to: UnixSeconds,
  filter?: SearchFilter | null,
  position?: Position | null,
  page?: number | null,
  rentalType?: number | null,
): string {
  let query = '?from_ts=' + part(from) + '&to_ts=' + part(to);
  // Without a filter the radius is the same 1000 that a filter gives when its 10 km choice is off.
  const { terms, radius } = filter ? buildFilterTerms(filter) : { terms: [], radius: '1000' };
  // Longitude comes before latitude. The radius has no term of its own, so without a position it
  // is dropped.
  if (position) {
    query += '&location=' + part(position.longitude) + ',' + part(position.latitude) + ',' + radius;
  }
  // Joining an empty list would leave a bare `&` in the query.
  if (terms.length > 0) {
    query += '&' + terms.join('&');
  }
  // `??` replaces only null and undefined, so a page or rental type of 0 is sent as 0.
  query +=
    '&rental_type=' +
    part(rentalType ?? 1) +
    '&page=' +
    part(page ?? 1) +
    '&item_per_page=' +
    SEARCH_PAGE_SIZE;
  return query;
}

/** A page of at most 25 cars free for the span, without token. */
export async function RequestApi_searchCar(
  from: UnixSeconds,
  to: UnixSeconds,
  filter?: SearchFilter | null,
  position?: Position | null,
  page: number | null = 1,
  rentalType: number | null = 1,
): Promise<SearchResultPage | null> {
  const path = API_URL.SEARCH + buildSearchQuery(from, to, filter, position, page, rentalType);
  return dataOnSuccess(await ApiClient.RequestApiNoToken<SearchResultPage>('GET', path));
}

/** Similar cars within 20 km of a position, with the given seats. */
export async function RequestApi_searchCarSuggestion(
  from: UnixSeconds,
  to: UnixSeconds,
  seats: number | string | undefined,
  position?: Position | null,
): Promise<SearchResultPage | null> {
  let query = '?from_ts=' + part(from) + '&to_ts=' + part(to);
  if (position) {
    query += '&location=' + part(position.longitude) + ',' + part(position.latitude) + ',20';
  }
  query += '&seats=' + part(seats) + '&item_per_page=' + SEARCH_PAGE_SIZE;
  return dataOnSuccess(await ApiClient.RequestApiNoToken<SearchResultPage>('GET', API_URL.SEARCH + query));
}

/** Whether a car is free for the span: an empty `vehicle` list means busy. */
export async function RequestApi_checkCarAvailable(
  from: UnixSeconds,
  to: UnixSeconds,
  carId: string,
  rentalType: number | null = 1,
): Promise<SearchResultPage | null> {
  const query =
    '?from_ts=' +
    part(from) +
    '&to_ts=' +
    part(to) +
    '&rental_type=' +
    part(rentalType ?? 1) +
    '&vehicle_id=' +
    part(carId);
  // Null here means that no "success" came, which says nothing about the car; only an empty list
  // means busy.
  return dataOnSuccess(await ApiClient.RequestApiNoToken<SearchResultPage>('GET', API_URL.SEARCH + query));
}

/** The car detail by its slug; the car's ratings hold only the records of the answer's list. */
export async function RequestApi_getCarDetail(slug: string): Promise<VehicleDetail | null> {
  const detail = dataOnSuccess(
    await ApiClient.RequestApiNoToken<VehicleDetail>('GET', API_URL.VEHICLE_DETAIL + '/' + part(slug)),
  );
  // Without a `vehicle` record there are no ratings to tidy, so the detail, null included, goes
  // back unchanged.
  if (!isWireRecord(detail) || !isWireRecord(detail.vehicle)) return detail;
  // The detail is copied with its `vehicle` replaced; its other fields are carried over as they
  // came.
  return { ...detail, vehicle: withRecordList(detail.vehicle, 'feedbacks') };
}
