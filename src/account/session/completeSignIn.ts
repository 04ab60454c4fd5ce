// The end of every sign-in: once the identity service has accepted a credential, the user record is
// fetched with the new ID token, a locked account is turned away, the token is stored, the device is
// registered for push messages and the app is told; then the sign-in screen routes by its `from`.
import type { User, UserProfile } from '../../backend/records/user';
import { RequestApi_getUser2, RequestApi_sendFCMToken } from '../../backend/requestApi/user';
import { analyticLogSelectedContent, setBadgeIos } from '../../common/appHelpers';
import { AppEvent, publishEvent } from '../../common/events';
import { UserStatus } from '../../common/GlobalString';
import {
  LOCKED_TEXT,
  OK_BUTTON,
  RETRY_LATER_TEXT,
  RETRY_TEXT,
  WARNING_TITLE,
} from '../../content/alertTexts';
import type { AppNavigation, HeldPriceObject } from '../../navigation';
import { getAlertDialog } from '../../platform/alertDialog';
import { getIdentityService, type SignInResult } from '../../platform/identity';
import { StorageKey, getKeyValueStore } from '../../platform/keyValueStore';

/**
 * The screen a sign-in ends on: the e-mail screen, the phone screen (its Facebook and Apple buttons), the
 * code confirmation, or the phone registration (its Facebook button).
 */
export type SignInEntry = 'email' | 'phone' | 'code' | 'registryPhone';

export interface SignInScreen {
  entry: SignInEntry;
  /** The route that asked for the sign-in. */
  from?: string;
  /** The price object a car detail screen handed on. */
  objPrice?: HeldPriceObject;
  navigation: Pick<AppNavigation, 'navigate' | 'backToTabs'>;
  /** Raises or lowers the screen's full-screen overlay. */
  setLoading(shown: boolean): void;
  /** Called when the completion ends without a user record (the code screen clears its wrong-code line). */
  onNoAnswer?(): void;
}

export type SignInOutcome = 'signed-in' | 'locked' | 'failed';

function isUser(value: unknown): value is User {
  return value !== null && typeof value === 'object' && typeof (value as User)._id === 'string';
}

/** Writes the empty text under the stored session values, one after the other. */
async function emptyStoredSession(): Promise<void> {
  const store = getKeyValueStore();
  await store.setItem(StorageKey.UserInfo, '');
  await store.setItem(StorageKey.NotificationCount, '');
  await store.setItem(StorageKey.Token, '');
}

/** Signs the identity out again, so that no half-finished identity is left behind; failures are ignored. */
async function dropIdentity(): Promise<void> {
  try {
    await getIdentityService().signOut();
  } catch {
    // The identity stays; it does not count as signed in without a stored token.
  }
}

async function failSignIn(screen: SignInScreen): Promise<SignInOutcome> {
  await dropIdentity();
  screen.setLoading(false);
  screen.onNoAnswer?.();
  if (screen.entry === 'email') {
    getAlertDialog().alert('', RETRY_LATER_TEXT);
  }
  return 'failed';
}

/** Runs the completion for the identity of `result`. Never raises. */
export async function completeSignIn(result: SignInResult, screen: SignInScreen): Promise<SignInOutcome> {
  const identity = getIdentityService();

  let token: string | null = null;
  try {
    const current = identity.getCurrentUser();
    if (current === null || current.uid === result.user.uid) {
      token = await identity.getIdToken(screen.entry === 'code');
    }
  } catch {
    token = null;
  }
  if (token === null || token === '') {
    return failSignIn(screen);
  }

  const answer = await RequestApi_getUser2(token);
  const data = answer?.data as UserProfile | undefined;
  if (!answer || !data || !isUser(data.user)) {
    return failSignIn(screen);
  }
  const user = data.user;

  if (user.status === UserStatus.Inactive) {
    await applyLockedAccountRule(screen);
    return 'locked';
  }

  try {
    await getKeyValueStore().setItem(StorageKey.Token, token);
  } catch {
    return failSignIn(screen);
  }
  void RequestApi_sendFCMToken(user._id);
  publishEvent(AppEvent.LoginEvent, {
    loginEvent: 'login_email',
    user,
    notification_unread: data.notification_unread,
  });
  screen.setLoading(false);
  routeAfterLogin(screen);
  return 'signed-in';
}

/** The events that end a completed sign-in, then the navigation its `from` asks for. */
export function routeAfterLogin(
  screen: Pick<SignInScreen, 'entry' | 'from' | 'objPrice' | 'navigation'>,
): void {
  publishEvent(AppEvent.ForceLoadNotification, {});
  publishEvent(AppEvent.ForceLoadHomePage, {});
  publishEvent(AppEvent.UpdateBadgeNumber, {});

  const { entry, navigation } = screen;
  const from = screen.from ?? '';
  const logged = (route: string) => {
    if (entry === 'email') analyticLogSelectedContent(route);
  };
  const returnsToPriceScreens = entry === 'email' || entry === 'phone' || entry === 'code';

  if (from === 'HomePage') {
    logged('post_car_step_1');
    navigation.navigate('post_car_step_1', { from: 'HomePage' });
  } else if (from === 'car_detail_price_detail' && returnsToPriceScreens) {
    logged('car_detail_price_detail');
    navigation.navigate('car_detail_price_detail', {});
  } else if (from === 'car_detail_price_detail_with_driver' && returnsToPriceScreens) {
    logged('car_detail_price_detail_with_driver');
    navigation.navigate('car_detail_price_detail_with_driver', {});
  } else if (from === 'car_detail' && (entry === 'phone' || entry === 'registryPhone')) {
    navigation.navigate('car_detail_price_detail', { ...(screen.objPrice ?? {}), from: 'car_detail' });
  } else if (entry === 'registryPhone') {
    // Back on the account tab, with the tab bar.
    navigation.navigate('ProfileTab');
  } else {
    navigation.backToTabs();
  }
}

/**
 * A locked account: the stored session is emptied at once (it never counts as signed in), then the
 * warning; its "OK" signs the identity out. On the e-mail screen the routing runs while the warning shows.
 * Without a screen (the search tab's own test of a stored token) nothing is routed.
 */
export async function applyLockedAccountRule(screen?: SignInScreen): Promise<void> {
  try {
    await emptyStoredSession();
  } catch {
    // The sign-out after "OK" writes them again.
  }
  getAlertDialog().alert(
    WARNING_TITLE,
    LOCKED_TEXT,
    [{ text: OK_BUTTON, onPress: () => void onLogoutForDeactivate(screen) }],
    { cancelable: false },
  );
  if (screen?.entry === 'email') {
    routeAfterLogin(screen);
  }
}

/** The forced sign-out of a locked account. Gives whether it succeeded. */
export async function onLogoutForDeactivate(screen?: SignInScreen): Promise<boolean> {
  let signOut: Promise<void>;
  try {
    signOut = getIdentityService().signOut();
  } catch (error) {
    signOut = Promise.reject(error);
  }
  setBadgeIos(0);
  try {
    await signOut;
    await emptyStoredSession();
    publishEvent(AppEvent.LoginEvent, { loginEvent: 'logout' });
    await RequestApi_sendFCMToken('');
  } catch (error) {
    console.warn(
      'The locked account could not be signed out',
      (error as { code?: unknown } | null)?.code ?? (error instanceof Error ? error.message : 'unknown'),
    );
    screen?.setLoading(false);
    if (screen?.entry === 'email') {
      getAlertDialog().alert('', RETRY_LATER_TEXT);
      routeAfterLogin(screen);
    } else {
      getAlertDialog().alert('', RETRY_TEXT);
    }
    return false;
  }
  if (screen && screen.entry !== 'email') {
    screen.setLoading(false);
    routeAfterLogin(screen);
  }
  return true;
}
