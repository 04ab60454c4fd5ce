import { createDefaultKeyValueStore } from './keyValueStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { StorageKey } from './StorageKey';

let current: KeyValueStore | undefined;

/** The store in use (AsyncStorage; on phones the ID token lives in the secure store). */
export function getKeyValueStore(): KeyValueStore {
  if (current === undefined) {
    current = createDefaultKeyValueStore();
  }
  return current;
}

/** Replaces the store in use (tests and start-up wiring). */
export function setKeyValueStore(impl: KeyValueStore): void {
  current = impl;
}
