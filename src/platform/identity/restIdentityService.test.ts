/** @jest-environment node */
// The identity behaviours the app relies on, against the identity emulator through the browser's adapter
// (reached on the stand-in's origin, as the web build reaches it), with the seeded accounts.
import { verifyIdToken } from '../../../standin/services/tokens';
import { lastCodeFor, lastMailTo, standinIdentityService } from '../../../standin/testing/signIn';
import { standinOnlyHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { refusedUrl } from '../../backend/testing/loopbackServer';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import type { HttpClient, HttpRequest } from '../http';
import { createFetchHttpClient } from '../http/fetchHttpClient';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../keyValueStore/testing/fakeKeyValueStore';
import { errorFromAnswer, isSessionEndedError } from './identityErrors';
import { IdentityServiceError } from './IdentityServiceError';
import { createRestIdentityService } from './restIdentityService';
import { IDENTITY_SESSION_KEY } from './sessionStore';
import { appleCredential, emailCredential, facebookCredential, type IdentityService } from './index';

const running = standinOnlyHooks();
let standin: RunningStandin;
/** An address where nothing answers. */
let refused = '';
/**
 * Replaced before each test but shared by the services built within one test. A second service
 * over the same store therefore reads what the first one kept, which is how a restart is played.
 */
let store: FakeKeyValueStore;
const http = createFetchHttpClient({ fetchImpl: nodeFetch() });

/**
 * Builds a new service on each call: nothing in memory, the same store. A session held by an
 * earlier service stays in that service's memory, even when a later sign-in elsewhere overwrites
 * the kept one, because a service reads the store back once.
 */
function identity(): IdentityService {
  return standinIdentityService(standin, { store: () => store, http: () => http });
}

/**
 * The status is not looked at: an answer that refuses the request comes back as its JSON body like
 * any other.
 */
async function postJson(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await nodeFetch()(`${standin.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const facebookToken = async (email: string) =>
  (await postJson('/services/facebook/login', { email, name: 'Người Dùng' })).accessToken as string;

/**
 * Asks without forcing, so a fresh token comes from memory and a session just read back from the
 * store has to refresh first. The uid is the one proved by the token itself, not the one in the
 * service's user object; a token that fails the check gives null.
 */
async function uidOfToken(service: IdentityService): Promise<string | null> {
  const checked = await verifyIdToken((await service.getIdToken(false)) ?? '', standin.settings);
  return checked.ok ? checked.uid : null;
}

beforeAll(async () => {
  refused = await refusedUrl();
});

beforeEach(() => {
  standin = running();
  // An empty store for each test, so that no kept session signs a later test in.
  store = createFakeKeyValueStore();
});

describe('phone sign-in', () => {
  test('the code the emulator sent signs the seeded account in; a wrong code, then a used one, are refused', async () => {
    const service = identity();
    const reports: (string | null)[] = [];
    // The first report comes once the kept session has been looked for, not during this call. With
    // an empty store it is null.
    service.onAuthStateChanged((user) => reports.push(user?.uid ?? null));

    // The confirmation holds the `sessionInfo` of this one message, so the three `confirm` calls
    // below are three tries at the same verification.
    const confirmation = await service.signInWithPhoneNumber('+84912000001');
    await expect(confirmation.confirm('000000')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    // The refused code makes the `accounts` call throw before `signedIn` starts, so no session
    // begins and the listeners hear nothing.
    expect(service.getCurrentUser()).toBeNull();

    const code = await lastCodeFor(standin, '+84912000001');
    const { user } = await confirmation.confirm(code);
    expect(user).toMatchObject({ uid: 'owner_minh', phoneNumber: '+84912000001' });
    expect(await uidOfToken(service)).toBe('owner_minh');
    // Two reports for three steps: null from the listener's registration, nothing for the wrong
    // code, then the uid when `signedIn` notifies.
    expect(reports).toEqual([null, 'owner_minh']);
    // A code that has signed in is spent: its confirmation is no longer known.
    await expect(confirmation.confirm(code)).rejects.toMatchObject({ code: 'auth/invalid-verification-id' });
  });

  test('a number without an account gets a new identity; a malformed number is refused', async () => {
    const service = identity();
    const confirmation = await service.signInWithPhoneNumber('+84901112233');
    const { user } = await confirmation.confirm(await lastCodeFor(standin, '+84901112233'));
    // The seeded uids used in these tests start with `owner_` or `renter_`, so a uid without
    // either prefix shows that the number was not matched to a seeded account.
    expect(user.uid).not.toMatch(/^(owner|renter)_/);
    expect(user.providerIds).toContain('phone');
    // The national form, without "+" and country code, is refused when the code is requested, so
    // there is no confirmation to try.
    await expect(service.signInWithPhoneNumber('0901112233')).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });
  });
});

describe('e-mail accounts', () => {
  test('a new account signs in unverified; its verification mail verifies it; a second one of the address is refused', async () => {
    const service = identity();
    // The adapter sends the address as typed and takes the user from the account lookup, so the
    // lower-case form expected below is the service's own.
    const created = await service.createUserWithEmailAndPassword('Moi.Khach@Zelmo.test', 'matkhau1');
    expect(created.user).toMatchObject({ email: 'moi.khach@zelmo.test', emailVerified: false });
    // An empty string clears a field, while undefined leaves it alone. Here the name is sent as
    // `displayName` and the empty photo goes out as `PHOTO_URL` in `deleteAttribute`; the answer
    // then has no photo, which reads as null.
    await service.updateProfile({ displayName: 'Khách Mới', photoURL: '' });
    expect(service.getCurrentUser()).toMatchObject({ displayName: 'Khách Mới', photoURL: null });

    await service.sendEmailVerification(created.user);
    const link = await lastMailTo(standin, 'email-verification', 'moi.khach@zelmo.test');
    expect((await nodeFetch()(link)).status).toBe(200);
    expect((await nodeFetch()(link)).status).toBe(400); // a link works once

    // Signs in through a new service because the first one still holds `emailVerified: false`: a
    // token refresh renews the tokens but keeps the user object, and only a sign-in looks the
    // account up again.
    const again = await identity().signInWithEmailAndPassword('moi.khach@zelmo.test', 'matkhau1');
    expect(again.user).toMatchObject({ emailVerified: true, displayName: 'Khách Mới' });
    await expect(
      identity().createUserWithEmailAndPassword('moi.khach@zelmo.test', 'khac1234'),
    ).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    await expect(identity().createUserWithEmailAndPassword('ngan@zelmo.test', '12345')).rejects.toMatchObject(
      {
        code: 'auth/weak-password',
      },
    );
  });

  // One row for each kind of refusal: a seeded address with another password, a well-formed
  // address without an account, and text that is no address.
  test.each([
    ['hung.le@zelmo.test', 'sai-mat-khau', 'auth/wrong-password'],
    ['chua.co@zelmo.test', 'Zelmo@123', 'auth/user-not-found'],
    ['khong-phai-email', 'Zelmo@123', 'auth/invalid-email'],
  ])('the sign-in of %s with %s is refused: %s', async (email, password, code) => {
    const service = identity();
    await expect(service.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    expect(service.getCurrentUser()).toBeNull();
  });

  test('a seeded account signs in with the seed password, verified', async () => {
    const { user } = await identity().signInWithEmailAndPassword(
      'hung.le@zelmo.test',
      standin.settings.seedPassword,
    );
    expect(user).toMatchObject({ uid: 'owner_hung', emailVerified: true, providerIds: ['password'] });
  });

  // An address without an account gives an empty list, not an error.
  test.each([
    ['hung.le@zelmo.test', ['password']],
    ['khoa.dang@zelmo.test', ['facebook.com']],
    ['thao.ly@zelmo.test', ['apple.com']],
    ['chua.co@zelmo.test', []],
  ])('the sign-in methods of %s', async (email, methods) => {
    expect(await identity().fetchSignInMethodsForEmail(email)).toEqual(methods);
  });

  test('the reset mail of an address sets a new password; an address without an account is refused', async () => {
    await expect(identity().sendPasswordResetEmail('chua.co@zelmo.test')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    await identity().sendPasswordResetEmail('hung.le@zelmo.test');
    const link = await lastMailTo(standin, 'password-reset', 'hung.le@zelmo.test');
    // The link already has a query, so the new password is added with "&". Fetching it completes
    // the reset.
    expect((await nodeFetch()(`${link}&newPassword=MoiHon99`)).status).toBe(200);
    await expect(
      identity().signInWithEmailAndPassword('hung.le@zelmo.test', standin.settings.seedPassword),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await expect(
      identity().signInWithEmailAndPassword('hung.le@zelmo.test', 'MoiHon99'),
    ).resolves.toBeTruthy();
  });

  test('a password change proves the old password first; the new one then signs in', async () => {
    const service = identity();
    await service.signInWithEmailAndPassword('linh.ngo@zelmo.test', standin.settings.seedPassword);
    await expect(
      service.reauthenticateWithCredential(emailCredential('linh.ngo@zelmo.test', 'sai-mat-khau')),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    // The credential itself is valid, but for another account: the service accepts it and the
    // adapter refuses it, because the answered uid `owner_hung` differs from `renter_linh`. The
    // comparison comes before any token is stored, so the session of `renter_linh` stays.
    await expect(
      service.reauthenticateWithCredential(
        emailCredential('hung.le@zelmo.test', standin.settings.seedPassword),
      ),
    ).rejects.toMatchObject({ code: 'auth/user-mismatch' });
    expect(service.getCurrentUser()?.uid).toBe('renter_linh');

    await service.reauthenticateWithCredential(
      emailCredential('linh.ngo@zelmo.test', standin.settings.seedPassword),
    );
    await service.updatePassword('MatKhauMoi');
    // The session goes on with the tokens of the change.
    expect(await uidOfToken(service)).toBe('renter_linh');
    // A forced refresh uses the refresh token that came with the password change. Had the session
    // kept its earlier one, this call would depend on a token the change may have ended.
    expect(await service.getIdToken(true)).toEqual(expect.any(String));
    await expect(
      identity().signInWithEmailAndPassword('linh.ngo@zelmo.test', 'MatKhauMoi'),
    ).resolves.toBeTruthy();
    await expect(
      identity().signInWithEmailAndPassword('linh.ngo@zelmo.test', standin.settings.seedPassword),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
  });
});

describe('Facebook and Apple', () => {
  test('the stand-in sheets give credentials that sign in; an address of another sign-in method is a duplicate', async () => {
    const seeded = await identity().signInWithCredential(
      facebookCredential(await facebookToken('khoa.dang@zelmo.test')),
    );
    expect(seeded.user).toMatchObject({ uid: 'owner_khoa', providerIds: ['facebook.com'] });

    const fresh = await identity().signInWithCredential(
      facebookCredential(await facebookToken('moi@zelmo.test')),
    );
    const again = await identity().signInWithCredential(
      facebookCredential(await facebookToken('moi@zelmo.test')),
    );
    // The first sign-in creates the account and the second finds it again, although each used a
    // Facebook token of its own.
    expect(again.user.uid).toBe(fresh.user.uid);

    const duplicate = identity();
    // The service answers this case with `needConfirmation` instead of an error. The adapter turns
    // it into one before reading any tokens, and adds the address so that the caller can tell
    // which account is meant.
    await expect(
      duplicate.signInWithCredential(facebookCredential(await facebookToken('hung.le@zelmo.test'))),
    ).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
      email: 'hung.le@zelmo.test',
    });
    expect(duplicate.getCurrentUser()).toBeNull();
    await expect(
      identity().signInWithCredential(facebookCredential('not-a-credential')),
    ).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\//),
    });
  });

  test('an Apple credential of the sheet signs the seeded Apple account in', async () => {
    // The same nonce goes to the sheet and, in its raw form, into the credential, which passes it
    // on in the `postBody` of the sign-in.
    const login = await postJson('/services/apple/login', { email: 'thao.ly@zelmo.test', nonce: 'n-1' });
    const { user } = await identity().signInWithCredential(
      appleCredential(login.identityToken as string, 'n-1'),
    );
    expect(user).toMatchObject({ uid: 'renter_thao', providerIds: ['apple.com'] });
  });
});

describe('ID tokens and the kept session', () => {
  test('a forced refresh gives a valid token; a restart keeps the identity; sign-out ends it', async () => {
    const service = identity();
    await service.signInWithEmailAndPassword('hung.le@zelmo.test', standin.settings.seedPassword);
    const first = (await service.getIdToken(false)) as string;
    // Unforced calls return the token in memory until shortly before it expires. For a life of
    // 3600 s the margin is the smaller of 30 s and 900 s, so the token is reused for 3570 s.
    expect(await service.getIdToken(false)).toBe(first);
    const forced = (await service.getIdToken(true)) as string;
    expect(await verifyIdToken(forced, standin.settings)).toMatchObject({ ok: true, uid: 'owner_hung' });

    // The kept JSON holds the refresh token and the user. The ID token is left out, so a restart
    // has to fetch a new one.
    const kept = store.snapshot()[IDENTITY_SESSION_KEY];
    expect(kept).toContain('refreshToken');
    expect(kept).not.toContain(forced);

    const restarted = identity();
    // This must come before `getCurrentUser`, which does not wait for the store: only after
    // `getIdToken` has read the session back is there a user to return. The user is the kept one;
    // no lookup is made.
    expect(await uidOfToken(restarted)).toBe('owner_hung');
    expect(restarted.getCurrentUser()?.email).toBe('hung.le@zelmo.test');

    await restarted.signOut();
    expect(store.snapshot()[IDENTITY_SESSION_KEY]).toBeUndefined();
    // Without a session even a forced call gives null; it does not throw, as the session is
    // checked before a refresh is started.
    expect(await restarted.getIdToken(true)).toBeNull();
  });

  // `end` changes the account at the emulator while the service still holds a session for it, so
  // the next refresh is the first call to find out.
  test.each([
    ['disabled', 'auth/user-disabled', (s: RunningStandin) => s.emulator!.setDisabled('renter_an', true)],
    ['removed', 'auth/invalid-user-token', (s: RunningStandin) => s.emulator!.removeAccount('renter_an')],
  ])(
    'an account %s at the service cannot renew its session: %s, and it is signed out here',
    async (_case, code, end) => {
      const service = identity();
      const reports: (string | null)[] = [];
      await (
        await service.signInWithPhoneNumber('+84987000001')
      ).confirm(await lastCodeFor(standin, '+84987000001'));
      // Registered after the sign-in, so the first report is the signed-in uid and not null.
      service.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
      await end(standin);

      // The rejection is caught as a value so that its code and `isSessionEndedError` are checked
      // on the same error. `refresh` signs out locally before it rethrows, so the state below is
      // already settled here.
      const refused = await service.getIdToken(true).catch((e: unknown) => e);
      expect(refused).toMatchObject({ code });
      expect(isSessionEndedError(refused)).toBe(true);
      expect(service.getCurrentUser()).toBeNull();
      expect(store.snapshot()[IDENTITY_SESSION_KEY]).toBeUndefined();
      expect(await service.getIdToken(false)).toBeNull();
      // Lets callbacks still waiting run first, so that a surplus report would show up in the
      // comparison.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reports).toEqual(['renter_an', null]);
    },
  );

  test('a refresh that answers after a sign-out, or after the next sign-in, hands out no token', async () => {
    let release: () => void = () => undefined;
    let held: Promise<void> | null = null;
    const holding: HttpClient = {
      // The request is made first and its answer held back: the service has already renewed the
      // token when the session ends here. Only Secure Token answers wait, so the next sign-in can
      // finish in the meantime.
      async requestJson(request: HttpRequest) {
        const answer = await http.requestJson(request);
        if (held && request.url.includes('/securetoken.googleapis.com/')) await held;
        return answer;
      },
    };
    const service = standinIdentityService(standin, { store: () => store, http: () => holding });
    // Each session change raises `generation`. In the first round the refresh starts at 1 and the
    // sign-out makes it 2; in the second it starts at 4, and sign-out and sign-in make it 6. The
    // late answer no longer matches in either round.
    for (const next of [null, 'renter_linh'] as const) {
      await service.signInWithEmailAndPassword('hung.le@zelmo.test', standin.settings.seedPassword);
      held = new Promise((resolve) => (release = resolve));
      // Not awaited, as it cannot finish before `release`. It must be called before `signOut`:
      // both first wait for the store, and in this order the refresh notes its session before the
      // sign-out clears it.
      const refreshed = service.getIdToken(true);
      await service.signOut();
      if (next)
        await service.signInWithEmailAndPassword('linh.ngo@zelmo.test', standin.settings.seedPassword);
      release();
      await expect(refreshed).rejects.toMatchObject({ code: 'auth/no-current-user' });
      held = null;
      expect(service.getCurrentUser()?.uid ?? null).toBe(next);
      // The late answer must also leave the next session's tokens alone: the token now handed out
      // has to belong to `renter_linh`, or be null after a plain sign-out.
      expect(next ? await uidOfToken(service) : await service.getIdToken(false)).toBe(next);
      await service.signOut();
    }
  });

  test('without a connection every call fails with "auth/network-request-failed"', async () => {
    // Built directly so that the origin can be the address where nothing answers. Whatever the
    // HTTP client throws becomes this one code.
    const offline = createRestIdentityService({
      apiKey: () => 'key',
      emulatorOrigin: () => refused,
      store: () => store,
      http: () => http,
    });
    await expect(offline.signInWithEmailAndPassword('hung.le@zelmo.test', 'x123456')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });
});

describe('the calls', () => {
  test('go to the hosted service unless an emulator is set, each with the API key', async () => {
    const sent: HttpRequest[] = [];
    const recording: HttpClient = {
      async requestJson(request) {
        sent.push(request);
        // An error answer ends the sign-in after a single request, since no account lookup
        // follows. `sent` therefore holds one entry for each origin.
        return { error: { code: 400, message: 'EMAIL_NOT_FOUND' } };
      },
    };
    for (const origin of [null, 'http://127.0.0.1:8080']) {
      const service = createRestIdentityService({
        apiKey: () => 'the key',
        emulatorOrigin: () => origin,
        store: () => store,
        http: () => recording,
      });
      await service.signInWithEmailAndPassword('a@b.vn', 'x123456').catch(() => undefined);
    }
    expect(sent.map((r) => r.url)).toEqual([
      'https://identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=the%20key',
      'http://127.0.0.1:8080/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=the%20key',
    ]);
  });
});

describe('the error answers the emulator does not give', () => {
  // The row with " : " has text after its code and must still map by the code; the last row is a
  // code without a mapping, which falls back to the internal error.
  test.each([
    ['INVALID_LOGIN_CREDENTIALS', 'auth/invalid-credential'],
    ['SESSION_EXPIRED', 'auth/code-expired'],
    ['TOKEN_EXPIRED', 'auth/user-token-expired'],
    ['USER_NOT_FOUND', 'auth/user-not-found'],
    ['CREDENTIAL_TOO_OLD_LOGIN_AGAIN : Recent sign-in required', 'auth/requires-recent-login'],
    ['SOMETHING_NEW', 'auth/internal-error'],
  ])('%s is %s', (message, code) => {
    const error = errorFromAnswer({ code: 400, message });
    expect(error).toBeInstanceOf(IdentityServiceError);
    expect(error.code).toBe(code);
  });

  test('an answer whose reason names a bad API key is "auth/invalid-api-key"', () => {
    // The message here is a sentence, not a code like those above; the code stands in the `reason`
    // of `details`.
    const error = errorFromAnswer({
      code: 400,
      message: 'API key not valid. Please pass a valid API key.',
      details: [{ reason: 'API_KEY_INVALID' }],
    });
    expect(error.code).toBe('auth/invalid-api-key');
  });

  test('a revoked refresh token ends the session; a failed connection does not', () => {
    // This distinction decides whether a user stays signed in: a refresh that fails with a
    // session-ending code clears the kept session, while a lost connection must leave it for a
    // later try. A plain `Error`, whatever its text, does not count as an end.
    expect(isSessionEndedError(errorFromAnswer({ message: 'TOKEN_EXPIRED' }))).toBe(true);
    expect(isSessionEndedError(new IdentityServiceError('auth/network-request-failed', ''))).toBe(false);
    expect(isSessionEndedError(new Error('offline'))).toBe(false);
  });
});
