/** @jest-environment node */
import { startServices, type RunningServices } from '../../../standin/services/testing/startServices';
import { signIdToken, verifyIdToken } from '../../../standin/services/tokens';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { createFetchHttpClient } from '../http/fetchHttpClient';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../keyValueStore/testing/fakeKeyValueStore';
import { createHttpIdentityService, IDENTITY_SESSION_KEY } from './httpIdentityService';
import {
  appleCredential,
  emailCredential,
  facebookCredential,
  type IdentityService,
  type IdentityUser,
} from './index';

/**
 * Filled in by the hooks below. The services built in the tests read both variables through
 * closures, so each request and store access sees the current value.
 */
let services: RunningServices;
let store: FakeKeyValueStore;

/**
 * Builds a service with no memory of its own over the shared `store`. A second call within one
 * test therefore acts like an app restart: it knows only what the first one persisted.
 */
function identity(): IdentityService {
  const http = createFetchHttpClient({ fetchImpl: nodeFetch() });
  return createHttpIdentityService({ servicesUrl: () => services.url, store: () => store, http: () => http });
}

/**
 * Talks to the services directly, past the adapter, for steps that IdentityService has no method
 * for. The HTTP status is not checked, so a refusal comes back as an ordinary body.
 */
async function postJson(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await nodeFetch()(`${services.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Takes the latest match, since one address can get several mails of a kind. Throwing here names
 * the absent mail instead of letting a later fetch fail on an undefined link.
 */
async function lastMail(kind: string, to: string): Promise<string> {
  const mail = (await services.outbox()).filter((m) => m.kind === kind && m.to === to).pop();
  if (!mail?.link) throw new Error(`no ${kind} mail to ${to}`);
  return mail.link;
}

beforeAll(async () => {
  services = await startServices();
});

afterAll(() => services.close());

// One server runs for the whole file, so its state must go back before each test: the reset test
// gives hung.le a new password, and later tests sign in with the seed password again. The new
// store keeps a session from leaking into the next test.
beforeEach(() => {
  services.reset();
  store = createFakeKeyValueStore();
});

describe('phone sign-in', () => {
  test('the code from the outbox signs the seeded account in; a wrong code is refused', async () => {
    const service = identity();
    const reports: (IdentityUser | null)[] = [];
    // Subscribed before any sign-in, so the first report is the null that follows the empty store
    // being read.
    service.onAuthStateChanged((user) => reports.push(user));

    const confirmation = await service.signInWithPhoneNumber('+84912000001');
    const sms = (await services.outbox()).find((m) => m.kind === 'sms');
    expect(sms).toMatchObject({ to: '+84912000001', code: services.settings.otpCode });

    // A wrong code must not spend the confirmation: the same object is confirmed with the right
    // code just below.
    await expect(confirmation.confirm('000000')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    expect(service.getCurrentUser()).toBeNull();

    const result = await confirmation.confirm(sms?.code as string);
    expect(result.user).toMatchObject({ uid: 'owner_minh', phoneNumber: '+84912000001' });
    // Checks the token with the server's own settings, which shows that the adapter hands out the
    // token unchanged and that it names the way of signing in.
    const checked = await verifyIdToken((await service.getIdToken(false)) as string, services.settings);
    expect(checked).toMatchObject({ ok: true, uid: 'owner_minh', claims: { sign_in_provider: 'phone' } });
    // Exactly two reports: the refused code changed no session, so it told the listeners nothing.
    expect(reports.map((u) => u?.uid ?? null)).toEqual([null, 'owner_minh']);

    // A confirmed code is used up.
    await expect(confirmation.confirm(sms?.code as string)).rejects.toMatchObject({
      code: 'auth/invalid-verification-id',
    });
  });

  test('a number without an account gets a new identity; a malformed number is refused', async () => {
    const service = identity();
    const { user } = await (
      await service.signInWithPhoneNumber('+84901112233')
    ).confirm(services.settings.otpCode);
    // Seeded accounts have uids starting with owner_ or renter_, so a uid without either prefix
    // shows that no seeded account was matched to the number.
    expect(user.uid).not.toMatch(/^(owner|renter)_/);
    await expect(service.signInWithPhoneNumber('0901112233')).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });
  });
});

describe('e-mail accounts', () => {
  test('create signs in unverified; the mailed link verifies; a second create of the address is refused', async () => {
    const service = identity();
    // The mixed-case address comes back in lower case, and the later steps find the mail and the
    // account under that form.
    const created = await service.createUserWithEmailAndPassword('Moi.Khach@Zelmo.test', 'matkhau1');
    expect(created.user).toMatchObject({ email: 'moi.khach@zelmo.test', emailVerified: false });
    await service.updateProfile({ displayName: 'Khách Mới', photoURL: '' });
    // The empty photoURL reads back as null because readUser turns empty strings into null.
    expect(service.getCurrentUser()).toMatchObject({ displayName: 'Khách Mới', photoURL: null });

    await service.sendEmailVerification(created.user);
    const link = await lastMail('email-verification', 'moi.khach@zelmo.test');
    expect((await nodeFetch()(link)).status).toBe(200);
    expect((await nodeFetch()(link)).status).toBe(400); // a link works once

    // The verified flag changed at the service, while the first instance still holds the user it
    // got at sign-up. A new sign-in fetches the current one.
    const again = await identity().signInWithEmailAndPassword('moi.khach@zelmo.test', 'matkhau1');
    expect(again.user.emailVerified).toBe(true);
    await expect(
      identity().createUserWithEmailAndPassword('moi.khach@zelmo.test', 'khac123'),
    ).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });

  // Each row is an address, a password and the expected code: a known address with the wrong
  // password, a well-formed address without an account, and a text that is no address.
  test.each([
    ['hung.le@zelmo.test', 'sai-mat-khau', 'auth/wrong-password'],
    ['chua.co@zelmo.test', 'Zelmo@123', 'auth/user-not-found'],
    ['khong-phai-email', 'Zelmo@123', 'auth/invalid-email'],
  ])('sign-in of %s with a bad credential: %s', async (email, password, code) => {
    await expect(identity().signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
  });

  test('a seeded account signs in with the seed password; a reset mail sets a new one', async () => {
    const seeded = await identity().signInWithEmailAndPassword(
      'hung.le@zelmo.test',
      services.settings.seedPassword,
    );
    expect(seeded.user).toMatchObject({ uid: 'owner_hung', emailVerified: true });

    await expect(identity().sendPasswordResetEmail('chua.co@zelmo.test')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
    await identity().sendPasswordResetEmail('hung.le@zelmo.test');
    const link = await lastMail('password-reset', 'hung.le@zelmo.test');
    // Opening the link only answers 200; it neither sets a password nor uses up the code, which
    // the POST below still needs.
    expect((await nodeFetch()(link)).status).toBe(200);
    const oobCode = new URL(link).searchParams.get('oobCode');
    expect(await postJson('/services/identity/email/reset', { oobCode, newPassword: 'MoiHon99' })).toEqual({
      email: 'hung.le@zelmo.test',
    });
    // Both halves matter: the old password has to stop working, and the new one has to work.
    await expect(
      identity().signInWithEmailAndPassword('hung.le@zelmo.test', services.settings.seedPassword),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await expect(
      identity().signInWithEmailAndPassword('hung.le@zelmo.test', 'MoiHon99'),
    ).resolves.toBeTruthy();
  });

  test('the password change re-authenticates with the old password first', async () => {
    const service = identity();
    await service.signInWithEmailAndPassword('linh.ngo@zelmo.test', services.settings.seedPassword);
    await expect(
      service.reauthenticateWithCredential(emailCredential('linh.ngo@zelmo.test', 'sai-mat-khau')),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    // The password is right here but belongs to another account. Re-authentication must prove the
    // identity already signed in, not switch to a different one.
    await expect(
      service.reauthenticateWithCredential(
        emailCredential('hung.le@zelmo.test', services.settings.seedPassword),
      ),
    ).rejects.toMatchObject({ code: 'auth/user-mismatch' });
    await service.reauthenticateWithCredential(
      emailCredential('linh.ngo@zelmo.test', services.settings.seedPassword),
    );
    // Runs after two refused attempts and one accepted one, so it also shows that the session is
    // still usable after the refusals and the change of tokens.
    await service.updatePassword('MatKhauMoi');
    await expect(
      identity().signInWithEmailAndPassword('linh.ngo@zelmo.test', 'MatKhauMoi'),
    ).resolves.toBeTruthy();
  });
});

describe('Facebook and Apple', () => {
  async function facebookToken(email: string): Promise<string> {
    return (await postJson('/services/facebook/login', { email, name: 'Người Dùng' })).accessToken as string;
  }

  test('a credential of the stand-in login signs in; an address of an e-mail account is a duplicate', async () => {
    const seeded = await identity().signInWithCredential(
      facebookCredential(await facebookToken('khoa.dang@zelmo.test')),
    );
    expect(seeded.user.uid).toBe('owner_khoa');

    // The address already belongs to a password account, so no second identity is made. The error
    // carries the address, which lets a caller look up how that account signs in, as the next step
    // does.
    await expect(
      identity().signInWithCredential(facebookCredential(await facebookToken('hung.le@zelmo.test'))),
    ).rejects.toMatchObject({
      code: 'auth/account-exists-with-different-credential',
      email: 'hung.le@zelmo.test',
    });
    expect(await identity().fetchSignInMethodsForEmail('hung.le@zelmo.test')).toEqual(['password']);

    await expect(
      identity().signInWithCredential(facebookCredential('not-a-credential')),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  test('an Apple credential must come with the nonce of its login request', async () => {
    const login = await postJson('/services/apple/login', { email: 'thao.ly@zelmo.test', nonce: 'n-1' });
    const token = login.identityToken as string;
    // The token was issued for nonce n-1, so presenting it with n-2 fails. The refusal does not
    // spend the token: the same one is accepted below with n-1.
    await expect(identity().signInWithCredential(appleCredential(token, 'n-2'))).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    const { user } = await identity().signInWithCredential(appleCredential(token, 'n-1'));
    expect(user.uid).toBe('renter_thao');
  });
});

describe('ID tokens and the kept session', () => {
  test('a forced refresh gives a new valid token; a restart keeps the identity; sign-out ends it', async () => {
    const service = identity();
    await service.signInWithEmailAndPassword('hung.le@zelmo.test', services.settings.seedPassword);
    const first = (await service.getIdToken(false)) as string;
    // Without force the token is still fresh, so the very same string comes back from memory.
    expect(await service.getIdToken(false)).toBe(first);
    const forced = (await service.getIdToken(true)) as string;
    expect(forced).not.toBe(first);
    expect(await verifyIdToken(forced, services.settings)).toMatchObject({ ok: true, uid: 'owner_hung' });

    // The stored text holds the refresh token and the user, never the ID token.
    const kept = store.snapshot()[IDENTITY_SESSION_KEY];
    expect(kept).toContain('refreshToken');
    expect(kept).not.toContain(forced);

    // The new instance finds the session in the store but has no ID token, so even an unforced
    // request has to go through a refresh.
    const restarted = identity();
    expect(
      await verifyIdToken((await restarted.getIdToken(false)) as string, services.settings),
    ).toMatchObject({
      ok: true,
      uid: 'owner_hung',
    });

    // The session outlives a restart of the service.
    const second = await startServices({ tokenSecret: services.settings.tokenSecret });
    // The second server shares the token secret, so it accepts a refresh token that it did not
    // issue itself. It is closed in `finally` so that a failed expectation does not leave it
    // running.
    try {
      const http = createFetchHttpClient({ fetchImpl: nodeFetch() });
      const elsewhere = createHttpIdentityService({
        servicesUrl: () => second.url,
        store: () => store,
        http: () => http,
      });
      expect(
        await verifyIdToken((await elsewhere.getIdToken(true)) as string, second.settings),
      ).toMatchObject({
        ok: true,
        uid: 'owner_hung',
      });
    } finally {
      await second.close();
    }

    // The sign-out goes through `restarted`, while `service` still holds its own copy of the
    // session in memory. The last two expectations show that copy being refused and then signing
    // itself out.
    await restarted.signOut();
    expect(store.snapshot()[IDENTITY_SESSION_KEY]).toBeUndefined();
    expect(await restarted.getIdToken(true)).toBeNull();
    // The refresh token of the ended session is no longer honoured, even by a copy that still holds it.
    await expect(service.getIdToken(true)).rejects.toMatchObject({ code: 'auth/user-token-expired' });
    expect(service.getCurrentUser()).toBeNull();
  });

  test('a refresh that answers after a sign-out, or after the next sign-in, hands out no token', async () => {
    const inner = createFetchHttpClient({ fetchImpl: nodeFetch() });
    // The no-op only gives the variable a value; each round replaces it with the resolver of its
    // own promise.
    let release: () => void = () => undefined;
    let held: Promise<void> | null = null;
    // Wraps the real client so that a refresh reaches the service at once but its answer waits for
    // `release`. Other requests pass straight through, so the test can sign out and in while the
    // refresh hangs.
    const http = {
      async requestJson(request: Parameters<typeof inner.requestJson>[0]) {
        const answer = await inner.requestJson(request);
        if (held && request.url.endsWith('/token/refresh')) await held;
        return answer;
      },
    };
    const service = createHttpIdentityService({
      servicesUrl: () => services.url,
      store: () => store,
      http: () => http,
    });
    // Round one ends with nobody signed in, round two with another account. The late answer for
    // hung.le must neither bring him back nor replace renter_linh.
    for (const next of [null, 'renter_linh'] as const) {
      await service.signInWithEmailAndPassword('hung.le@zelmo.test', services.settings.seedPassword);
      // A promise runs its executor at once, so `release` is already set when the refresh starts
      // on the next line.
      held = new Promise((resolve) => (release = resolve));
      // Not awaited: the refresh has to be under way, bound to the old session, when the sign-out
      // begins.
      const refreshed = service.getIdToken(true);
      await service.signOut();
      if (next)
        await service.signInWithEmailAndPassword('linh.ngo@zelmo.test', services.settings.seedPassword);
      release();
      await expect(refreshed).rejects.toMatchObject({ code: 'auth/no-current-user' });
      // Lifts the hold so that any later refresh is not held up by this round's promise.
      held = null;
      expect(service.getCurrentUser()?.uid ?? null).toBe(next);
      const token = await service.getIdToken(false);
      if (next) {
        expect(await verifyIdToken(token as string, services.settings)).toMatchObject({ uid: next });
      } else {
        expect(token).toBeNull();
      }
      await service.signOut();
    }
  });

  test('an expired, a forged and a foreign token are refused', async () => {
    // A lifetime of one second, with the clock passed in by hand, tests expiry without waiting:
    // 500 ms after signing the token is valid, 1500 ms after it is expired.
    const short = { ...services.settings, tokenLifetimeSeconds: 1 };
    const now = Date.UTC(2026, 0, 1);
    const token = await signIdToken({ uid: 'owner_hung' }, short, now);
    expect(await verifyIdToken(token, short, now + 500)).toMatchObject({ ok: true, uid: 'owner_hung' });
    expect(await verifyIdToken(token, short, now + 1500)).toEqual({ ok: false, reason: 'expired' });
    expect(await verifyIdToken(token, { tokenSecret: 'another-secret' }, now + 500)).toEqual({
      ok: false,
      reason: 'invalid',
    });
    // Keeps the header and payload but leaves the signature empty. Such a token must be refused
    // although its claims are unchanged.
    const [header, payload] = token.split('.');
    expect(await verifyIdToken(`${header}.${payload}.`, short, now + 500)).toEqual({
      ok: false,
      reason: 'invalid',
    });
    // An access token from the Facebook login comes from the same services, yet it must not pass
    // as an ID token.
    const facebook = (await postJson('/services/facebook/login', { email: 'a@b.vn' })).accessToken as string;
    expect(await verifyIdToken(facebook, services.settings)).toEqual({ ok: false, reason: 'invalid' });
  });
});
