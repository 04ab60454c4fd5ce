/*
 * Holds one lookup for the whole module, built on the first get; a set before or after that
 * replaces it for later gets.
 */
import { createDefaultStoreVersionLookup } from './storeVersionLookup';
import type { StoreVersionLookup } from './types';

export type { StoreVersionLookup } from './types';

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
