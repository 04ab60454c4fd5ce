// Phones: the identity service's own SDK (@react-native-firebase/auth). The SDK keeps the session itself
// (iOS: the Keychain; Android: the app's private storage) and refreshes ID tokens; phone sign-in uses the
// SDK's own app verification, and Android's automatic verification signs the identity in by itself, which
// the auth-state subscription reports. A setting points the SDK at the identity service's emulator.
// Failures reach callers as `IdentityServiceError` with the SDK's "auth/..." code. The SDK is loaded on
// first use, so that importing this file costs nothing where the native module is absent (the tests).
import type * as AuthSdk from '@react-native-firebase/auth';
import { settings } from '../../../config/settings';
import { IdentityServiceError } from './IdentityServiceError';
import type {
  AuthStateListener,
  IdentityCredential,
  IdentityService,
  IdentityUser,
  PhoneConfirmation,
  SignInResult,
} from './types';

type Sdk = typeof AuthSdk;
type SdkUser = AuthSdk.User;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSdk = (): Sdk => require('@react-native-firebase/auth') as Sdk;

/** The SDK's failure as an `IdentityServiceError`: its "auth/..." code, its message without the code in
 *  front, and the conflicting address of a duplicate account when the SDK gives it. */
export function toIdentityError(error: unknown): IdentityServiceError {
  if (error instanceof IdentityServiceError) return error;
  const e = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    userInfo?: { message?: unknown; email?: unknown } | null;
    customData?: { email?: unknown } | null;
  };
  const code = typeof e.code === 'string' && e.code.startsWith('auth/') ? e.code : 'auth/internal-error';
  const text =
    typeof e.userInfo?.message === 'string'
      ? e.userInfo.message
      : typeof e.message === 'string'
        ? e.message.replace(/^\[[^\]]*\]\s*/, '')
        : 'The identity service failed.';
  const email = e.customData?.email ?? e.userInfo?.email;
  return new IdentityServiceError(code, text, typeof email === 'string' && email !== '' ? email : undefined);
}

function toUser(user: SdkUser): IdentityUser {
  const text = (x: string | null | undefined) => (typeof x === 'string' && x !== '' ? x : null);
  return {
    uid: user.uid,
    email: text(user.email),
    emailVerified: user.emailVerified === true,
    phoneNumber: text(user.phoneNumber),
    displayName: text(user.displayName),
    photoURL: text(user.photoURL),
    providerIds: (user.providerData ?? [])
      .map((p) => p.providerId)
      .filter((p): p is string => typeof p === 'string' && p !== '' && p !== 'firebase'),
  };
}

const noUser = () => new IdentityServiceError('auth/no-current-user', 'No user is signed in.');

export interface FirebaseIdentityServiceOptions {
  /** Origin of the identity service's emulator, or null for the hosted service. */
  emulatorOrigin?: string | null;
}

export function createFirebaseIdentityService(options: FirebaseIdentityServiceOptions = {}): IdentityService {
  const sdk = loadSdk;
  const emulatorOrigin =
    options.emulatorOrigin !== undefined
      ? options.emulatorOrigin
      : settings.hostedServices.authEmulatorOrigin;
  let auth: AuthSdk.Auth | undefined;
  /** Counts the sessions: every change of the signed-in identity, and every sign-out, begins a new one. */
  let generation = 0;
  let lastUid: string | null = null;

  /** The SDK's auth, pointed at the emulator before its first use when a setting names one. */
  function instance(): AuthSdk.Auth {
    if (!auth) {
      const a = sdk().getAuth();
      if (emulatorOrigin) sdk().connectAuthEmulator(a, emulatorOrigin);
      lastUid = a.currentUser?.uid ?? null;
      sdk().onAuthStateChanged(a, (user) => {
        const uid = user?.uid ?? null;
        if (uid !== lastUid) {
          lastUid = uid;
          generation += 1;
        }
      });
      auth = a;
    }
    return auth;
  }

  async function guard<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  const result = (credential: AuthSdk.UserCredential): SignInResult => ({ user: toUser(credential.user) });

  /** The SDK's user for the signed-in identity; a failure when nobody is signed in. */
  function signedInUser(): SdkUser {
    const user = instance().currentUser;
    if (!user) throw noUser();
    return user;
  }

  function sdkCredential(credential: IdentityCredential): AuthSdk.AuthCredential {
    const s = sdk();
    if (credential.providerId === 'password') {
      return s.EmailAuthProvider.credential(credential.email, credential.password);
    }
    if (credential.providerId === 'facebook.com') {
      return s.FacebookAuthProvider.credential(credential.accessToken);
    }
    return s.AppleAuthProvider.credential(credential.idToken, credential.rawNonce ?? undefined);
  }

  return {
    getIdToken: (forceRefresh) =>
      guard(async () => {
        const user = instance().currentUser;
        if (!user) return null;
        const asked = generation;
        const token = await sdk().getIdToken(user, forceRefresh);
        // A token of a session that ended while it was on its way is never handed out.
        if (generation !== asked || instance().currentUser?.uid !== user.uid) {
          throw new IdentityServiceError('auth/no-current-user', 'The session ended during the refresh.');
        }
        return token;
      }),

    getCurrentUser() {
      const user = instance().currentUser;
      return user ? toUser(user) : null;
    },

    onAuthStateChanged(listener: AuthStateListener) {
      return sdk().onAuthStateChanged(instance(), (user) => listener(user ? toUser(user) : null));
    },

    signInWithPhoneNumber: (phoneNumber) =>
      guard(async (): Promise<PhoneConfirmation> => {
        const confirmation = await sdk().signInWithPhoneNumber(instance(), phoneNumber);
        return {
          confirm: (code) => guard(async () => result(await confirmation.confirm(code))),
        };
      }),

    createUserWithEmailAndPassword: (email, password) =>
      guard(async () => result(await sdk().createUserWithEmailAndPassword(instance(), email, password))),

    signInWithEmailAndPassword: (email, password) =>
      guard(async () => result(await sdk().signInWithEmailAndPassword(instance(), email, password))),

    sendEmailVerification: (user) =>
      guard(async () => {
        const current = signedInUser();
        if (current.uid !== user.uid) {
          throw new IdentityServiceError('auth/no-current-user', 'The user is not signed in.');
        }
        await sdk().sendEmailVerification(current);
      }),

    sendPasswordResetEmail: (email) => guard(() => sdk().sendPasswordResetEmail(instance(), email)),

    updateProfile: (profile) =>
      guard(async () => {
        const change: { displayName?: string | null; photoURL?: string | null } = {};
        if (profile.displayName !== undefined) change.displayName = profile.displayName || null;
        if (profile.photoURL !== undefined) change.photoURL = profile.photoURL || null;
        await sdk().updateProfile(signedInUser(), change);
      }),

    fetchSignInMethodsForEmail: (email) => guard(() => sdk().fetchSignInMethodsForEmail(instance(), email)),

    signInWithCredential: (credential) =>
      guard(async () => result(await sdk().signInWithCredential(instance(), sdkCredential(credential)))),

    reauthenticateWithCredential: (credential) =>
      guard(async () => {
        if (credential.providerId !== 'password') {
          throw new IdentityServiceError(
            'auth/operation-not-allowed',
            'Only an e-mail credential re-authenticates here.',
          );
        }
        return result(await sdk().reauthenticateWithCredential(signedInUser(), sdkCredential(credential)));
      }),

    updatePassword: (newPassword) => guard(() => sdk().updatePassword(signedInUser(), newPassword)),

    signOut: () =>
      guard(async () => {
        // From here on, no token of the ending session is handed out, even one already on its way.
        generation += 1;
        // With nobody signed in there is nothing to end (the SDK would call that a failure).
        if (!instance().currentUser) return;
        await sdk().signOut(instance());
      }),
  };
}
