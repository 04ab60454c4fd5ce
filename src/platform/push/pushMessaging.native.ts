// Phones: expo-notifications. Remote messages that arrive in the foreground are not shown by the system:
// the app posts its own local notification for them; its local notifications are shown.
import * as Notifications from 'expo-notifications';
import type { PushAuthorization, PushMessage, PushMessaging } from '.';

/** The message with only the parts it carries: no notification part without a title or a body, no
 *  data part when the data is empty. */
export function toMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  const message: PushMessage = {};
  if (content.title != null || content.body != null) {
    message.notification = { title: content.title ?? undefined, body: content.body ?? undefined };
  }
  const entries = Object.entries(content.data ?? {});
  if (entries.length > 0) {
    const data: Record<string, string> = {};
    for (const [key, value] of entries) {
      if (typeof value === 'string') data[key] = value;
    }
    message.data = data;
  }
  return message;
}

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

export function createDefaultPushMessaging(): PushMessaging {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  return {
    async requestPermission(): Promise<PushAuthorization> {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      if (answer.granted) return 'authorized';
      const ios = (answer as { ios?: { status?: number } }).ios;
      return ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
    },
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || token.data === '') throw new Error('no device token');
      return token.data;
    },
    onMessage(handler) {
      const subscription = Notifications.addNotificationReceivedListener((n) => {
        if (isRemote(n)) handler(toMessage(n));
      });
      return () => subscription.remove();
    },
    setBackgroundMessageHandler() {
      // Background delivery needs a registered background task, which this build does not include.
    },
    isHeadlessStart: () => false,
  };
}
