// Phones: Android asks for the call permission through React Native's PermissionsAndroid (iOS has none),
// and the app's page of the system settings opens.
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { PermissionStatus } from './types';

export async function requestPhoneCallPermission(): Promise<PermissionStatus> {
  if (Platform.OS !== 'android') return 'granted';
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
