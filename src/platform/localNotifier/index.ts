import type { PlatformName } from '../appInfo';
import { createDefaultLocalNotifier } from './localNotifier';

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

let current: LocalNotifier | undefined;

export function getLocalNotifier(): LocalNotifier {
  if (current === undefined) {
    current = createDefaultLocalNotifier();
  }
  return current;
}

export function setLocalNotifier(impl: LocalNotifier): void {
  current = impl;
}

export interface RecordingLocalNotifier extends LocalNotifier {
  /** Every notification posted, in order. */
  readonly posted: LocalNotification[];
  /** The app icon badge; stays null where the platform has none. */
  readonly badge: number | null;
}

/** Records what is posted; keeps a badge only for iOS. The web build uses it, and so do tests. */
export function createRecordingLocalNotifier(
  platform: () => PlatformName = () => 'android',
): RecordingLocalNotifier {
  const posted: LocalNotification[] = [];
  let badge: number | null = null;
  return {
    posted,
    get badge() {
      return badge;
    },
    async post(notification) {
      posted.push({ ...notification });
    },
    async setBadge(count) {
      if (platform() === 'ios') badge = count;
    },
  };
}
