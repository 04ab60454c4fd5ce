import { getAppInfo } from '../appInfo';
import { getLocalNotifier } from '.';

/** Sets the app icon badge on iOS; does nothing more on other platforms. Not awaited; failures are ignored. */
export function setBadgeIos(count: number): void {
  // eslint-disable-next-line no-console
  console.debug('setBadgeIos', count);
  try {
    if (getAppInfo().getPlatform() !== 'ios') {
      return;
    }
    getLocalNotifier()
      .setBadge(count)
      .catch(() => undefined);
  } catch {
    // The badge is cosmetic.
  }
}
