/*
 * Keeps one shared push adapter, built on the first request unless another was set before;
 * building it early matters where construction installs handlers.
 */
import { createDefaultPushMessaging } from './pushMessaging';
import type { PushMessaging } from './types';

export type { PushAuthorization, PushMessage, PushMessaging } from './types';

let current: PushMessaging | undefined;

export function getPushMessaging(): PushMessaging {
  if (current === undefined) {
    current = createDefaultPushMessaging();
  }
  return current;
}

export function setPushMessaging(impl: PushMessaging): void {
  current = impl;
}
