import { createDefaultPermissionService } from './permissionService';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What a check of a location permission found (nothing is asked): refused once ("denied") or for good
 *  ("blocked"), or a device without location ("unavailable"). */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Runtime permissions the screens ask for, and the app's own settings page. */
export interface PermissionService {
  /** Android: asks for the permission to place calls; elsewhere there is nothing to ask ("granted"). */
  requestPhoneCall(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Checks, without asking, the location permission while the app is in use (Android's fine location) or
   *  always (iOS). Rejects when the check itself fails. */
  checkLocation(kind: 'whenInUse' | 'always'): Promise<LocationPermissionState>;
  /** Asks for the location permission while the app is in use. */
  requestLocation(): Promise<PermissionStatus>;
}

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

export interface FakePermissionService extends PermissionService {
  /** Every request, by name, in order. */
  readonly requests: string[];
}

/** A fake that answers every request with `answer`, or rejects when `answer` is "error"; the location
 *  checks answer `location` (granted by default). */
export function createFakePermissionService(
  answer: PermissionStatus | 'error' = 'granted',
  location: Partial<Record<'whenInUse' | 'always', LocationPermissionState | 'error'>> = {},
): FakePermissionService {
  const requests: string[] = [];
  const reply = async (name: string): Promise<PermissionStatus> => {
    requests.push(name);
    if (answer === 'error') throw new Error('the permission request failed');
    return answer;
  };
  return {
    requests,
    requestPhoneCall: () => reply('phoneCall'),
    async openAppSettings() {
      requests.push('openAppSettings');
    },
    async checkLocation(kind) {
      requests.push(`checkLocation:${kind}`);
      const state = location[kind] ?? 'granted';
      if (state === 'error') throw new Error('the permission check failed');
      return state;
    },
    requestLocation: () => reply('location'),
  };
}
