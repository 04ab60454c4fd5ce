import type { StoreVersionLookup } from '../types';

/** A fake that answers fixed values (null for "cannot be had"). */
export function createFakeStoreVersionLookup(
  version: string | null,
  storeUrl: string | null = 'https://store.example/zelmo',
): StoreVersionLookup & { calls: number } {
  const fake = {
    calls: 0,
    async getLatestVersion() {
      fake.calls += 1;
      return version;
    },
    async getStoreUrl() {
      return storeUrl;
    },
  };
  return fake;
}
