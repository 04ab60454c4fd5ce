// The price object that a car detail hands to its price-detail screen (a route parameter, declared with
// the route table), and the booking request built from it. Times are unix seconds, money whole đồng.
import type { BookingRequest } from '../backend/records/booking';
import { isPrice } from '../backend/records/readers';
import type { User } from '../backend/records/user';
import type { PriceObject, SelfDrivePriceObject, WithDriverPriceObject } from '../navigation';

export type { PriceObject, SelfDrivePriceObject, WithDriverPriceObject };

/** A price object whose span has a price: the only kind a booking request is built from. */
export type PricedObject<P extends PriceObject = PriceObject> = P & { totalPrice: number };

/** Whether the price object's span has a price (T is a finite amount of at least 0). */
export function isPriced<P extends PriceObject>(priceObject: P): priceObject is PricedObject<P> {
  return isPrice(priceObject.totalPrice);
}

export function isWithDriverPriceObject(priceObject: PriceObject): priceObject is WithDriverPriceObject {
  return priceObject.rental_type !== undefined;
}

/** A self-drive booking request: no rental type (the client sends 1), no addresses, no pick-up fee. */
export type SelfDriveBookingRequest = Omit<
  BookingRequest,
  'rental_type' | 'pickup_at' | 'delivery_to' | 'pickup_fee'
> & { rental_type?: undefined };

export type WithDriverBookingRequest = BookingRequest & { rental_type: WithDriverPriceObject['rental_type'] };

export type TypedBookingRequest = SelfDriveBookingRequest | WithDriverBookingRequest;

/** Sets `key` only when the source value is present. */
function copyGiven<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | null | undefined,
): void {
  if (value !== undefined && value !== null) {
    target[key] = value;
  }
}

/**
 * The booking request of a price object for a user: the priced span, T as the total, and the code,
 * the insurance and (with a driver) the rental type, addresses and pick-up fee beside it. A field whose
 * source is absent stays absent; nothing else of the price object leaves the phone.
 */
export function buildBookingRequest(user: Pick<User, '_id'>, priceObject: PricedObject): TypedBookingRequest {
  const common = {
    carId: priceObject.carId,
    userId: user._id,
    from: priceObject.timeStampReceive,
    to: priceObject.timeStampReturn,
    total_price: priceObject.totalPrice,
  };
  if (isWithDriverPriceObject(priceObject)) {
    const request: WithDriverBookingRequest = { ...common, rental_type: priceObject.rental_type };
    copyGiven(request, 'voucher_code', priceObject.voucher_code);
    copyGiven(request, 'pickup_at', priceObject.pickup_at);
    copyGiven(request, 'delivery_to', priceObject.delivery_to);
    copyGiven(request, 'pickup_fee', priceObject.pickupFee);
    return request;
  }
  const request: SelfDriveBookingRequest = { ...common };
  copyGiven(request, 'voucher_code', priceObject.voucher_code);
  copyGiven(request, 'insurance_price', priceObject.insurance_price);
  return request;
}
