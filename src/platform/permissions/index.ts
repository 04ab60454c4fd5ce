import { createDefaultPermissionService } from './permissionService';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What a check of a location permission found (nothing is asked): refused once ("denied") or for good
 *  ("blocked"), or a device without location ("unavailable"). */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The permission to show notifications: not asked yet or refused but askable ("denied"), refused for good
 *  ("blocked"), allowed ("granted"), allowed quietly ("limited", iOS provisional), or a device or browser
 *  that has no notifications ("unavailable"). */
export type NotificationPermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What a notification permission request asks to be allowed. */
export type NotificationPermissionOption = 'alert' | 'sound' | 'badge' | 'lockScreen' | 'notificationCenter';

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
  /** Checks, without asking, the permission to show notifications. */
  checkNotifications(): Promise<NotificationPermissionState>;
  /** Asks for the permission to show notifications with `options`, and gives the state it ends in. */
  requestNotifications(options: NotificationPermissionOption[]): Promise<NotificationPermissionState>;
  /** Opens the system's notification settings of the app (where the platform has none, its settings page). */
  openNotificationSettings(): Promise<void>;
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
  /** The notification permission that a check reports now. */
  notificationState: NotificationPermissionState;
}

/** How the fake's notification permission behaves: its state, and the states a request and a visit to the
 *  settings leave it in (unchanged when not given). */
export interface FakeNotificationPermission {
  state?: NotificationPermissionState;
  afterRequest?: NotificationPermissionState;
  afterSettings?: NotificationPermissionState;
}

/** A fake that answers every request with `answer`, or rejects when `answer` is "error"; the location
 *  checks answer `location` (granted by default); notifications behave as `notifications` says. */
export function createFakePermissionService(
  answer: PermissionStatus | 'error' = 'granted',
  location: Partial<Record<'whenInUse' | 'always', LocationPermissionState | 'error'>> = {},
  notifications: FakeNotificationPermission = {},
): FakePermissionService {
  const requests: string[] = [];
  const reply = async (name: string): Promise<PermissionStatus> => {
    requests.push(name);
    if (answer === 'error') throw new Error('the permission request failed');
    return answer;
  };
  const fake: FakePermissionService = {
    requests,
    notificationState: notifications.state ?? 'granted',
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
    async checkNotifications() {
      requests.push('checkNotifications');
      return fake.notificationState;
    },
    async requestNotifications(options) {
      requests.push(`requestNotifications:${options.join(',')}`);
      fake.notificationState = notifications.afterRequest ?? fake.notificationState;
      return fake.notificationState;
    },
    async openNotificationSettings() {
      requests.push('openNotificationSettings');
      fake.notificationState = notifications.afterSettings ?? fake.notificationState;
    },
  };
  return fake;
}
