// Phones: expo-notifications. Remote messages that arrive in the foreground are not shown by the system:
// the app posts its own local notification for them; its local notifications are shown.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';

/** The background task that receives remote messages while the app is not in the foreground. */
export const BACKGROUND_PUSH_TASK = 'zelmo-background-push';

function stringsOf(value: unknown): Record<string, string> {
  const strings: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (typeof item === 'string') strings[key] = item;
    }
  }
  return strings;
}

/** The message of a background task run, or null for a tap on a notification (no route reacts to it)
 *  and for a run that carries nothing readable. */
export function fromTaskPayload(payload: unknown): PushMessage | null {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  const { notification, data } = payload as { notification?: unknown; data?: unknown };
  const message: PushMessage = {};
  const parts = stringsOf(notification);
  if (parts.title !== undefined || parts.body !== undefined) {
    message.notification = { title: parts.title, body: parts.body };
  }
  const fields = stringsOf(data);
  const { dataString, ...rest } = fields;
  let parsed: Record<string, string> = {};
  if (dataString !== undefined) {
    try {
      parsed = stringsOf(JSON.parse(dataString));
    } catch {
      parsed = {};
    }
  }
  const merged = { ...rest, ...parsed };
  if (Object.keys(merged).length > 0) message.data = merged;
  return message.notification || message.data ? message : null;
}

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
    setBackgroundMessageHandler(handler) {
      TaskManager.defineTask<unknown>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
        if (error) return;
        const message = fromTaskPayload(data);
        if (message) await handler(message);
      });
      Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => {
        // Without the task the system still shows messages that carry a notification part.
      });
    },
    isHeadlessStart: () => false,
  };
}
