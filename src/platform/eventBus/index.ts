import { createEventBus } from './eventBus';

export type EventPayload = Record<string, unknown>;
export type EventCallback = (payload: EventPayload) => void;

/** In-process publish and subscribe of named events; a subscription is keyed by event name and subscriber key. */
export interface EventBus {
  publish(name: string, payload?: EventPayload): void;
  subscribe(name: string, subscriberKey: string, callback: EventCallback): void;
  unsubscribe(name: string, subscriberKey: string): void;
}

let current: EventBus | undefined;

export function getEventBus(): EventBus {
  if (current === undefined) {
    current = createEventBus();
  }
  return current;
}

export function setEventBus(impl: EventBus): void {
  current = impl;
}

export { createEventBus };
