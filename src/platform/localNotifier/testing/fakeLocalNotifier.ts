import type { PlatformName } from '../../appInfo';
import type { LocalNotification, LocalNotifier } from '../types';

export interface FakeLocalNotifier extends LocalNotifier {
  /** Every notification posted, in order. */
  readonly posted: LocalNotification[];
  /** The app icon badge; stays null where the platform has none. */
  readonly badge: number | null;
}

/** Records what is posted; keeps a badge only for iOS. */
export function createFakeLocalNotifier(platform: () => PlatformName = () => 'android'): FakeLocalNotifier {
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
