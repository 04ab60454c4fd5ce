// Web: the browser build has no notification centre of its own and no app-icon badge: a posted
// notification is dropped, and the badge is never set.
import type { LocalNotifier } from './types';

export function createDefaultLocalNotifier(): LocalNotifier {
  return {
    async post() {},
    async setBadge() {},
  };
}
