// Logout from the account menu, and the end of a session that the identity service will no longer renew:
// the identity is signed out, then the stored session is emptied and the app is told, in an order the
// listeners rely on (the user goes before the notification list reloads, the token before the menu turns
// to the guest menu).
import { onSessionEnded } from '../../backend/ApiClient';
import { RequestApi_sendFCMToken } from '../../backend/requestApi/user';
import { setBadgeIos } from '../../common/appHelpers';
import { AppEvent, publishEvent } from '../../common/events';
import { RETRY_TEXT } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { getIdentityService } from '../../platform/identity';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';

/** Told once when the identity service has ended the session. */
export const SESSION_ENDED_TEXT = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';

let signOutsStarted = 0;

/**
 * How many logouts (and ends of a session) have begun. A user answer asked for before one began belongs to
 * a session that is ending, even while the identity service is still signing out.
 */
export function signOutsBegun(): number {
  return signOutsStarted;
}

/** Asks the identity service to sign out, then sets the badge to 0 at once; gives the sign-out. */
function signOutAndClearBadge(): Promise<void> {
  signOutsStarted += 1;
  let signOut: Promise<void>;
  try {
    signOut = getIdentityService().signOut();
  } catch (error) {
    signOut = Promise.reject(error);
  }
  publishEvent(AppEvent.UpdateBadgeNumber, {});
  setBadgeIos(0);
  return signOut;
}

/** The stored session emptied and the app told, in the logout's order. */
async function forgetSession(): Promise<void> {
  const store = getKeyValueStore();
  await store.setItem(StorageKey.UserInfo, '');
  publishEvent(AppEvent.ForceLoadNotification, { loginEvent: 'logout' });
  publishEvent(AppEvent.ForceLoadHomePage, {});
  await store.setItem(StorageKey.NotificationCount, '');
  await store.setItem(StorageKey.Token, '');
  publishEvent(AppEvent.LoginEvent, { loginEvent: 'logout' });
  publishEvent(AppEvent.UpdateNotificationCount, { isLogout: true });
  await RequestApi_sendFCMToken('');
}

/**
 * Logs out. The device stays registered with the backend (only the user last registered here is
 * forgotten). Gives whether it succeeded; a failure is told in an alert and leaves the rest as it was.
 */
export async function logout(): Promise<boolean> {
  const signOut = signOutAndClearBadge();
  try {
    await signOut;
    await forgetSession();
    return true;
  } catch {
    getAlertDialog().alert('', RETRY_TEXT);
    return false;
  }
}

let ending: Promise<void> | null = null;

/**
 * Ends the stored session that the identity service will no longer renew, as a logout does, and tells the
 * user once. Several refused calls at the same moment end it once; after a logout there is nothing to end.
 */
function endSession(): Promise<void> {
  ending ??= (async () => {
    try {
      const store = getKeyValueStore();
      const token = await store.getItem(StorageKey.Token);
      if (token === null || token === '') return;
      // The service has ended the session already: a failed sign-out here changes nothing.
      await signOutAndClearBadge().catch(() => undefined);
      await forgetSession();
      getAlertDialog().alert('', SESSION_ENDED_TEXT);
    } catch {
      // What could not be emptied stays; the next refused call tries again.
    } finally {
      ending = null;
    }
  })();
  return ending;
}

onSessionEnded(() => void endSession());
