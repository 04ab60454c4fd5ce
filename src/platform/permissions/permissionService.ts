// The device's permission service: the call permission and the app's settings page, location and
// notifications, each from its own platform file.
import { openAppSettings, requestPhoneCallPermission } from './appSettingsPermissions';
import { checkLocationPermission, requestLocationPermission } from './locationPermissions';
import {
  checkNotificationPermission,
  openNotificationSettings,
  requestNotificationPermission,
} from './notificationPermissions';
import type { PermissionService } from './types';

export function createDefaultPermissionService(): PermissionService {
  return {
    requestPhoneCall: requestPhoneCallPermission,
    checkLocation: checkLocationPermission,
    requestLocation: requestLocationPermission,
    checkNotifications: checkNotificationPermission,
    requestNotifications: requestNotificationPermission,
    openNotificationSettings,
    openAppSettings,
  };
}
