// Logout from the account menu: the identity is signed out, then the stored session is emptied and the
// app is told, in an order the listeners rely on (the user goes before the notification list reloads,
// the token before the menu turns to the guest menu).
import { RequestApi_sendFCMToken } from '../../backend/requestApi/user';
import { setBadgeIos } from '../../common/appHelpers';
import { AppEvent, publishEvent } from '../../common/events';
import { RETRY_TEXT } from '../../content/alertTexts';
import { getAlertDialog } from '../../platform/alertDialog';
import { getIdentityService } from '../../platform/identity';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';

/**
 * Logs out. The device stays registered with the backend (only the user last registered here is
 * forgotten). Gives whether it succeeded; a failure is told in an alert and leaves the rest as it was.
 */
export async function logout(): Promise<boolean> {
  let signOut: Promise<void>;
  try {
    signOut = getIdentityService().signOut();
  } catch (error) {
    signOut = Promise.reject(error);
  }
  publishEvent(AppEvent.UpdateBadgeNumber, {});
  setBadgeIos(0);
  try {
    await signOut;
    const store = getKeyValueStore();
    await store.setItem(StorageKey.UserInfo, '');
    publishEvent(AppEvent.ForceLoadNotification, { loginEvent: 'logout' });
    publishEvent(AppEvent.ForceLoadHomePage, {});
    await store.setItem(StorageKey.NotificationCount, '');
    await store.setItem(StorageKey.Token, '');
    publishEvent(AppEvent.LoginEvent, { loginEvent: 'logout' });
    publishEvent(AppEvent.UpdateNotificationCount, { isLogout: true });
    await RequestApi_sendFCMToken('');
    return true;
  } catch {
    getAlertDialog().alert('', RETRY_TEXT);
    return false;
  }
}
