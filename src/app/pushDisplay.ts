// Shows push messages as local notifications: in the background only on Android (from the data part),
// in the foreground on every platform (Android: data part; iOS: notification part).
import { getAppInfo } from '../platform/appInfo';
import { getLocalNotifier, type LocalNotification } from '../platform/localNotifier';
import { getPushMessaging, type PushMessage } from '../platform/push';

function fromPart(part: { title?: string; body?: string } | undefined): LocalNotification | null {
  if (!part) return null;
  return { title: part.title ?? '', body: part.body ?? '', silent: false };
}

/** The notification a foreground message shows, or null when it lacks the part its platform reads. */
export function foregroundNotification(message: PushMessage): LocalNotification | null {
  return getAppInfo().getPlatform() === 'ios' ? fromPart(message.notification) : fromPart(message.data);
}

/** The notification a background message shows: Android only, from the data part. */
export function backgroundNotification(message: PushMessage): LocalNotification | null {
  return getAppInfo().getPlatform() === 'ios' ? null : fromPart(message.data);
}

async function post(notification: LocalNotification | null): Promise<void> {
  if (!notification) return;
  try {
    await getLocalNotifier().post(notification);
  } catch {
    // A notification that cannot be shown is let go.
  }
}

export function showForegroundMessage(message: PushMessage): Promise<void> {
  return post(foregroundNotification(message));
}

export function showBackgroundMessage(message: PushMessage): Promise<void> {
  return post(backgroundNotification(message));
}

/** Registers the background handler; the entry calls it first. */
export function registerBackgroundPushHandler(): void {
  getPushMessaging().setBackgroundMessageHandler(showBackgroundMessage);
}
