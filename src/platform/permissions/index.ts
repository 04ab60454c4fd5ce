/*
 * Keeps one permission service for its callers, built from the default on first use and then
 * shared, unless a set call has put another in its place.
 */
import { createDefaultPermissionService } from './permissionService';
import type { PermissionService } from './types';

export type {
  LocationPermissionState,
  NotificationPermissionOption,
  NotificationPermissionState,
  PermissionService,
} from './types';

let current: PermissionService | undefined;

export function getPermissionService(): PermissionService {
  if (current === undefined) {
    current = createDefaultPermissionService();
  }
  return current;
}

export function setPermissionService(impl: PermissionService): void {
  current = impl;
}
