// Web: the browser build has no push channel. It still has a device token for the backend's device
// registration: one random token, made on first use and kept in the key-value store. The permission
// is reported as the browser holds it, without prompting.
import { getKeyValueStore } from '../keyValueStore';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';

/** Storage key of the browser's device token. */
export const WEB_DEVICE_TOKEN_KEY = 'webDeviceToken';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) {
    c.getRandomValues(values);
  } else {
    for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (v) => v.toString(16).padStart(2, '0')).join('');
}

export function createDefaultPushMessaging(): PushMessaging {
  const listeners = new Set<(m: PushMessage) => void>();
  let pending: Promise<string> | undefined;
  return {
    async requestPermission(): Promise<PushAuthorization> {
      const n = (globalThis as { Notification?: { permission?: string } }).Notification;
      return n?.permission === 'granted' ? 'authorized' : 'denied';
    },
    getToken() {
      pending ??= (async () => {
        const store = getKeyValueStore();
        const stored = await store.getItem(WEB_DEVICE_TOKEN_KEY);
        if (stored) return stored;
        const token = `web-${randomHex(32)}`;
        await store.setItem(WEB_DEVICE_TOKEN_KEY, token);
        return token;
      })();
      pending.catch(() => {
        pending = undefined;
      });
      return pending;
    },
    onMessage(handler) {
      listeners.add(handler);
      return () => {
        listeners.delete(handler);
      };
    },
    setBackgroundMessageHandler() {
      // No background delivery in a browser page.
    },
    isHeadlessStart: () => false,
  };
}
