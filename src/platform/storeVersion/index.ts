import { createDefaultStoreVersionLookup } from './storeVersionLookup';

/** The app's identifiers in the two stores (settings). */
export interface StoreIds {
  appStoreId: string;
  androidPackage: string;
}

/** The latest version of the app published in its store (App Store on iOS, Play Store elsewhere). */
export interface StoreVersionLookup {
  /** The latest published version name; null when it cannot be had. */
  getLatestVersion(ids: StoreIds): Promise<string | null>;
  /** The address of the app's store page; null when it cannot be had. */
  getStoreUrl(ids: StoreIds): Promise<string | null>;
}

let current: StoreVersionLookup | undefined;

export function getStoreVersionLookup(): StoreVersionLookup {
  if (current === undefined) {
    current = createDefaultStoreVersionLookup();
  }
  return current;
}

export function setStoreVersionLookup(impl: StoreVersionLookup): void {
  current = impl;
}

/** A fake that answers fixed values (null for "cannot be had"). */
export function createFixedStoreVersionLookup(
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
