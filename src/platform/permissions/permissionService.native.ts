// Phones: Android asks through React Native's PermissionsAndroid; iOS has no call permission.
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { checkLocationPermission, requestLocationPermission } from './locationPermissions';
import {
  checkNotificationPermission,
  openNotificationSettings,
  requestNotificationPermission,
} from './notificationPermissions';
import type { PermissionService, PermissionStatus } from '.';

/**
 * Anything but an exact grant counts as "denied", including Android's "never ask again" answer, so
 * callers cannot tell a final refusal from a single one.
 */
function toStatus(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return 'denied';
}

/**
 * The object holds no state: location and notification calls go straight to the imported
 * functions, and only the two members written out here touch React Native themselves.
 */
export function createDefaultPermissionService(): PermissionService {
  return {
    async requestPhoneCall() {
      // This returns before the Android-only request is reached, so callers on iOS can go on as if
      // permission had been given.
      if (Platform.OS !== 'android') return 'granted';
      return toStatus(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE));
    },
    checkLocation: checkLocationPermission,
    requestLocation: requestLocationPermission,
    checkNotifications: checkNotificationPermission,
    requestNotifications: requestNotificationPermission,
    openNotificationSettings,
    async openAppSettings() {
      await Linking.openSettings();
    },
  };
}
