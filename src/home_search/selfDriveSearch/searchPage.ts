// One page of search results made ready for the list: each car priced for the span and measured from the
// search position, the price ceiling raised to the dearest car, and the page put in the chosen order.
import type { UnixSeconds } from '../../backend/records/ApiResponse';
import { readMoney } from '../../backend/records/readers';
import type { Position, Vehicle } from '../../backend/records/vehicle';
import { CalculateTotalPrice } from '../../common/priceCalculator';

/** Nearest first. */
export const SORT_BY_DISTANCE = 0;
/** Cheapest total first. */
export const SORT_BY_TOTAL_PRICE = 1;

function ascendingBy(key: 'distance' | 'totalPrice') {
  return (a: Vehicle, b: Vehicle): number => {
    const x = a[key];
    const y = b[key];
    const xKnown = typeof x === 'number' && Number.isFinite(x);
    const yKnown = typeof y === 'number' && Number.isFinite(y);
    if (xKnown && yKnown) return (x as number) - (y as number);
    // A car without the value goes after every car that has it.
    return xKnown === yKnown ? 0 : xKnown ? -1 : 1;
  };
}

/** The cars in the given order (0 by distance, 1 by total, anything else as they are); ties keep their order. */
export function sortVehicles<T extends Vehicle>(cars: readonly T[], order: number): T[] {
  if (order === SORT_BY_DISTANCE) return [...cars].sort(ascendingBy('distance'));
  if (order === SORT_BY_TOTAL_PRICE) return [...cars].sort(ascendingBy('totalPrice'));
  return [...cars];
}

/** The highest of the ceiling and the cars' day prices. */
export function raisedMaxValue(maxValue: number, cars: readonly Vehicle[]): number {
  let m = maxValue;
  for (const car of cars) {
    const price = readMoney(car.price_per_day);
    if (price !== undefined && price > m) m = price;
  }
  return m;
}

export interface ProcessedPage<T extends Vehicle> {
  cars: T[];
  /** The ceiling the page would raise the screen's to. */
  maxValue: number;
}

/** Prices, measures and sorts one answer page; the answer's records are not changed. */
export function processSearchPage<T extends Vehicle>(
  answer: unknown,
  pickUp: UnixSeconds,
  dropOff: UnixSeconds,
  position: Position,
  maxValue: number,
  sortOrder: number,
): ProcessedPage<T> {
  const records = Array.isArray(answer) ? (answer as T[]) : [];
  const cars = records.filter((car) => car != null && typeof car === 'object').map((car) => ({ ...car }));
  CalculateTotalPrice(cars, pickUp, dropOff, position.latitude, position.longitude);
  return { cars: sortVehicles(cars, sortOrder), maxValue: raisedMaxValue(maxValue, cars) };
}
