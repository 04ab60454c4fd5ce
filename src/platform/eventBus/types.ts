export type EventPayload = Record<string, unknown>;
export type EventCallback = (payload: EventPayload) => void;

/** In-process publish and subscribe of named events; a subscription is keyed by event name and subscriber key. */
export interface EventBus {
  publish(name: string, payload?: EventPayload): void;
  subscribe(name: string, subscriberKey: string, callback: EventCallback): void;
  unsubscribe(name: string, subscriberKey: string): void;
}
