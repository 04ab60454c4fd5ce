// Whether a car is free for a span: no busy period of the owner's and no accepted or deposited booking
// overlaps it. Requests waiting for the owner's answer do not block a car.

import type { StandinState } from '../state';
import type { BookingRecord, BusyPeriod, VehicleRecord } from './records';

export function overlaps(a: BusyPeriod, b: BusyPeriod): boolean {
  return a.from < b.to && b.from < a.to;
}

const HOLDING_PHASES = new Set(['accepted', 'deposited']);

export function holdingBookings(
  state: StandinState,
  car: VehicleRecord,
  except?: BookingRecord,
): BookingRecord[] {
  return state.bookings.filter(
    (b) => b !== except && b.vehicle_id === car._id.$oid && HOLDING_PHASES.has(b.current_phase),
  );
}

export function isCarFree(
  state: StandinState,
  car: VehicleRecord,
  span: BusyPeriod,
  except?: BookingRecord,
): boolean {
  return (
    !car.reserved_date_time.some((busy) => overlaps(busy, span)) &&
    !holdingBookings(state, car, except).some((b) => overlaps(b.reserved_date_time, span))
  );
}
