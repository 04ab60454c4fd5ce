// Which cars the suggestion strip shows, and the texts of its cards.
import { readPrice } from '../../backend/records/readers';
import type { Vehicle, VehicleImage } from '../../backend/records/vehicle';

export const MAX_SUGGESTIONS = 4;

/**
 * The cars to suggest from a priced answer: the car on view left out, the cheapest first (equal totals in
 * the answer's order, a car without a total last), at most four.
 */
export function pickSuggestions(cars: Vehicle[], currentZelmoId: string | undefined): Vehicle[] {
  const price = (car: Vehicle) => readPrice(car.totalPrice) ?? Infinity;
  return cars
    .filter((car) => car != null && car.zelmo_id !== currentZelmoId)
    .map((car, index) => ({ car, index }))
    .sort((a, b) => price(a.car) - price(b.car) || a.index - b.index)
    .slice(0, MAX_SUGGESTIONS)
    .map(({ car }) => car);
}

/** Metres as the card shows them: whole metres, above 1,000 as km with one decimal. */
export function distanceText(metres: number | undefined): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) {
    return '';
  }
  const whole = Math.trunc(metres);
  return whole > 1000 ? `${(whole / 1000).toFixed(1)}km` : `${whole}m`;
}

/** The picture of a suggestion: its first photo of the car, else its first picture; none without any. */
export function suggestionPicture(images: VehicleImage[] | undefined): string | undefined {
  if (!Array.isArray(images) || images.length === 0) {
    return undefined;
  }
  const picture = images.find((image) => image?.type === 'vehicle') ?? images[0];
  return picture?.thumbnail ?? undefined;
}
