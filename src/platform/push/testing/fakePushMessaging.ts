import type { PushAuthorization, PushMessage, PushMessaging } from '../types';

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
