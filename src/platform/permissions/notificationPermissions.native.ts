// Phones: the notification permission through expo-notifications. iOS has no separate lock-screen or
// notification-centre authorisation to ask for: those follow the alert permission in the system settings.
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import type { NotificationPermissionOption, NotificationPermissionState } from './types';

function toState(answer: Notifications.NotificationPermissionsStatus): NotificationPermissionState {
  // This is undefined where the answer has no iOS part, and then matches neither case. Testing it
  // before `granted` makes provisional and ephemeral permissions read as "limited" whatever that
  // flag says.
  const ios = answer.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (answer.granted) return 'granted';
  // Both conditions are needed: a permission not asked yet, or one that can be asked again, ends
  // as "denied".
  if (answer.status === Notifications.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

export async function checkNotificationPermission(): Promise<NotificationPermissionState> {
  // A failure becomes a state instead of a rejection, unlike in the location check.
  try {
    return toState(await Notifications.getPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

/**
 * Of the options, only three have a field below: ['alert', 'lockScreen'] asks for alerts, with
 * sound and badge false, and 'lockScreen' changes nothing.
 */
export async function requestNotificationPermission(
  options: NotificationPermissionOption[],
): Promise<NotificationPermissionState> {
  try {
    return toState(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowSound: options.includes('sound'),
          allowBadge: options.includes('badge'),
        },
      }),
    );
  } catch {
    return 'unavailable';
  }
}

/**
 * No state comes back from the settings, so a caller has to check again to learn what was changed
 * there.
 */
export async function openNotificationSettings(): Promise<void> {
  await Linking.openSettings();
}
