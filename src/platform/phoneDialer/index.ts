/*
 * Holds one shared phone dialer, created when first asked for unless one was set before; a later
 * set replaces it.
 */
import { createDefaultPhoneDialer } from './phoneDialer';
import type { PhoneDialer } from './types';

export type { PhoneDialer } from './types';

let current: PhoneDialer | undefined;

export function getPhoneDialer(): PhoneDialer {
  if (current === undefined) {
    current = createDefaultPhoneDialer();
  }
  return current;
}

export function setPhoneDialer(impl: PhoneDialer): void {
  current = impl;
}
