// Phones: expo-notifications shows the notification at once; the badge is set on iOS only.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifier } from './types';

export function createDefaultLocalNotifier(): LocalNotifier {
  return {
    async post(notification) {
      await Notifications.scheduleNotificationAsync({
        content: {
          title: notification.title,
          body: notification.body,
          sound: notification.silent ? false : 'default',
        },
        trigger: null,
      });
    },
    async setBadge(count) {
      if (Platform.OS === 'ios') await Notifications.setBadgeCountAsync(count);
    },
  };
}
