/*
 * Shares one location service, built when first asked for; setting another beforehand means the
 * default is never created.
 */
import { createDefaultLocationService } from './locationService';
import type { LocationService } from './types';

export type { LocationService } from './types';

let current: LocationService | undefined;

export function getLocationService(): LocationService {
  if (current === undefined) {
    current = createDefaultLocationService();
  }
  return current;
}

export function setLocationService(impl: LocationService): void {
  current = impl;
}
