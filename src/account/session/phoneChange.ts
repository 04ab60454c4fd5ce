// What a confirmed phone change shares with a sign-in: the phone identity the code proved becomes the
// session (a fresh token, the user record, the stored token, the device registration, `LoginEvent`),
// with the locked-account rule of every sign-in.
import type { UserProfile } from '../../backend/records/user';
import { RequestApi_getUser2, RequestApi_sendFCMToken } from '../../backend/requestApi/user';
import { AppEvent, publishEvent } from '../../common/events';
import { UserStatus } from '../../common/GlobalString';
import { getIdentityService, type IdentityUser } from '../../platform/identity';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';
import { applyLockedAccountRule, type SignInScreen } from './completeSignIn';

/** The local form of a typed number, as the number check reads it: blanks removed, "+84" as "0". */
export function localPhoneNumber(text: string): string {
  const compact = typeof text === 'string' ? text.replace(/\s/g, '') : '';
  return compact.startsWith('+84') ? `0${compact.slice(3)}` : compact;
}

/**
 * Signs the identity now signed in (the proved phone number) into the app. Gives the user answer's data,
 * "locked" when the account is locked (its warning is up; after its "OK" the code screen's rule routes,
 * with no `from`), or null when no token or no user record could be had.
 */
export async function signInChangedPhone(
  screen: Pick<SignInScreen, 'navigation' | 'setLoading'>,
): Promise<UserProfile | 'locked' | null> {
  let token: string | null;
  try {
    token = await getIdentityService().getIdToken(true);
  } catch {
    token = null;
  }
  if (!token) return null;
  const answer = await RequestApi_getUser2(token);
  const data = answer?.data;
  if (!data || typeof data.user?._id !== 'string') return null;
  if (data.user.status === UserStatus.Inactive) {
    await applyLockedAccountRule({ entry: 'code', from: '', ...screen });
    return 'locked';
  }
  try {
    await getKeyValueStore().setItem(StorageKey.Token, token);
  } catch {
    return null;
  }
  void RequestApi_sendFCMToken(data.user._id);
  publishEvent(AppEvent.LoginEvent, {
    loginEvent: 'login_email',
    user: data.user,
    notification_unread: data.notification_unread,
  });
  return data;
}

/** How long to wait for the identity service to read its kept session back. */
const RESTORE_WAIT_MS = 5000;

/** The signed-in identity once the identity service has read its kept session back. */
export function currentIdentity(): Promise<IdentityUser | null> {
  const identity = getIdentityService();
  const known = identity.getCurrentUser();
  if (known !== null) return Promise.resolve(known);
  return new Promise((resolve) => {
    let settled = false;
    let stop: (() => void) | null = null;
    const settle = (user: IdentityUser | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(user);
      stop?.();
    };
    const timer = setTimeout(() => settle(identity.getCurrentUser()), RESTORE_WAIT_MS);
    stop = identity.onAuthStateChanged(settle);
    if (settled) stop();
  });
}
