export interface LocalNotification {
  title: string;
  body: string;
  /** Whether the notification comes without sound; the app's own notifications are never silent. */
  silent?: boolean;
}

export interface LocalNotifier {
  post(notification: LocalNotification): Promise<void>;
  /** Sets the app icon badge (iOS only; a no-op elsewhere). */
  setBadge(count: number): Promise<void>;
}
