import type {
  LocationPermissionState,
  NotificationPermissionState,
  PermissionService,
  PermissionStatus,
} from '../types';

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
