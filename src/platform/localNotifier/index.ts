/*
 * Shares one notifier, built at the first request unless one was set before; a replacement reaches
 * only callers that ask afterwards.
 */
import { createDefaultLocalNotifier } from './localNotifier';
import type { LocalNotifier } from './types';

export type { LocalNotification, LocalNotifier } from './types';

let current: LocalNotifier | undefined;

export function getLocalNotifier(): LocalNotifier {
  if (current === undefined) {
    current = createDefaultLocalNotifier();
  }
  return current;
}

export function setLocalNotifier(impl: LocalNotifier): void {
  current = impl;
}
