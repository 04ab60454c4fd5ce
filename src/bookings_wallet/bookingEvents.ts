// The events by which the booking screens, the ratings and the renter profile tell each other of a
// change, and the hook with which a screen listens to one while it exists.
import { useEffect, useRef } from 'react';
import { type EventPayload, getEventBus } from '../platform/eventBus';

export const BookingEvent = Object.freeze({
  /** The renter's history shows its finished tab and reloads. */
  UpdateBookingEvent: 'UpdateBookingEvent',
  /** The renter's booking marks the trip done and rated and reloads. */
  UpdateBookingDetail: 'UpdateBookingDetail',
  /** The owner's history selects the tab {`tabSelect`} and reloads. */
  UpdateOwnerEvent: 'UpdateOwnerEvent',
  /** The owner's booking sets the phase {`status`} and reloads. */
  UpdateOwnerDetail: 'UpdateOwnerDetail',
} as const);

export type BookingEventName = (typeof BookingEvent)[keyof typeof BookingEvent];

export function publishBookingEvent(name: BookingEventName, payload: EventPayload = {}): void {
  getEventBus().publish(name, payload);
}

/**
 * Listens to `name` under the subscriber key `name` from the first drawing until the component is gone.
 * The latest `callback` is the one called.
 */
export function useBookingEvent(name: BookingEventName, callback: (payload: EventPayload) => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const bus = getEventBus();
    bus.subscribe(name, name, (payload) => latest.current(payload));
    return () => bus.unsubscribe(name, name);
  }, [name]);
}
