export interface PushMessage {
  /** The notification part (iOS and foreground messages). */
  notification?: { title?: string; body?: string };
  /** The data part (Android background messages carry `title` and `body` here). */
  data?: Record<string, string>;
}

export type PushAuthorization = 'authorized' | 'provisional' | 'denied';

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's registration token; rejects when it cannot be had. */
  getToken(): Promise<string>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** True when the app was started without an interface (a background message start). */
  isHeadlessStart(): boolean;
}
