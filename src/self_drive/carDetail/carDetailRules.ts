// The rules of the car detail that need no screen: its default span, which bottom button it shows, the
// price object it hands on, the shared link and what an availability answer changes.
import type { SearchResultPage } from '../../backend/records/search';
import type { VehicleDetail } from '../../backend/records/vehicle';
import { getRentalStartSpan, spanSeconds } from '../../common/pickers/defaultSpans';
import type { SelfDrivePriceObject } from '../../common/priceObject';
import { getTotalPrice } from '../../common/selfDrivePriceRules';

export interface Span {
  from: number;
  to: number;
}

/** Tomorrow at 21:00 to the day after at 20:00, local time, taken once after the app has started. */
export function defaultSpan(): Span {
  const seconds = spanSeconds(getRentalStartSpan());
  return { from: seconds.receive, to: seconds.return };
}

/** Openings from an owner's screen: only the car's owner gets a bottom button there. */
export function isButtonSuppressed(from: string): boolean {
  return from === 'owner_detail' || from === 'my_car_management';
}

/** Only the renter's booking detail lets the renter pick another span. */
export function showsPicker(from: string): boolean {
  return from === 'booking_detail';
}

export type BottomButton = 'none' | 'share' | 'price';

export interface BottomButtonInputs {
  /** The car has loaded (a car that could not be loaded has nothing to price or share). */
  loaded: boolean;
  busy: boolean;
  calendarOpen: boolean;
  ownCar: boolean;
  suppressed: boolean;
}

/** The bottom button by the first rule that holds. */
export function bottomButtonOf({
  loaded,
  busy,
  calendarOpen,
  ownCar,
  suppressed,
}: BottomButtonInputs): BottomButton {
  if (!loaded || busy || calendarOpen) return 'none';
  if (ownCar) return 'share';
  if (suppressed) return 'none';
  return 'price';
}

/** The price object of the priced span: T (null when the span has no price), d and the car's prices and ids. */
export function buildCarPriceObject(
  detail: VehicleDetail,
  priced: Span,
  totalPrice: number | undefined,
  discountFraction: number,
): SelfDrivePriceObject {
  const car = detail.vehicle;
  return {
    totalPrice: totalPrice ?? null,
    discount_percent: discountFraction,
    has_charge: car.has_charge === true,
    timeStampReceive: priced.from,
    timeStampReturn: priced.to,
    price_per_day: car.price_per_day,
    price_on_weekend: car.price_on_weekend,
    holiday_price: car.holiday_price,
    tet_price: car.tet_price,
    carId: car._id?.$oid ?? '',
    ownerId: detail.owner?._id ?? '',
    zelmo_id: car.zelmo_id ?? '',
    insured_by: Array.isArray(car.insured_by) ? car.insured_by : [],
  };
}

/** The shared link of a car for a span; the slug is percent-encoded. */
export { shareLink } from '../../common/sharedCarLink';

/** What the screen keeps of the span and its total. */
export interface SpanState {
  shown: Span;
  priced: Span;
  /** T of the priced span; undefined while unknown or when the car has no price for it. */
  totalPrice: number | undefined;
  busy: boolean;
}

/**
 * An availability answer for `asked`: a car in the answer makes the span the priced one, priced by the
 * answer's own car; an empty answer marks the car busy (the span stays on screen, the priced one stays);
 * no answer puts the priced span back on screen.
 */
export function applyAvailability(state: SpanState, asked: Span, answer: SearchResultPage | null): SpanState {
  if (answer == null) {
    return { ...state, shown: state.priced };
  }
  const car = Array.isArray(answer.vehicle) ? answer.vehicle[0] : undefined;
  if (car === undefined) {
    return { ...state, shown: asked, busy: true };
  }
  return { shown: asked, priced: asked, totalPrice: getTotalPrice(car, asked.from, asked.to), busy: false };
}
