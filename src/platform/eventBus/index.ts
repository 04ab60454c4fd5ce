/*
 * Keeps one shared bus, made at the first get; replacing it does not carry the old subscriptions
 * over.
 */
import { createEventBus } from './eventBus';
import type { EventBus } from './types';

export type { EventBus, EventCallback, EventPayload } from './types';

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
