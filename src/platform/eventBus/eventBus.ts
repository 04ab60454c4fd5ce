import type { EventBus, EventCallback } from './types';

/**
 * A fresh in-process bus. Subscribing again with the same event name and subscriber key replaces the earlier
 * callback. A publish reaches the subscribers present when it starts, in the order they subscribed; a
 * subscriber that throws does not keep the others from hearing the event.
 */
export function createEventBus(): EventBus {
  const subscriptions = new Map<string, Map<string, EventCallback>>();
  return {
    publish(name, payload = {}) {
      const subscribers = subscriptions.get(name);
      if (subscribers === undefined) {
        return;
      }
      for (const callback of [...subscribers.values()]) {
        try {
          callback(payload);
        } catch (error) {
          console.error(`Subscriber of "${name}" failed`, error);
        }
      }
    },
    subscribe(name, subscriberKey, callback) {
      let subscribers = subscriptions.get(name);
      if (subscribers === undefined) {
        subscribers = new Map();
        subscriptions.set(name, subscribers);
      }
      subscribers.delete(subscriberKey);
      subscribers.set(subscriberKey, callback);
    },
    unsubscribe(name, subscriberKey) {
      const subscribers = subscriptions.get(name);
      subscribers?.delete(subscriberKey);
      if (subscribers?.size === 0) {
        subscriptions.delete(name);
      }
    },
  };
}
