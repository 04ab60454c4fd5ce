import type { KeyValueStore } from '../types';

export interface FakeKeyValueStore extends KeyValueStore {
  /** A copy of everything stored, for assertions. */
  snapshot(): Record<string, string>;
}

/** A store kept in memory, for tests. */
export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    async getItem(key) {
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    snapshot() {
      return Object.fromEntries(values);
    },
  };
}
