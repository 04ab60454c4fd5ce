// What the price detail decides without drawing: whether a send goes out, to the sign-in, or back to the
// profile; and whether its route parameter is a price object at all.
import { isPrice } from '../../backend/records/readers';
import type { PricedObject, SelfDrivePriceObject } from '../../common/priceObject';

/**
 * A self-drive price object as the car detail hands it on, or null for anything else (a bare link). A
 * total that is no price (the car could not be priced for the span) is kept as null: nothing to book.
 */
export function readPriceObject(value: unknown): SelfDrivePriceObject | null {
  if (value === null || typeof value !== 'object') return null;
  const p = value as Partial<SelfDrivePriceObject>;
  const seconds = (s: unknown) => typeof s === 'number' && Number.isFinite(s);
  if (
    typeof p.carId !== 'string' ||
    p.carId === '' ||
    !seconds(p.timeStampReceive) ||
    !seconds(p.timeStampReturn)
  ) {
    return null;
  }
  return {
    ...(p as SelfDrivePriceObject),
    totalPrice: isPrice(p.totalPrice) ? p.totalPrice : null,
    discount_percent:
      typeof p.discount_percent === 'number' && Number.isFinite(p.discount_percent) ? p.discount_percent : 0,
    insured_by: Array.isArray(p.insured_by) ? p.insured_by : [],
    has_charge: p.has_charge === true,
  };
}

/** The price object as it goes out: the applied code and the insurance price, or neither when absent. */
export function priceObjectToSend(
  priceObject: PricedObject<SelfDrivePriceObject>,
  voucherCode: string,
  insurancePrice: number,
): PricedObject<SelfDrivePriceObject> {
  const { voucher_code: _code, insurance_price: _insurance, ...rest } = priceObject;
  return {
    ...rest,
    ...(voucherCode !== '' ? { voucher_code: voucherCode } : {}),
    ...(insurancePrice > 0 ? { insurance_price: insurancePrice } : {}),
  };
}
