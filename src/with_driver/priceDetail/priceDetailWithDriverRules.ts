// What the with-driver confirmation decides without drawing: whether its route parameter is a with-driver
// price object at all, its rows, and the price object as it goes out.
import type { VoucherBonus } from '../../backend/records/promotion';
import { isPrice, readPrice } from '../../backend/records/readers';
import { RentalType } from '../../backend/records/vehicle';
import { readWithDriverCell } from '../../common/priceCalculator';
import { isPriced, type PricedObject, type WithDriverPriceObject } from '../../common/priceObject';
import {
  countDate,
  getDayRows,
  getTripBand,
  getWithDriverAmounts,
  type WithDriverAmounts,
} from '../../common/withDriverPriceRules';

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A with-driver price object as the car detail hands it on, or null for anything else (a bare link). A
 * total that is no price (a trip that could not be priced) is kept as null: nothing to book.
 */
export function readWithDriverPriceObject(value: unknown): WithDriverPriceObject | null {
  if (value === null || typeof value !== 'object') return null;
  const p = value as Partial<Record<keyof WithDriverPriceObject, unknown>>;
  if (
    typeof p.carId !== 'string' ||
    p.carId === '' ||
    !finite(p.timeStampReceive) ||
    !finite(p.timeStampReturn) ||
    (p.rental_type !== RentalType.WITH_DRIVER && p.rental_type !== RentalType.WITH_DRIVER_INTERCITY)
  ) {
    return null;
  }
  const priceObject = value as WithDriverPriceObject;
  return {
    ...priceObject,
    totalPrice: isPrice(p.totalPrice) ? p.totalPrice : null,
    // A fee is never taken off what the renter pays.
    pickupFee: isPrice(p.pickupFee) ? p.pickupFee : 0,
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

/**
 * The rows of the confirmation for a price object and the code applied (none: null); undefined when the
 * trip has no total, its return is not after its pick-up, or a charged kind of day has no price.
 */
export function confirmationOf(
  priceObject: WithDriverPriceObject,
  bonus: VoucherBonus | null,
): WithDriverConfirmation | undefined {
  const { timeStampReceive, timeStampReturn } = priceObject;
  if (!isPriced(priceObject) || getTripBand(timeStampReceive, timeStampReturn) === undefined)
    return undefined;
  const counts = countDate(timeStampReceive, timeStampReturn);
  const dayPrice = (count: number, cell: unknown) => (count === 0 ? 0 : readPrice(readWithDriverCell(cell)));
  const onDay = dayPrice(counts.weekday, priceObject.price_per_day);
  const onWeekend = dayPrice(counts.weekend, priceObject.price_on_weekend);
  if (onDay === undefined || onWeekend === undefined) return undefined;
  const rows = getDayRows(counts, onDay, onWeekend);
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
  priceObject: PricedObject<WithDriverPriceObject>,
  voucherCode: string,
): PricedObject<WithDriverPriceObject> {
  const { voucher_code: _code, ...rest } = priceObject;
  return voucherCode !== '' ? { ...rest, voucher_code: voucherCode } : rest;
}
