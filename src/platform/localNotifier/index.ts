export interface LocalNotification {
  title: string;
  body: string;
}

export interface LocalNotifier {
  post(notification: LocalNotification): Promise<void>;
  /** Sets the app icon badge (iOS only; a no-op elsewhere). */
  setBadge(count: number): Promise<void>;
}
