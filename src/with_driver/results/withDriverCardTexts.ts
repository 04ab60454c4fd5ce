// What a with-driver result card writes besides the name and the distance: the free pick-up radius of the
// trip's band and the trip total.
import type { Vehicle } from '../../backend/records/vehicle';
import { getDurationBand } from '../../common/priceCalculator';
import { priceText } from '../../common/priceText';

/**
 * "Đưa đón miễn phí trong 5 km": the radius of the trip's band in the pick-up table of the trip's kind,
 * as stored (0 included). Undefined when the car has no such cell.
 */
export function pickupBadgeText(car: Vehicle, duration: number, isInnerCity: boolean): string | undefined {
  const band = getDurationBand(duration);
  const table = isInnerCity ? car.pickup : car.pickup_intercity;
  const value = band === undefined || table == null ? undefined : table[band]?.value;
  if (value === undefined || value === null || String(value) === '') return undefined;
  return 'Đưa đón miễn phí trong' + ' ' + String(value) + ' ' + 'km';
}

/** "Tổng giá 1,200,000 ₫ (Giá ngày thường)"; undefined for a car without a total (or no price). */
export function tripPriceLine(car: Vehicle): { label: string; amount: string; note: string } | undefined {
  const amount = priceText(car.totalPrice);
  if (amount === undefined) return undefined;
  return { label: 'Tổng giá', amount, note: '(Giá ngày thường)' };
}
