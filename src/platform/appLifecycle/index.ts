/*
 * Keeps one shared lifecycle object, created on the first get unless one was set before; a later
 * set replaces it.
 */
import { createDefaultAppLifecycle } from './appLifecycle';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppStateName } from './types';

let current: AppLifecycle | undefined;

export function getAppLifecycle(): AppLifecycle {
  if (current === undefined) {
    current = createDefaultAppLifecycle();
  }
  return current;
}

export function setAppLifecycle(impl: AppLifecycle): void {
  current = impl;
}
