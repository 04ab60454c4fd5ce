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
