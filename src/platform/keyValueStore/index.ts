import { createDefaultKeyValueStore } from './keyValueStore';

/** Persistent text values under text keys. An empty stored text counts as absent for readers. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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

export { createMemoryKeyValueStore } from './memoryKeyValueStore';
export type { MemoryKeyValueStore } from './memoryKeyValueStore';
