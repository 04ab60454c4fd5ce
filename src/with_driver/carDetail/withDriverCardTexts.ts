// The lines of the pick-up and the route cards of the with-driver detail.
import type { PickupTier } from '../../backend/records/vehicle';
import { FormatCurrency } from '../../common/commonUtils';
import { readWithDriverCell } from '../../common/priceCalculator';
import type { RouteAllowance } from '../../common/withDriverPriceRules';

/** The free radius (as stored) and the fee per km of the trip's pick-up terms; a line only when above 0. */
export function pickupLines(tier: PickupTier | undefined): string[] {
  if (tier === undefined) return [];
  const lines: string[] = [];
  const radius = readWithDriverCell(tier.value);
  if (radius !== undefined && radius > 0) {
    lines.push('Miễn phí đưa đón trong bán kính: ' + String(tier.value) + 'Km');
  }
  const perKm = readWithDriverCell(tier.fee_per_km);
  if (perKm !== undefined && perKm > 0) {
    lines.push('Phí đưa đón: ' + FormatCurrency(perKm) + '/Km');
  }
  return lines;
}

/** The km allowance of the trip and the surcharge over it; no allowance means no limit. */
export function routeLines(allowance: RouteAllowance | undefined): string[] {
  if (allowance === undefined) return ['Số km tối đa được đi: KHÔNG GIỚI HẠN'];
  const limit = String(allowance.limitKm);
  return [
    'Số km tối đa được đi: ' + limit + 'Km',
    'Phụ thu vượt ' + limit + 'km: ' + FormatCurrency(allowance.feePerKm) + '/Km',
  ];
}
