/** @jest-environment node */
// The end of a sign-in, the locked-account rule and logout, checked as sequences (storage writes, events,
// device registration, navigation) against the stand-in started in-process.
import {
  lastCodeFor,
  signedOutIdentity,
  signInAs,
  signInByPhone,
  standinIdentityService,
} from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { setApiConfig, APP_BUILD_CODE } from '../../backend/apiConfig';
import { RequestApi_GetBanner } from '../../backend/requestApi/content';
import { RequestApi_getUser } from '../../backend/requestApi/user';
import { RequestApi_GetMyWalletInfo } from '../../backend/requestApi/wallet';
import { refusedUrl } from '../../backend/testing/loopbackServer';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { createEventBus, setEventBus, type EventBus, type EventPayload } from '../../platform/eventBus';
import { getHttpClient, setHttpClient } from '../../platform/http';
import { IdentityServiceError, setIdentityService } from '../../platform/identity';
import { createFakeIdentityService } from '../../platform/identity/testing/fakeIdentityService';
import { StorageKey } from '../../platform/keyValueStore';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { setLocalNotifier } from '../../platform/localNotifier';
import {
  createFakeLocalNotifier,
  type FakeLocalNotifier,
} from '../../platform/localNotifier/testing/fakeLocalNotifier';
import { watchRequests } from '../../testing/watchRequests';
import {
  completeSignIn,
  logout,
  routeAfterLogin,
  SESSION_ENDED_TEXT,
  type SignInEntry,
  type SignInScreen,
} from './index';

let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;
let notifier: FakeLocalNotifier;
/** Every event published, with storage read at the moment of publishing. */
let events: { name: string; payload: EventPayload; token: string | null; userInfo: string | null }[];

/** A stored value as it stands now, without waiting. */
function peek(key: string): string | null {
  // A key that was never written reads as null, which tells it apart from one that the session
  // code has emptied.
  return store.snapshot()[key] ?? null;
}

/**
 * Wraps a real bus and replaces only `publish`, so subscribing and delivery work as usual.
 * `events` is looked up at each publish, which lets a test assign a new array halfway to drop what
 * came before.
 */
function recordingBus(): EventBus {
  const bus = createEventBus();
  return {
    ...bus,
    publish(name, payload = {}) {
      // Noted before the event is passed on: the storage values are those the publisher had left,
      // not what a listener wrote in answer to the event.
      events.push({ name, payload, token: peek(StorageKey.Token), userInfo: peek(StorageKey.UserInfo) });
      bus.publish(name, payload);
    },
  };
}

const kit = standinHooks({ platform: 'ios', pushToken: 'device-push-7' });

beforeEach(() => {
  ({ standin, store, alerts } = kit());
  // Replaced for each test so that `notifier.badge` tells only what the current test did to the
  // badge.
  notifier = createFakeLocalNotifier(() => 'ios');
  setLocalNotifier(notifier);
  events = [];
  setEventBus(recordingBus());
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

interface Nav {
  calls: unknown[][];
  navigation: SignInScreen['navigation'];
}
/**
 * Each call is kept as its name followed by its arguments, for example `['navigate',
 * 'ProfileTab']`, so one comparison checks both the target and the number of navigations. The
 * `void` drops the number that `push` gives back.
 */
function recordingNavigation(): Nav {
  const calls: unknown[][] = [];
  return {
    calls,
    navigation: {
      navigate: (...args) => void calls.push(['navigate', ...args]),
      backToTabs: () => void calls.push(['backToTabs']),
    },
  };
}

/**
 * Builds a screen that records what the completion does to it. A `loading` of `[false]` means that
 * the overlay was lowered once and never raised; an empty array means that it was left as it was.
 */
function screenFor(entry: SignInEntry, from?: string) {
  const nav = recordingNavigation();
  const loading: boolean[] = [];
  const noAnswer = jest.fn();
  const screen: SignInScreen = {
    entry,
    from,
    navigation: nav.navigation,
    setLoading: (shown) => void loading.push(shown),
    onNoAnswer: noAnswer,
  };
  return { screen, nav, loading, noAnswer };
}

/**
 * Polls every 5 ms for up to 400 rounds, about two seconds. It doesn't fail when the time is up,
 * so the condition must be followed by an `expect` that does.
 */
async function waitUntil(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

const names = () => events.map((e) => e.name);

describe('completeSignIn', () => {
  test('a phone sign-in stores the token and the user, registers the device, then tells the app in order', async () => {
    const identity = signedOutIdentity(standin);
    const confirmation = await identity.signInWithPhoneNumber('+84912000001');
    const code = await lastCodeFor(standin, '+84912000001');
    const result = await confirmation.confirm(code);
    // `notificationManagement` has no branch of its own in `routeAfterLogin`, so this sign-in
    // falls through to `backToTabs`.
    const { screen, nav, loading } = screenFor('code', 'notificationManagement');

    expect(await completeSignIn(result, screen)).toBe('signed-in');

    const token = await store.getItem(StorageKey.Token);
    expect(token).toBe(await identity.getIdToken(false));
    // On this path `completeSignIn` writes only the token in its own body. The user and the unread
    // count are checked as well, because they must also be in storage by the time it ends.
    const user = JSON.parse((await store.getItem(StorageKey.UserInfo))!);
    expect(user).toMatchObject({ _id: 'owner_minh', phone_number: '0912000001' });
    expect(await store.getItem(StorageKey.NotificationCount)).toMatch(/^\d+$/);
    // `LoginEvent` comes first since it is published before `routeAfterLogin`, which adds the
    // other three.
    expect(names()).toEqual([
      'LoginEvent',
      'ForceLoadNotification',
      'ForceLoadHomePage',
      'UpdateBadgeNumber',
    ]);
    // The token is in place before anyone hears of the sign-in.
    expect(events.every((e) => e.token === token)).toBe(true);
    // The stored count is text and the one in the event is a number, hence the conversion before
    // they are compared.
    expect(events[0].payload).toEqual({
      loginEvent: 'login_email',
      user,
      notification_unread: Number(await store.getItem(StorageKey.NotificationCount)),
    });
    expect(loading).toEqual([false]);
    expect(nav.calls).toEqual([['backToTabs']]);
    await waitUntil(() => standin.state.devices.length > 0);
    expect(standin.state.devices).toMatchObject([
      { device_id: 'device-push-7', platform: 'ios', user_id: 'owner_minh' },
    ]);
    await waitUntil(() => peek('userId') === 'owner_minh');
    expect(peek('userId')).toBe('owner_minh');
    expect(alerts.shown).toHaveLength(0);
  });

  // Two sign-ins follow each other without a logout between them; the last check shows that the
  // second token has replaced the first.
  test('the test helper signs seeded users in by phone and by e-mail', async () => {
    const byPhone = await signInAs(standin, 'renter_an');
    expect(byPhone).toMatchObject({ outcome: 'signed-in', user: { _id: 'renter_an' } });
    const byEmail = await signInAs(standin, 'owner_hung');
    expect(byEmail).toMatchObject({ outcome: 'signed-in', user: { _id: 'owner_hung' } });
    expect(byEmail.identity.getCurrentUser()?.email).toBe('hung.le@zelmo.test');
    expect(await store.getItem(StorageKey.Token)).toBe(byEmail.token);
  });

  // Checks the two halves of the locked-account rule separately: what has happened while the
  // warning is up, and what only its "OK" brings about.
  test('a locked account is never stored as signed in; "OK" signs it out and then routes', async () => {
    const identity = signedOutIdentity(standin);
    const confirmation = await identity.signInWithPhoneNumber('+84987000009');
    const result = await confirmation.confirm(await lastCodeFor(standin, '+84987000009'));
    const { screen, nav, loading } = screenFor('code');

    expect(await completeSignIn(result, screen)).toBe('locked');

    expect(alerts.current()).toMatchObject({ title: 'Cảnh báo', message: 'Tài khoản của bạn đã bị khóa.' });
    expect(alerts.current()!.buttons.map((b) => b.text)).toEqual(['OK']);
    // Emptied before the button is pressed, so an app closed while the warning shows doesn't keep
    // a stored session.
    for (const key of [StorageKey.UserInfo, StorageKey.NotificationCount, StorageKey.Token]) {
      expect(peek(key)).toBe('');
    }
    // Nothing is published, the overlay isn't lowered and nothing is routed yet: outside the
    // e-mail screen all of that waits for the sign-out.
    expect(events).toHaveLength(0);
    expect(loading).toEqual([]);
    expect(nav.calls).toEqual([]);

    alerts.press('OK');
    // Navigation is the last step of `onLogoutForDeactivate` for this entry, so once it is
    // recorded the sign-out, the storage writes and the events are done.
    await waitUntil(() => nav.calls.length > 0);
    expect(identity.getCurrentUser()).toBeNull();
    expect(names()).toEqual([
      'LoginEvent',
      'ForceLoadNotification',
      'ForceLoadHomePage',
      'UpdateBadgeNumber',
    ]);
    // The only `LoginEvent` is the logout one, because a locked account is turned away before the
    // sign-in event and before its device would be registered.
    expect(events[0].payload).toEqual({ loginEvent: 'logout' });
    expect(events.some((e) => e.payload.loginEvent === 'login_email')).toBe(false);
    expect(peek('userId')).toBe('');
    expect(notifier.badge).toBe(0);
    expect(standin.state.devices.filter((d) => d.user_id === 'renter_locked')).toHaveLength(0);
    expect(nav.calls).toEqual([['backToTabs']]);
  });

  // The two entries differ in the text: the e-mail screen asks the user to try again later, the
  // others just to try again.
  test.each<[SignInEntry, string]>([
    ['code', 'Đã có lỗi xảy ra, xin vui lòng thử lại'],
    ['email', 'Đã có lỗi xảy ra, xin vui lòng thử lại sau'],
  ])(
    'a locked account whose sign-out fails (%s entry): a console line and the alert',
    async (entry, text) => {
      const identity = signedOutIdentity(standin);
      const confirmation = await identity.signInWithPhoneNumber('+84987000009');
      const result = await confirmation.confirm(await lastCodeFor(standin, '+84987000009'));
      // Replaced only after the code is confirmed, so the sign-in itself succeeds and just the
      // sign-out behind "OK" fails.
      identity.signOut = async () => {
        throw new IdentityServiceError('auth/network-request-failed', 'A network error has occurred.');
      };
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { screen } = screenFor(entry);

      expect(await completeSignIn(result, screen)).toBe('locked');
      alerts.press('OK');
      await waitUntil(() => alerts.current()?.message === text);

      expect(alerts.current()?.message).toBe(text);
      // The console line carries the error's `code`; its message would be used only for an error
      // without one.
      expect(warn).toHaveBeenCalledWith(
        'The locked account could not be signed out',
        'auth/network-request-failed',
      );
      // The logout event is published after the awaited sign-out, so a rejected sign-out never
      // reaches it.
      expect(events.some((e) => e.payload.loginEvent === 'logout')).toBe(false);
      warn.mockRestore();
    },
  );

  // The e-mail entry is the exception to the rule above: `applyLockedAccountRule` routes right
  // after raising the warning, and "OK" then signs out without routing again.
  test('a locked account on the e-mail screen routes at once, while the warning shows', async () => {
    standin.state.users.get('owner_hung')!.status = 'inactive';
    const identity = signedOutIdentity(standin);
    const result = await identity.signInWithEmailAndPassword(
      'hung.le@zelmo.test',
      standin.settings.seedPassword,
    );
    const { screen, nav } = screenFor('email', 'car_detail_price_detail');

    expect(await completeSignIn(result, screen)).toBe('locked');
    expect(nav.calls).toEqual([['navigate', 'car_detail_price_detail', {}]]);
    expect(alerts.current()?.title).toBe('Cảnh báo');
    expect(peek(StorageKey.UserInfo)).toBe('');

    alerts.press('OK');
    // The navigation was recorded before "OK", so it can't serve as the signal here; the
    // signed-out identity and the logout event do.
    await waitUntil(
      () => identity.getCurrentUser() === null && events.some((e) => e.payload.loginEvent === 'logout'),
    );
    // Still one call: a second one would mean that the e-mail screen was routed twice.
    expect(nav.calls).toHaveLength(1);
    expect(peek(StorageKey.Token)).toBe('');
  });

  // The second column is the alert's text. Only the e-mail entry raises one, so undefined stands
  // for no alert at all.
  test.each<[SignInEntry, string | undefined]>([
    ['email', 'Đã có lỗi xảy ra, xin vui lòng thử lại sau'],
    ['phone', undefined],
    ['code', undefined],
    ['registryPhone', undefined],
  ])(
    'no user answer on the %s entry: the overlay goes down, the identity is signed out again',
    async (entry, text) => {
      const identity = signedOutIdentity(standin);
      // The identity is signed in by e-mail in every row; the entry only decides how the
      // completion behaves afterwards.
      const result = await identity.signInWithEmailAndPassword(
        'linh.ngo@zelmo.test',
        standin.settings.seedPassword,
      );
      // Put there to show that a failed completion leaves the stored token alone: it returns
      // before its own token would be written.
      await store.setItem(StorageKey.Token, 'earlier-token');
      // The backend address is changed only after the identity service has accepted the
      // credential, so the user record is the one step that fails.
      setApiConfig({
        url: await refusedUrl(),
        origin: standin.url,
        apiKey: standin.settings.apiKey,
        appVersion: APP_BUILD_CODE,
      });
      const { screen, nav, loading, noAnswer } = screenFor(entry);

      expect(await completeSignIn(result, screen)).toBe('failed');

      expect(loading).toEqual([false]);
      expect(noAnswer).toHaveBeenCalledTimes(1);
      expect(alerts.shown.map((a) => a.message)).toEqual(text ? [text] : []);
      expect(identity.getCurrentUser()).toBeNull();
      expect(peek(StorageKey.Token)).toBe('earlier-token');
      expect(events).toHaveLength(0);
      expect(nav.calls).toEqual([]);
    },
  );

  test('an ID token that cannot be read ends like a missing answer instead of leaving the overlay up', async () => {
    const signOut = jest.fn(async () => undefined);
    setIdentityService(
      createFakeIdentityService({
        // `completeSignIn` catches this error and goes on with a null token, which ends in
        // `failSignIn` before the backend is asked for a user.
        getIdToken: async () => {
          throw new Error('network');
        },
        signOut,
      }),
    );
    const { screen, loading } = screenFor('email');
    const user = {
      uid: 'x',
      email: null,
      emailVerified: false,
      phoneNumber: null,
      displayName: null,
      photoURL: null,
      providerIds: [],
    };
    expect(await completeSignIn({ user }, screen)).toBe('failed');
    expect(loading).toEqual([false]);
    expect(alerts.current()?.message).toBe('Đã có lỗi xảy ra, xin vui lòng thử lại sau');
    expect(signOut).toHaveBeenCalled();
  });
});

describe('routeAfterLogin', () => {
  // Handed to each row of the table, but it should appear only where `from` is `car_detail` and
  // the entry is `phone` or `registryPhone`. There `from` is added after the spread, giving
  // `vehicle_id`, `total` and `from` together.
  const objPrice = { vehicle_id: 'v1', total: 1_000_000 };
  // The same `from` can lead to different places: `car_detail_price_detail` returns to the price
  // screen for `phone` and `code`, but `registryPhone` goes to `ProfileTab`. A missing `from` and
  // an empty one take the same path.
  test.each<[SignInEntry, string | undefined, unknown[]]>([
    ['email', 'HomePage', ['navigate', 'post_car_step_1', { from: 'HomePage' }]],
    ['registryPhone', 'HomePage', ['navigate', 'post_car_step_1', { from: 'HomePage' }]],
    ['phone', 'car_detail_price_detail', ['navigate', 'car_detail_price_detail', {}]],
    ['code', 'car_detail_price_detail', ['navigate', 'car_detail_price_detail', {}]],
    ['email', 'car_detail_price_detail_with_driver', ['navigate', 'car_detail_price_detail_with_driver', {}]],
    ['code', 'car_detail_price_detail_with_driver', ['navigate', 'car_detail_price_detail_with_driver', {}]],
    ['registryPhone', 'car_detail_price_detail', ['navigate', 'ProfileTab']],
    ['phone', 'car_detail', ['navigate', 'car_detail_price_detail', { ...objPrice, from: 'car_detail' }]],
    [
      'registryPhone',
      'car_detail',
      ['navigate', 'car_detail_price_detail', { ...objPrice, from: 'car_detail' }],
    ],
    ['code', 'car_detail', ['backToTabs']],
    ['email', 'car_detail', ['backToTabs']],
    ['code', 'notificationManagement', ['backToTabs']],
    ['email', undefined, ['backToTabs']],
    ['phone', '', ['backToTabs']],
    ['registryPhone', undefined, ['navigate', 'ProfileTab']],
  ])('%s entry, from %p', (entry, from, expected) => {
    const nav = recordingNavigation();
    routeAfterLogin({ entry, from, objPrice, navigation: nav.navigation });
    expect(nav.calls).toEqual([expected]);
    // These three are published before a route is chosen, so they are the same for each row.
    expect(names()).toEqual(['ForceLoadNotification', 'ForceLoadHomePage', 'UpdateBadgeNumber']);
  });
});

describe('logout', () => {
  test('signs out, empties the stored session in order and tells the app; the device stays registered', async () => {
    await signInByPhone(standin, '0912000001');
    // The sign-in's unawaited registration has to finish first; otherwise its late write of
    // `userId` could land after the logout has emptied it.
    await waitUntil(() => peek('userId') === 'owner_minh');
    events = [];
    // Kept so that the badge is seen to change: a 0 after the logout would prove nothing if it had
    // been 0 before.
    const badgeBefore = notifier.badge;

    expect(await logout()).toBe(true);

    expect(badgeBefore).not.toBe(0);
    expect(notifier.badge).toBe(0);
    expect(events.map((e) => [e.name, e.payload])).toEqual([
      ['UpdateBadgeNumber', {}],
      ['ForceLoadNotification', { loginEvent: 'logout' }],
      ['ForceLoadHomePage', {}],
      ['LoginEvent', { loginEvent: 'logout' }],
      ['UpdateNotificationCount', { isLogout: true }],
    ]);
    // The user is gone before the notification list reloads; the token before the menu turns.
    expect(events[1].userInfo).toBe('');
    // The token is still stored when the notification list is told to reload; it is emptied only
    // after both reload events, just before `LoginEvent`.
    expect(events[1].token).not.toBe('');
    expect(events[3].token).toBe('');
    for (const key of [StorageKey.UserInfo, StorageKey.NotificationCount, StorageKey.Token, 'userId']) {
      expect(peek(key)).toBe('');
    }
    // The device keeps its user at the backend although the local `userId` has been emptied.
    expect(standin.state.devices).toMatchObject([{ user_id: 'owner_minh' }]);
    expect(alerts.shown).toHaveLength(0);
  });

  test('an identity that cannot sign out: the alert, the session stays, the badge is 0', async () => {
    // The session is written straight into storage, as no real sign-in is needed to see that a
    // failed logout leaves it there.
    await store.setItem(StorageKey.Token, 'token-1');
    await store.setItem(StorageKey.UserInfo, '{"_id":"owner_minh"}');
    setIdentityService(
      createFakeIdentityService({
        signOut: async () => {
          throw new Error('offline');
        },
      }),
    );
    expect(await logout()).toBe(false);
    expect(alerts.current()).toMatchObject({ title: '', message: 'Đã có lỗi xảy ra, xin vui lòng thử lại' });
    // The badge event and the badge itself come before the sign-out is awaited, so they happen
    // even when it fails. Nothing of `forgetSession` runs.
    expect(names()).toEqual(['UpdateBadgeNumber']);
    expect(peek(StorageKey.Token)).toBe('token-1');
    expect(peek(StorageKey.UserInfo)).toBe('{"_id":"owner_minh"}');
    expect(notifier.badge).toBe(0);
  });
});

/** The address of the identity service's token refresh. */
const REFRESH_PATH = '/securetoken.googleapis.com/v1/token';

describe('a session that ends while a request is on its way', () => {
  /** The Authorization header of every backend request sent from now on, in order. */
  function watchAuthorization(): string[] {
    const seen: string[] = [];
    const inner = getHttpClient();
    setHttpClient({
      requestJson(request) {
        // Backend paths start with `/v1/`. The refresh path only contains that part further on, so
        // its requests aren't counted here.
        if (new URL(request.url).pathname.startsWith('/v1/')) {
          // The marker keeps a request without the header apart from one whose header has no token
          // in it.
          seen.push(request.headers.find(([name]) => name === 'Authorization')?.[1] ?? '(none)');
        }
        return inner.requestJson(request);
      },
    });
    return seen;
  }

  test('a refresh that answers after logout stores nothing, and no later request carries its token', async () => {
    const signedIn = await signInByPhone(standin, '0987000001');
    // The stored token has expired: the next call is refused and the client asks for a fresh one.
    await store.setItem(StorageKey.Token, await standin.tokenFor('renter_an', { expired: true }));
    const requests = watchRequests();
    const release = requests.hold((path) => path.includes(REFRESH_PATH));
    const headers = watchAuthorization();

    // Not awaited yet: the call can't settle while its refresh is held, and the logout has to run
    // in between.
    const call = RequestApi_GetMyWalletInfo();
    // Makes sure the refresh is really on its way before the logout begins; otherwise the two
    // might not overlap.
    await waitUntil(() => requests.sent.some((p) => p.includes(REFRESH_PATH)));
    expect(await logout()).toBe(true);
    release();

    expect(await call).toBeNull();
    expect(peek(StorageKey.Token)).toBe('');
    expect(peek(StorageKey.UserInfo)).toBe('');
    expect(await signedIn.identity.getIdToken(false)).toBeNull();
    // Only the refused first try went out with a token; the call was not sent again.
    expect(headers).toHaveLength(1);

    // A later start as a guest sends no token of the former user.
    setIdentityService(standinIdentityService(standin, { store: () => store }));
    await RequestApi_GetBanner();
    // The slice skips the refused first try. What remains is the banner request, with the scheme
    // but no token after it.
    expect(headers.slice(1)).toEqual(['Bearer ']);
    expect(peek(StorageKey.Token)).toBe('');
  });

  test("a refresh that answers after another user signed in leaves that user's token in place", async () => {
    const first = await signInByPhone(standin, '0987000001');
    await store.setItem(StorageKey.Token, await standin.tokenFor('renter_an', { expired: true }));
    const requests = watchRequests();
    const release = requests.hold((path) => path.includes(REFRESH_PATH));
    const call = RequestApi_GetMyWalletInfo();
    await waitUntil(() => requests.sent.some((p) => p.includes(REFRESH_PATH)));
    // The same identity service signs another user in meanwhile (logout first, as the app does).
    await logout();
    const confirmation = await first.identity.signInWithPhoneNumber('+84912000001');
    await completeSignIn(
      await confirmation.confirm(await lastCodeFor(standin, '+84912000001')),
      screenFor('phone').screen,
    );
    // Taken before the held refresh is released, so that a late write of the first user's token
    // would show as a difference.
    const minhToken = peek(StorageKey.Token);
    release();

    expect(await call).toBeNull();
    expect(peek(StorageKey.Token)).toBe(minhToken);
    expect(JSON.parse(peek(StorageKey.UserInfo)!)._id).toBe('owner_minh');
  });

  test('a user fetch that answers after logout and a new sign-in does not write the former user back', async () => {
    await signInByPhone(standin, '0987000001');
    const requests = watchRequests();
    let first = true;
    // Holds only the first request for `/v1/user`. Without the flag, a later request for that path
    // would be held too, and the second sign-in could be stuck behind it.
    const release = requests.hold((path) => {
      const held = first && path === '/v1/user';
      if (held) first = false;
      return held;
    });
    const fetch = RequestApi_getUser();
    await waitUntil(() => requests.sent.includes('/v1/user'));
    await logout();
    await signInByPhone(standin, '0912000001');
    release();

    // The caller still gets the answer it asked for, with the former user in it; only the write to
    // storage is left out.
    expect((await fetch)?.data?.user?._id).toBe('renter_an');
    expect(JSON.parse(peek(StorageKey.UserInfo)!)._id).toBe('owner_minh');
  });

  test('a user fetch that answers after logout leaves the stored user empty', async () => {
    await signInByPhone(standin, '0987000001');
    const requests = watchRequests();
    const release = requests.hold((path) => path === '/v1/user');
    const fetch = RequestApi_getUser();
    await waitUntil(() => requests.sent.includes('/v1/user'));
    await logout();
    release();

    // The fetch itself succeeded, so the empty storage below isn't merely the result of a failed
    // request.
    expect((await fetch)?.status).toBe('success');
    expect(peek(StorageKey.UserInfo)).toBe('');
    expect(peek(StorageKey.Token)).toBe('');
  });
});

describe('a session that the identity service has ended', () => {
  // The same five events, in the same order, as in the logout test: `endSession` runs the same two
  // steps as `logout`.
  const LOGOUT_EVENTS = [
    ['UpdateBadgeNumber', {}],
    ['ForceLoadNotification', { loginEvent: 'logout' }],
    ['ForceLoadHomePage', {}],
    ['LoginEvent', { loginEvent: 'logout' }],
    ['UpdateNotificationCount', { isLogout: true }],
  ];

  // Each row carries the action that ends the account at the identity service, so both ways go
  // through the same checks.
  test.each<[string, (s: RunningStandin) => Promise<void>]>([
    ['disabled', (s) => s.emulator!.setDisabled('renter_an', true)],
    ['removed', (s) => s.emulator!.removeAccount('renter_an')],
  ])(
    'an account %s there: the next refused calls end the session as a logout does, told once',
    async (_case, end) => {
      const signedIn = await signInByPhone(standin, '0987000001');
      await waitUntil(() => peek('userId') === 'renter_an');
      await end(standin);
      // The stored token has expired: the backend refuses it and the client asks for a fresh one.
      await store.setItem(StorageKey.Token, await standin.tokenFor('renter_an', { expired: true }));
      events = [];

      // Two calls are refused side by side on purpose. They share the one `ending` promise, so the
      // events and the alert below must appear once, not twice.
      expect(await Promise.all([RequestApi_GetMyWalletInfo(), RequestApi_getUser()])).toEqual([null, null]);
      // The end of the session isn't awaited by the calls that set it off, so their null answers
      // may arrive before it is complete.
      await waitUntil(() => alerts.shown.length > 0 && peek('userId') === '');

      expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['', SESSION_ENDED_TEXT]]);
      expect(events.map((e) => [e.name, e.payload])).toEqual(LOGOUT_EVENTS);
      // In the logout's order: the user before the notification list reloads, the token before the menu.
      expect(events[1].userInfo).toBe('');
      expect(events[3].token).toBe('');
      for (const key of [StorageKey.UserInfo, StorageKey.NotificationCount, StorageKey.Token, 'userId']) {
        expect(peek(key)).toBe('');
      }
      expect(notifier.badge).toBe(0);
      expect(signedIn.identity.getCurrentUser()).toBeNull();
      // A start after this one finds nobody signed in.
      expect(await standinIdentityService(standin, { store: () => store }).getIdToken(false)).toBeNull();

      // The next call is a guest's: nothing more to end, nothing more to tell.
      await RequestApi_GetMyWalletInfo();
      // With the token emptied, `endSession` would return before signing out or raising an alert,
      // so the count stays at one.
      expect(alerts.shown).toHaveLength(1);
    },
  );

  test('a refresh that cannot reach the identity service ends nothing', async () => {
    await signInByPhone(standin, '0987000001');
    const expired = await standin.tokenFor('renter_an', { expired: true });
    await store.setItem(StorageKey.Token, expired);
    events = [];
    const requests = watchRequests();
    // The refresh is lost, not refused. Only a refusal by the identity service may end the
    // session; a lost connection must leave the user signed in.
    requests.loseNext((path) => path.includes(REFRESH_PATH));

    expect(await RequestApi_GetMyWalletInfo()).toBeNull();
    // There is no signal to wait for when nothing should happen, so a short pause gives a wrongly
    // started end the time to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(alerts.shown).toHaveLength(0);
    expect(events).toHaveLength(0);
    expect(peek(StorageKey.Token)).toBe(expired);
    expect(JSON.parse(peek(StorageKey.UserInfo)!)._id).toBe('renter_an');
  });

  // Here the refusal is genuine but comes too late: `endSession` finds the token already emptied
  // and returns before its first event.
  test('a refused renewal that answers after a logout tells nothing', async () => {
    await signInByPhone(standin, '0987000001');
    await standin.emulator!.setDisabled('renter_an', true);
    await store.setItem(StorageKey.Token, await standin.tokenFor('renter_an', { expired: true }));
    const requests = watchRequests();
    const release = requests.hold((path) => path.includes(REFRESH_PATH));
    const call = RequestApi_GetMyWalletInfo();
    await waitUntil(() => requests.sent.some((p) => p.includes(REFRESH_PATH)));
    expect(await logout()).toBe(true);
    // Cleared after the logout, so that only events caused by the late refusal would be counted.
    events = [];
    release();

    expect(await call).toBeNull();
    await new Promise((r) => setTimeout(r, 20));
    expect(alerts.shown).toHaveLength(0);
    expect(events).toHaveLength(0);
  });
});
