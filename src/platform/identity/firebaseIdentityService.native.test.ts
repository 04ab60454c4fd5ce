// The phone adapter over a small fake of the identity SDK: how the SDK's failures reach the callers, how
// Android's automatic verification reaches the auth-state subscription, and that no token of an ended
// session is handed out.
import { createFirebaseIdentityService, toIdentityError } from './firebaseIdentityService.native';
import { IdentityServiceError } from './IdentityServiceError';
import type { IdentityService, IdentityUser } from './types';

/**
 * The fields of the SDK's user that the adapter's `toUser` reads. Empty texts become null there,
 * and `providerData` becomes a plain list of provider ids.
 */
interface FakeUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: { providerId: string }[];
}

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer only to outer variables
 * whose names begin with `mock`, hence the prefix. The object is changed in place, never replaced,
 * because the adapter keeps the reference it got from `getAuth`.
 */
const mockAuth: { currentUser: FakeUser | null } = { currentUser: null };
const mockListeners = new Set<(user: FakeUser | null) => void>();

/** The SDK's own change of the signed-in identity, as its auth-state listeners see it. */
function mockSetUser(user: FakeUser | null): void {
  // The current user changes before the listeners run, so a listener that reads `currentUser` sees
  // the same identity it is being told about.
  mockAuth.currentUser = user;
  for (const listener of [...mockListeners]) listener(user);
}

const mockSdk = {
  getAuth: jest.fn(() => mockAuth),
  connectAuthEmulator: jest.fn(),
  onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: FakeUser | null) => void) => {
    mockListeners.add(listener);
    // The first report comes in a microtask, after the subscribing call has returned, so a test
    // must wait a turn before it can see it.
    queueMicrotask(() => listener(mockAuth.currentUser));
    return () => mockListeners.delete(listener);
  }),
  getIdToken: jest.fn(async (user: FakeUser) => `token-of-${user.uid}`),
  signInWithPhoneNumber: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  signInWithCredential: jest.fn(),
  signOut: jest.fn(async () => mockSetUser(null)),
  EmailAuthProvider: {
    credential: (email: string, password: string) => ({ kind: 'password', email, password }),
  },
  FacebookAuthProvider: { credential: (token: string) => ({ kind: 'facebook.com', token }) },
  AppleAuthProvider: { credential: (token: string, nonce?: string) => ({ kind: 'apple.com', token, nonce }) },
};
// The factory runs only when the adapter first requires the SDK, inside a test, and by then
// `mockSdk` has its value.
jest.mock('@react-native-firebase/auth', () => mockSdk);

/**
 * The empty `displayName` is deliberate input: it has to reach the callers as null.
 */
const phoneUser: FakeUser = {
  uid: 'owner_minh',
  email: null,
  emailVerified: false,
  phoneNumber: '+84912000001',
  displayName: '',
  photoURL: null,
  providerData: [{ providerId: 'phone' }],
};

/** A failure as the SDK gives it: the code, and the message with the code in front. */
function sdkFailure(code: string, message: string, extra: Record<string, unknown> = {}): Error {
  // The plain message sits in `userInfo` and the prefixed one on the error itself, so a caller
  // that sees no "[auth/...]" in front got the first. `extra` is spread last and can add fields
  // such as `customData`.
  return Object.assign(new Error(`[${code}] ${message}`), { code, userInfo: { code, message }, ...extra });
}

let identity: IdentityService;

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so a `mockResolvedValue` or
  // `mockImplementation` set in one test is still in place in the next.
  jest.clearAllMocks();
  mockListeners.clear();
  mockAuth.currentUser = null;
  // A new service has not yet asked for the SDK's auth; it does so at its first call. A test can
  // therefore set `mockAuth.currentUser` beforehand and have it taken as the identity already
  // signed in.
  identity = createFirebaseIdentityService({ emulatorOrigin: 'http://10.0.2.2:8080' });
});

describe("the SDK's failures", () => {
  // The cases follow the fallbacks of `toIdentityError`. Without `userInfo`, the bracketed code is
  // cut from the message; a code that does not begin with "auth/", such as "app/no-app", becomes
  // "auth/internal-error"; a bare string has neither code nor message and gets the fixed text.
  test.each<[string, unknown, { code: string; message: string; email?: string }]>([
    [
      'a wrong code',
      sdkFailure('auth/invalid-verification-code', 'The verification code is invalid.'),
      { code: 'auth/invalid-verification-code', message: 'The verification code is invalid.' },
    ],
    [
      'an address that has another sign-in method, with the address',
      sdkFailure('auth/account-exists-with-different-credential', 'An account already exists.', {
        customData: { appName: '[DEFAULT]', email: 'hung.le@zelmo.test' },
      }),
      {
        code: 'auth/account-exists-with-different-credential',
        message: 'An account already exists.',
        email: 'hung.le@zelmo.test',
      },
    ],
    [
      'a failure with the code in its message only',
      Object.assign(new Error('[auth/network-request-failed] A network error has occurred.'), {
        code: 'auth/network-request-failed',
      }),
      { code: 'auth/network-request-failed', message: 'A network error has occurred.' },
    ],
    [
      'a failure that is not the identity service’s',
      Object.assign(new Error('No Firebase App has been created'), { code: 'app/no-app' }),
      { code: 'auth/internal-error', message: 'No Firebase App has been created' },
    ],
    [
      'something thrown that is no error',
      'boom',
      { code: 'auth/internal-error', message: 'The identity service failed.' },
    ],
  ])('%s', async (_case, failure, expected) => {
    mockSdk.signInWithEmailAndPassword.mockRejectedValue(failure);
    const refused = identity.signInWithEmailAndPassword('a@zelmo.test', 'secret1');
    await expect(refused).rejects.toBeInstanceOf(IdentityServiceError);
    // Naming `email` even when it is undefined makes the match fail if an address turns up in a
    // case that expects none.
    await expect(refused).rejects.toMatchObject({ ...expected, email: expected.email });
    expect(toIdentityError(failure)).toMatchObject(expected);
  });

  test('a wrong code on the confirmation and a refused number reach the screens the same way', async () => {
    mockSdk.signInWithPhoneNumber.mockRejectedValueOnce(
      sdkFailure('auth/invalid-phone-number', 'Bad number.'),
    );
    await expect(identity.signInWithPhoneNumber('+8400')).rejects.toMatchObject({
      code: 'auth/invalid-phone-number',
    });

    // The code is typed long after `signInWithPhoneNumber` has resolved, so `confirm` needs its
    // own translation of failures; the one around the first call no longer covers it.
    const confirm = jest.fn().mockRejectedValue(sdkFailure('auth/code-expired', 'The code has expired.'));
    mockSdk.signInWithPhoneNumber.mockResolvedValueOnce({ verificationId: 'v1', confirm });
    const pending = await identity.signInWithPhoneNumber('+84912000001');
    await expect(pending.confirm('123456')).rejects.toMatchObject({
      name: 'IdentityServiceError',
      code: 'auth/code-expired',
      message: 'The code has expired.',
    });
    expect(confirm).toHaveBeenCalledWith('123456');
  });
});

test("Android's automatic verification: the SDK signs the number in by itself and the subscription reports it", async () => {
  const reports: (IdentityUser | null)[] = [];
  // Subscribing first sets up the adapter's auth, which registers the adapter's own listener ahead
  // of this one. Its count of sessions is therefore up to date before a caller hears of a change.
  identity.onAuthStateChanged((user) => reports.push(user));
  // One turn is enough for the first report, which was queued while subscribing.
  await Promise.resolve();
  expect(reports).toEqual([null]);
  expect(mockSdk.connectAuthEmulator).toHaveBeenCalledWith(mockAuth, 'http://10.0.2.2:8080');

  // The SMS is not needed: the platform verifies the number and the SDK signs it in.
  mockSdk.signInWithPhoneNumber.mockImplementation(async () => {
    // The identity changes before the confirmation is returned, so the report arrives without any
    // code having been confirmed.
    mockSetUser(phoneUser);
    return {
      verificationId: 'v1',
      confirm: async () => {
        throw sdkFailure('auth/session-expired', 'The sms code has expired.');
      },
    };
  });
  const pending = await identity.signInWithPhoneNumber('+84912000001');
  expect(reports).toEqual([
    null,
    {
      uid: 'owner_minh',
      email: null,
      emailVerified: false,
      phoneNumber: '+84912000001',
      displayName: null,
      photoURL: null,
      providerIds: ['phone'],
    },
  ]);
  expect(identity.getCurrentUser()?.uid).toBe('owner_minh');
  // The sign-in raised the session count from 0 to 1 before this token was asked for, so the count
  // is the same before and after the wait and the token is handed out.
  expect(await identity.getIdToken(true)).toBe('token-of-owner_minh');
  expect(mockSdk.getIdToken).toHaveBeenCalledWith(phoneUser, true);
  // A code typed afterwards is refused by the SDK; the identity stays signed in.
  await expect(pending.confirm('123456')).rejects.toMatchObject({ code: 'auth/session-expired' });
  expect(identity.getCurrentUser()?.uid).toBe('owner_minh');
});

describe('the session', () => {
  test('a token still on its way when the identity signs out is not handed out', async () => {
    mockAuth.currentUser = phoneUser;
    let release!: (token: string) => void;
    // The adapter reaches the SDK's `getIdToken` before its own call returns, so `release` is
    // already set on the next line and the test decides when the token arrives.
    mockSdk.getIdToken.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const late = identity.getIdToken(false);
    // The token was asked for at count 0. Signing out raises the count to 1, and the listener's
    // report of nobody signed in raises it to 2, so the late token no longer matches.
    await identity.signOut();
    release('token-of-owner_minh');
    await expect(late).rejects.toMatchObject({ code: 'auth/no-current-user' });
    // A fresh request with nobody signed in gives null; only a session that ends during the wait
    // is a failure.
    expect(await identity.getIdToken(false)).toBeNull();
  });

  test('a token on its way when the SDK switches to another identity is not handed out either', async () => {
    mockAuth.currentUser = phoneUser;
    // This call makes the adapter note the first identity and start listening before the switch.
    identity.getCurrentUser();
    let release!: (token: string) => void;
    mockSdk.getIdToken.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const late = identity.getIdToken(false);
    // A different uid raises the count from 0 to 1 with no sign-out involved. The uid comparison
    // after the wait would refuse the old token as well.
    mockSetUser({ ...phoneUser, uid: 'renter_an' });
    release('token-of-owner_minh');
    await expect(late).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  test('signing out with nobody signed in succeeds without asking the SDK', async () => {
    // The adapter returns early when there is no current user, because the SDK would treat such a
    // sign-out as a failure.
    await expect(identity.signOut()).resolves.toBeUndefined();
    expect(mockSdk.signOut).not.toHaveBeenCalled();
  });
});

test('Facebook, Apple and e-mail credentials become the SDK providers’ credentials, the raw Apple nonce included', async () => {
  // The same answer serves all four calls below, whatever credential they carry.
  mockSdk.signInWithCredential.mockResolvedValue({
    user: { ...phoneUser, providerData: [{ providerId: 'apple.com' }] },
  });
  await identity.signInWithCredential({ providerId: 'facebook.com', accessToken: 'fb-token' });
  await identity.signInWithCredential({
    providerId: 'apple.com',
    idToken: 'apple-token',
    rawNonce: 'raw-nonce',
  });
  // A null nonce has to become undefined on its way to the SDK's provider; `toEqual` would tell a
  // null from the undefined expected below.
  const signedIn = await identity.signInWithCredential({
    providerId: 'apple.com',
    idToken: 'apple-token',
    rawNonce: null,
  });
  await identity.signInWithCredential({ providerId: 'password', email: 'a@zelmo.test', password: 'secret1' });
  // The SDK takes the auth first and the credential second, so the second argument of each call is
  // compared, in the order of the calls.
  expect(mockSdk.signInWithCredential.mock.calls.map(([, credential]) => credential)).toEqual([
    { kind: 'facebook.com', token: 'fb-token' },
    { kind: 'apple.com', token: 'apple-token', nonce: 'raw-nonce' },
    { kind: 'apple.com', token: 'apple-token', nonce: undefined },
    { kind: 'password', email: 'a@zelmo.test', password: 'secret1' },
  ]);
  // The provider ids come from the user the SDK returned, not from the credential passed in.
  expect(signedIn.user.providerIds).toEqual(['apple.com']);
});
