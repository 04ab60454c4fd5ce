// What the with-driver confirmation decides without drawing: whether its route parameter is a with-driver
// price object at all, its rows, and the price object as it goes out.
import type { VoucherBonus } from '../../backend/records/promotion';
import { RentalType } from '../../backend/records/vehicle';
import { readWithDriverCell } from '../../common/priceCalculator';
import type { WithDriverPriceObject } from '../../common/priceObject';
import {
  countDate,
  getDayRows,
  getWithDriverAmounts,
  type WithDriverAmounts,
} from '../../common/withDriverPriceRules';

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A with-driver price object as the car detail hands it on, or null for anything else (a bare link). */
export function readWithDriverPriceObject(value: unknown): WithDriverPriceObject | null {
  if (value === null || typeof value !== 'object') return null;
  const p = value as Partial<Record<keyof WithDriverPriceObject, unknown>>;
  if (
    typeof p.carId !== 'string' ||
    p.carId === '' ||
    !finite(p.timeStampReceive) ||
    !finite(p.timeStampReturn) ||
    !finite(p.totalPrice) ||
    (p.rental_type !== RentalType.WITH_DRIVER && p.rental_type !== RentalType.WITH_DRIVER_INTERCITY)
  ) {
    return null;
  }
  const priceObject = value as WithDriverPriceObject;
  return {
    ...priceObject,
    pickupFee: finite(p.pickupFee) ? p.pickupFee : 0,
    pickupFeeKm: finite(p.pickupFeeKm) ? p.pickupFeeKm : 0,
    has_charge: p.has_charge === true,
    pickup_at: typeof p.pickup_at === 'string' ? p.pickup_at : '',
    delivery_to: typeof p.delivery_to === 'string' ? p.delivery_to : '',
    zelmo_id: typeof p.zelmo_id === 'string' ? p.zelmo_id : '',
  };
}

export interface WithDriverConfirmation {
  /** "Chuyến đi N ngày": the charged dates. */
  days: number;
  weekday: { count: number; amount: number };
  weekend: { count: number; amount: number };
  amounts: WithDriverAmounts;
}

/** The rows of the confirmation for a price object and the code applied (none: null). */
export function confirmationOf(
  priceObject: WithDriverPriceObject,
  bonus: VoucherBonus | null,
): WithDriverConfirmation {
  const counts = countDate(priceObject.timeStampReceive, priceObject.timeStampReturn);
  const rows = getDayRows(
    counts,
    readWithDriverCell(priceObject.price_per_day) ?? 0,
    readWithDriverCell(priceObject.price_on_weekend) ?? 0,
  );
  return {
    days: counts.weekday + counts.weekend,
    ...rows,
    amounts: getWithDriverAmounts({
      totalPrice: priceObject.totalPrice,
      pickupFee: priceObject.pickupFee,
      hasCharge: priceObject.has_charge,
      bonus,
    }),
  };
}

/** The price object as it goes out: with the applied code, or without any code. */
export function priceObjectToSend(
  priceObject: WithDriverPriceObject,
  voucherCode: string,
): WithDriverPriceObject {
  const { voucher_code: _code, ...rest } = priceObject;
  return voucherCode !== '' ? { ...rest, voucher_code: voucherCode } : rest;
}
