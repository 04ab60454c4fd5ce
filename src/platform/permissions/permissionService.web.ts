// Browsers ask nothing before a "tel:" link, and a page cannot open the system settings; location is the page's
// geolocation permission.
import { checkLocationPermission, requestLocationPermission } from './locationPermissions';
import {
  checkNotificationPermission,
  openNotificationSettings,
  requestNotificationPermission,
} from './notificationPermissions';
import type { PermissionService } from '.';

export function createDefaultPermissionService(): PermissionService {
  return {
    async requestPhoneCall() {
      return 'granted';
    },
    checkLocation: checkLocationPermission,
    requestLocation: requestLocationPermission,
    checkNotifications: checkNotificationPermission,
    requestNotifications: requestNotificationPermission,
    openNotificationSettings,
    async openAppSettings() {
      // Nothing to open in a browser.
    },
  };
}
