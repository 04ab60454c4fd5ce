// The cars of a with-driver search made ready for the list: each priced for the whole trip by the trip's
// band and measured from the pick-up point, the price ceiling raised to the dearest trip, and the list put
// in the chosen order. A car that cannot be priced keeps no total and stays in the list.
import type { Vehicle } from '../../backend/records/vehicle';
import { CalculateWithDriverTotalPrice } from '../../common/priceCalculator';
import { getTripHours } from '../../common/withDriverPriceRules';
import { sortVehicles } from '../../home_search/selfDriveSearch';

export interface WithDriverTrip {
  timeStampReceive: number;
  timeStampReturn: number;
  /** The pick-up point. */
  myLatitude: number;
  myLongitude: number;
  isInnerCity: boolean;
}

export interface PricedList {
  cars: Vehicle[];
  /** The ceiling the list would raise the screen's to (never below the one given). */
  maxValue: number;
}

/** The highest of the ceiling and the cars' trip totals. */
export function raiseCeiling(maxValue: number, cars: readonly Vehicle[]): number {
  let ceiling = maxValue;
  for (const car of cars) {
    const total = car.totalPrice;
    if (typeof total === 'number' && Number.isFinite(total) && total > ceiling) ceiling = total;
  }
  return ceiling;
}

/**
 * Prices, measures and sorts the whole list for the trip. The records given are not changed: each car is
 * a fresh copy carrying its `totalPrice` and `distance`.
 */
export function calculateTotalPrice(
  cars: readonly unknown[],
  trip: WithDriverTrip,
  maxValue: number,
  sortListType: number,
): PricedList {
  const copies = cars
    .filter((car): car is Vehicle => car != null && typeof car === 'object')
    .map((car) => ({ ...car }));
  CalculateWithDriverTotalPrice(
    copies,
    trip.timeStampReceive,
    trip.timeStampReturn,
    trip.myLatitude,
    trip.myLongitude,
    getTripHours(trip.timeStampReceive, trip.timeStampReturn),
    trip.isInnerCity,
  );
  return { cars: sortVehicles(copies, sortListType), maxValue: raiseCeiling(maxValue, copies) };
}
