// The identity service adapter that speaks to the identity service over HTTP at
// {servicesUrl}/services/identity. The session (refresh token and the identity) is kept between starts,
// on phones in the secure store, so a signed-in identity survives a restart; ID tokens live in memory.
import { settings } from '../../../config/settings';
import { getHttpClient, type HttpClient } from '../http';
import type { KeyValueStore } from '../keyValueStore';
import { createDefaultSessionStore } from './defaultSessionStore';
import { IdentityServiceError } from './IdentityServiceError';
import { createPlainSessionStore, type IdentitySessionStore } from './sessionStore';
import type {
  AuthStateListener,
  IdentityCredential,
  IdentityService,
  IdentityUser,
  PhoneConfirmation,
  SignInResult,
} from './types';

export { IDENTITY_SESSION_KEY } from './sessionStore';

export interface HttpIdentityServiceOptions {
  /** Address of the hosted services, without a trailing "/" (read at call time). */
  servicesUrl?: () => string;
  /** Keeps the session under its key in this store instead of the platform's place for it. */
  store?: () => KeyValueStore;
  /**
   * Takes precedence over `store` when both are given.
   */
  sessionStore?: IdentitySessionStore;
  http?: () => HttpClient;
  /**
   * Clock in epoch milliseconds, used to decide whether an ID token is still fresh.
   */
  now?: () => number;
}

/**
 * A sign-in or refresh answer after its shape was checked. `expiresIn` is in seconds.
 */
interface SessionAnswer {
  user: IdentityUser;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

/**
 * The session in memory. Only `user` and `refreshToken` are persisted, so `idToken` is null after
 * a restart until the first refresh.
 */
interface Session {
  user: IdentityUser;
  refreshToken: string;
  idToken: string | null;
  /** Epoch milliseconds after which `idToken` is taken as stale. */
  freshUntil: number;
}

/**
 * Checks data from outside, both service answers and the kept session. Without a non-empty uid
 * there is no user; other fields that are absent, empty or of the wrong type fall back to null,
 * false or an empty list.
 */
function readUser(value: unknown): IdentityUser | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (typeof v.uid !== 'string' || v.uid === '') return null;
  const text = (x: unknown) => (typeof x === 'string' && x !== '' ? x : null);
  return {
    uid: v.uid,
    email: text(v.email),
    emailVerified: v.emailVerified === true,
    phoneNumber: text(v.phoneNumber),
    displayName: text(v.displayName),
    photoURL: text(v.photoURL),
    providerIds: Array.isArray(v.providerIds)
      ? v.providerIds.filter((p): p is string => typeof p === 'string')
      : [],
  };
}

function readSessionAnswer(answer: unknown): SessionAnswer {
  const a = (answer ?? {}) as Record<string, unknown>;
  const user = readUser(a.user);
  if (!user || typeof a.idToken !== 'string' || typeof a.refreshToken !== 'string') {
    throw new IdentityServiceError('auth/internal-error', 'The identity service gave an unreadable answer.');
  }
  // A lifetime that is absent or not a number becomes 0, which makes the token stale at once: it
  // is refreshed at the next request instead of being trusted for an unknown time.
  return { user, idToken: a.idToken, refreshToken: a.refreshToken, expiresIn: Number(a.expiresIn) || 0 };
}

/**
 * Holds one session in the closure and shares it between all methods. Sign-ins go through `call`
 * and `signedIn`, which replaces the session, stores it and tells the listeners. Token requests go
 * through `idToken`, which refreshes when needed. Because answers can arrive after the session has
 * changed, `refresh` and re-authentication compare `generation` before and after their request.
 */
export function createHttpIdentityService(options: HttpIdentityServiceOptions = {}): IdentityService {
  const servicesUrl = options.servicesUrl ?? (() => settings.servicesUrl);
  const sessionPlace =
    options.sessionStore ??
    (options.store ? createPlainSessionStore(options.store) : createDefaultSessionStore());
  const http = options.http ?? getHttpClient;
  const now = options.now ?? Date.now;

  let session: Session | null = null;
  /** Counts the sessions: a sign-in, a session read back and a sign-out each begin a new one. */
  let generation = 0;
  // The one read of the kept session, shared by everyone who waits for it.
  let restored: Promise<void> | null = null;
  // The refresh under way, if any, so that callers at the same time share one request.
  let refreshing: Promise<string> | null = null;
  const listeners = new Set<AuthStateListener>();

  /** Makes `next` the session; a different sign-in (or none) begins a new generation. */
  function begin(next: Session | null): void {
    session = next;
    // Code that waits for the service remembers this number and compares it afterwards. Renewing
    // tokens or the profile assigns `session` directly, leaving the number alone, because the
    // sign-in is still the same.
    generation += 1;
  }

  // Posts JSON and turns both kinds of failure into IdentityServiceError: a request that throws
  // becomes a network failure, and an answer with an `error` object becomes that error, with its
  // code, message and address where they are strings.
  async function call(path: string, body: Record<string, unknown>, idToken?: string): Promise<unknown> {
    const headers: [string, string][] = [
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ];
    if (idToken !== undefined) headers.push(['Authorization', `Bearer ${idToken}`]);
    let answer: unknown;
    try {
      answer = await http().requestJson({
        method: 'POST',
        url: `${servicesUrl()}/services/identity${path}`,
        headers,
        body: JSON.stringify(body),
      });
    } catch {
      throw new IdentityServiceError('auth/network-request-failed', 'A network error has occurred.');
    }
    const error = (answer as { error?: { code?: unknown; message?: unknown; email?: unknown } } | null)
      ?.error;
    if (error) {
      throw new IdentityServiceError(
        typeof error.code === 'string' ? error.code : 'auth/internal-error',
        typeof error.message === 'string' ? error.message : 'The identity service refused the request.',
        typeof error.email === 'string' ? error.email : undefined,
      );
    }
    return answer;
  }

  function notify(): void {
    const user = session?.user ?? null;
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called without
    // changing this round.
    for (const listener of [...listeners]) listener(user);
  }

  async function persist(): Promise<void> {
    if (session) {
      await sessionPlace.write(JSON.stringify({ refreshToken: session.refreshToken, user: session.user }));
    } else {
      await sessionPlace.remove();
    }
  }

  function restore(): Promise<void> {
    // The promise is kept after it settles, so the store is read once per instance and later calls
    // return at once.
    restored ??= (async () => {
      try {
        const text = await sessionPlace.read();
        if (!text) return;
        const kept = JSON.parse(text) as { refreshToken?: unknown; user?: unknown };
        const user = readUser(kept.user);
        // A session that began while the store was being read wins over the kept one.
        if (user && typeof kept.refreshToken === 'string' && kept.refreshToken !== '' && session === null) {
          begin({ user, refreshToken: kept.refreshToken, idToken: null, freshUntil: 0 });
        }
      } catch {
        // An unreadable kept session counts as none.
      }
    })();
    return restored;
  }

  function adopt(answer: SessionAnswer): Session {
    // A token is taken as stale a little before it expires: a quarter of its life, at most 30 s.
    const margin = Math.min(30_000, (answer.expiresIn * 1000) / 4);
    return {
      user: answer.user,
      refreshToken: answer.refreshToken,
      idToken: answer.idToken,
      freshUntil: now() + answer.expiresIn * 1000 - margin,
    };
  }

  /** A new sign-in: keep the session, store it, tell the listeners. */
  async function signedIn(answer: unknown): Promise<SignInResult> {
    await restore();
    // The answer is checked before anything changes, so an unreadable one throws and leaves the
    // current session as it was.
    const next = adopt(readSessionAnswer(answer));
    begin(next);
    await persist();
    notify();
    return { user: next.user };
  }

  async function signedOutLocally(): Promise<void> {
    begin(null);
    // Lets go of a refresh of the ended session, so that the next sign-in does not wait for it and
    // receive its failure.
    refreshing = null;
    await persist();
    notify();
  }

  async function refresh(): Promise<string> {
    // Both are taken before the request, because `session` and `generation` may change while it
    // runs.
    const base = session;
    const asked = generation;
    if (!base) throw new IdentityServiceError('auth/no-current-user', 'No user is signed in.');
    let fresh: Session;
    try {
      fresh = adopt(readSessionAnswer(await call('/token/refresh', { refreshToken: base.refreshToken })));
    } catch (e) {
      // The session is over (revoked, or the account is gone): sign out here too.
      if (e instanceof IdentityServiceError && e.code === 'auth/user-token-expired' && generation === asked) {
        // Other failures, such as a lost network, keep the session, so a phone that is offline
        // stays signed in.
        await signedOutLocally();
      }
      throw e;
    }
    // A token of a session that ended while its refresh was on its way is never handed out.
    if (generation !== asked || session === null) {
      throw new IdentityServiceError('auth/no-current-user', 'The session ended during the refresh.');
    }
    // Re-authentication can replace the refresh token within the same generation. Its newer
    // session then stays, and the token fetched here is still returned, as it belongs to the same
    // identity.
    if (session.refreshToken === base.refreshToken) {
      const before = session.user;
      session = fresh;
      if (JSON.stringify(fresh.user) !== JSON.stringify(before)) await persist();
    }
    return fresh.idToken as string;
  }

  async function idToken(forceRefresh: boolean): Promise<string | null> {
    await restore();
    if (!session) return null;
    if (!forceRefresh && session.idToken !== null && now() < session.freshUntil) return session.idToken;
    if (!refreshing) {
      const running: Promise<string> = refresh().finally(() => {
        // After a sign-out a newer refresh may already be in place, and this older one must not
        // clear it.
        if (refreshing === running) refreshing = null;
      });
      refreshing = running;
    }
    return refreshing;
  }

  // Gives the account calls a bearer token, or fails with auth/no-current-user where `idToken`
  // would answer null.
  async function signedInToken(): Promise<string> {
    const token = await idToken(false);
    if (token === null) throw new IdentityServiceError('auth/no-current-user', 'No user is signed in.');
    return token;
  }

  return {
    getIdToken: idToken,

    getCurrentUser: () => session?.user ?? null,

    onAuthStateChanged(listener) {
      listeners.add(listener);
      // The first report waits for the kept session, so a restarted app does not briefly see null
      // for a signed-in user. A listener removed before then is not called.
      void restore().then(() => {
        if (listeners.has(listener)) listener(session?.user ?? null);
      });
      return () => {
        listeners.delete(listener);
      };
    },

    // No session begins here. The returned `confirm` keeps the verification id, so a caller can
    // try another code after a wrong one.
    async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
      const answer = (await call('/phone/send-code', { phoneNumber })) as { verificationId?: unknown };
      const verificationId = answer?.verificationId;
      if (typeof verificationId !== 'string') {
        throw new IdentityServiceError(
          'auth/internal-error',
          'The identity service gave an unreadable answer.',
        );
      }
      return {
        confirm: async (code) => signedIn(await call('/phone/verify', { verificationId, code })),
      };
    },

    createUserWithEmailAndPassword: async (email, password) =>
      signedIn(await call('/email/sign-up', { email, password })),

    signInWithEmailAndPassword: async (email, password) =>
      signedIn(await call('/email/sign-in', { email, password })),

    async sendEmailVerification(user) {
      await restore();
      // The request carries no address, only the ID token, so a `user` other than the signed-in
      // one has to be refused here.
      if (!session || session.user.uid !== user.uid) {
        throw new IdentityServiceError('auth/no-current-user', 'The user is not signed in.');
      }
      await call('/account/send-verification', {}, await signedInToken());
    },

    async sendPasswordResetEmail(email) {
      await call('/email/send-password-reset', { email });
    },

    async updateProfile(profile) {
      const answer = (await call('/account/update-profile', profile, await signedInToken())) as {
        user?: unknown;
      };
      const user = readUser(answer?.user);
      // The answer is dropped if another identity, or none, is signed in by now. Listeners are not
      // told of a changed profile; it shows through getCurrentUser.
      if (user && session && session.user.uid === user.uid) {
        session = { ...session, user };
        await persist();
      }
    },

    async fetchSignInMethodsForEmail(email) {
      const answer = (await call('/email/sign-in-methods', { email })) as { methods?: unknown };
      return Array.isArray(answer?.methods)
        ? answer.methods.filter((m): m is string => typeof m === 'string')
        : [];
    },

    async signInWithCredential(credential: IdentityCredential) {
      if (credential.providerId === 'password') {
        return signedIn(
          await call('/email/sign-in', { email: credential.email, password: credential.password }),
        );
      }
      if (credential.providerId === 'facebook.com') {
        return signedIn(
          await call('/credential/sign-in', {
            providerId: 'facebook.com',
            accessToken: credential.accessToken,
          }),
        );
      }
      return signedIn(
        await call('/credential/sign-in', {
          providerId: 'apple.com',
          idToken: credential.idToken,
          rawNonce: credential.rawNonce,
        }),
      );
    },

    async reauthenticateWithCredential(credential: IdentityCredential) {
      if (credential.providerId !== 'password') {
        throw new IdentityServiceError(
          'auth/operation-not-allowed',
          'Only an e-mail credential re-authenticates here.',
        );
      }
      const asked = generation;
      const answer = await call(
        '/account/reauthenticate',
        { email: credential.email, password: credential.password },
        await signedInToken(),
      );
      const fresh = adopt(readSessionAnswer(answer));
      if (generation !== asked || session === null) {
        // Signed out meanwhile: the session it began is ended again at once.
        void call('/sign-out', { refreshToken: fresh.refreshToken }).catch(() => undefined);
        throw new IdentityServiceError('auth/no-current-user', 'The session ended meanwhile.');
      }
      // Kept so that its refresh token can be ended once the new one is in place.
      const old = session;
      // The same identity proved again: the session goes on, with a new refresh token.
      session = fresh;
      await persist();
      // Ended only after the new session is stored: if that write fails, the token still in the
      // store stays valid. Not awaited, and a failure is ignored, as the caller's result does not
      // depend on it.
      if (old) void call('/sign-out', { refreshToken: old.refreshToken }).catch(() => undefined);
      return { user: fresh.user };
    },

    async updatePassword(newPassword) {
      await call('/account/update-password', { newPassword }, await signedInToken());
    },

    async signOut() {
      // Waits for the kept session first; otherwise a sign-out right after the start would find no
      // refresh token to end.
      await restore();
      const old = session;
      await signedOutLocally();
      // Ending the session at the service is best effort: the identity is signed out here either way.
      if (old) await call('/sign-out', { refreshToken: old.refreshToken }).catch(() => undefined);
    },
  };
}

export function createDefaultIdentityService(): IdentityService {
  return createHttpIdentityService();
}
