import type { Vehicle } from './vehicle';

/** The filter state of the search screens; each field gives one term of the search query. */
export interface SearchFilter {
  is4SeatChecked?: boolean;
  is7SeatChecked?: boolean;
  isManualChecked?: boolean;
  isAutoChecked?: boolean;
  isFreeDeliveryChecked?: boolean;
  instant_booking?: boolean;
  /** Ceiling of the day price in whole VND; 0 means none. */
  sliderValue?: number;
  /** A make name, or "Tất cả các hãng". */
  manufactory?: string;
  /** A model-line name, or "Tất cả các dòng xe". */
  brand?: string;
  /** A four-digit year, or "Tất cả đời xe". */
  year?: string;
  /** Turns the radius of the location term from "1000" into "10". */
  isDistanceLessThan10Km?: boolean;
}

/** `data` of the car search, of the suggestion search and of the availability check. */
export interface SearchResultPage {
  vehicle: Vehicle[];
  page?: number;
  item_per_page?: number;
  total_items?: number;
}

/** More pages exist while page × page size is below the number of matching cars. */
export function hasMoreSearchPages(result: SearchResultPage): boolean {
  const page = result.page ?? 0;
  const size = result.item_per_page ?? 0;
  return page * size < (result.total_items ?? 0);
}

/** For the availability check: an empty list means the car is busy for the span. */
export function isBusyForSpan(result: SearchResultPage): boolean {
  return !Array.isArray(result.vehicle) || result.vehicle.length === 0;
}
