// The rules of the with-driver car detail that need no screen: its parameters with their defaults, which
// bottom button it shows, and the price object it hands to the booking confirmation.
import type { VehicleDetail } from '../../backend/records/vehicle';
import { RentalType } from '../../backend/records/vehicle';
import { getRentalStartSpan, spanSeconds } from '../../common/pickers/defaultSpans';
import type { WithDriverPriceObject } from '../../common/priceObject';
import { getPriceOnDay, getPriceOnWeekend } from '../../common/withDriverPriceRules';
import type { RouteParamList } from '../../navigation';

export interface TripTimes {
  from: number;
  to: number;
}

export interface CarDetailWithDriverParams {
  slug: string;
  times: TripTimes;
  isInnerCity: boolean;
  pickup_at: string;
  delivery_to: string;
  myLatitude: number;
  myLongitude: number;
  deliveryLat: number;
  deliveryLong: number;
  distance: number;
  from: string;
  notificationId: string;
  notificationType: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function number(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

/**
 * The route's parameters, each missing one at its default. Times left out are the car details' default span
 * (tomorrow 21:00 to the day after 20:00), never 0.
 */
export function readCarDetailParams(
  params: Readonly<RouteParamList['car_detail_with_driver']>,
): CarDetailWithDriverParams {
  const fallback = spanSeconds(getRentalStartSpan());
  return {
    slug: text(params.slug),
    times: {
      from: Math.trunc(number(params.timeStampReceive, fallback.receive)),
      to: Math.trunc(number(params.timeStampReturn, fallback.return)),
    },
    isInnerCity: params.isInnerCity !== false,
    pickup_at: text(params.pickup_at),
    delivery_to: text(params.delivery_to),
    myLatitude: number(params.myLatitude, 0),
    myLongitude: number(params.myLongitude, 0),
    deliveryLat: number(params.deliveryLat, 0),
    deliveryLong: number(params.deliveryLong, 0),
    distance: number(params.distance, 0),
    from: text(params.from),
    notificationId: text(params.notificationId),
    notificationType: text(params.notificationType),
  };
}

/** Only an opening from the home screen lets the renter pick the times. */
export function showsPicker(from: string): boolean {
  return from === 'HomePage';
}

/** Openings from a booking or an owner's screen: only the car's owner gets a bottom button there. */
export function isButtonDisabled(from: string): boolean {
  return from === 'booking_detail' || from === 'owner_detail' || from === 'my_car_management';
}

/** What the last availability check said: not asked yet or no answer, free, or busy. */
export type Availability = 'unknown' | 'free' | 'busy';

export type BottomButton = 'none' | 'share' | 'price';

export interface BottomButtonInputs {
  /** The car has loaded and its trip could be priced. */
  priced: boolean;
  isFirstLoading: boolean;
  availability: Availability;
  isCalendarOpen: boolean;
  isCarOwner: boolean;
  isDisableBottomButton: boolean;
}

/** The bottom button by the first rule that holds; the price button only for a car said to be free. */
export function bottomButtonOf(inputs: BottomButtonInputs): BottomButton {
  if (inputs.isFirstLoading || inputs.availability === 'busy' || inputs.isCalendarOpen) return 'none';
  if (inputs.isCarOwner) return 'share';
  if (inputs.isDisableBottomButton) return 'none';
  return inputs.priced && inputs.availability === 'free' ? 'price' : 'none';
}

export interface PriceInputs {
  detail: VehicleDetail;
  times: TripTimes;
  /** T: the band total, without the pick-up fee. */
  totalPrice: number;
  pickupFee: number;
  feeKm: number;
  isInnerCity: boolean;
  pickup_at: string;
  delivery_to: string;
}

/** The price object of the trip for the booking confirmation. */
export function buildWithDriverPriceObject(inputs: PriceInputs): WithDriverPriceObject {
  const { detail, times, isInnerCity } = inputs;
  const car = detail.vehicle;
  return {
    totalPrice: inputs.totalPrice,
    pickupFee: inputs.pickupFee,
    pickupFeeKm: inputs.feeKm,
    discount_percent: 0,
    has_charge: car.has_charge === true,
    timeStampReceive: times.from,
    timeStampReturn: times.to,
    price_per_day: getPriceOnDay(car, times.from, times.to, isInnerCity) ?? 0,
    price_on_weekend: getPriceOnWeekend(car, times.from, times.to, isInnerCity) ?? 0,
    carId: car._id?.$oid ?? '',
    ownerId: detail.owner?._id ?? '',
    isInnerCity,
    rental_type: isInnerCity ? RentalType.WITH_DRIVER : RentalType.WITH_DRIVER_INTERCITY,
    pickup_at: inputs.pickup_at,
    delivery_to: inputs.delivery_to,
    zelmo_id: car.zelmo_id ?? '',
  };
}
