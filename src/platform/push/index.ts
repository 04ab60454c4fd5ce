import { createDefaultPushMessaging } from './pushMessaging';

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

let current: PushMessaging | undefined;

export function getPushMessaging(): PushMessaging {
  if (current === undefined) {
    current = createDefaultPushMessaging();
  }
  return current;
}

export function setPushMessaging(impl: PushMessaging): void {
  current = impl;
}

export interface FakePushMessaging extends PushMessaging {
  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** Delivers a message as if it arrived while the app is in the background. */
  deliverInBackground(message: PushMessage): Promise<void>;
  permissionRequests: number;
  listenerCount(): number;
}

/** A fake push service for tests. */
export function createFakePushMessaging(
  options: { token?: string; authorization?: PushAuthorization; headless?: boolean } = {},
): FakePushMessaging {
  const listeners = new Set<(m: PushMessage) => void>();
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  const fake: FakePushMessaging = {
    permissionRequests: 0,
    async requestPermission() {
      fake.permissionRequests += 1;
      return options.authorization ?? 'authorized';
    },
    async getToken() {
      if (options.token === undefined) throw new Error('no token');
      return options.token;
    },
    onMessage(handler) {
      listeners.add(handler);
      return () => {
        listeners.delete(handler);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    isHeadlessStart: () => options.headless ?? false,
    deliver(message) {
      for (const l of [...listeners]) l(message);
    },
    async deliverInBackground(message) {
      await background?.(message);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
