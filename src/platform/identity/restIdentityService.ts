// The identity service over its public REST protocol: Identity Toolkit v1 (`accounts:*`) and Secure Token
// v1 (`token`), at the hosted service or, with an emulator origin set, at
// {origin}/identitytoolkit.googleapis.com/v1/... and {origin}/securetoken.googleapis.com/v1/token. Every
// call carries the project's API key. The session (refresh token and the identity) is kept between starts,
// where `sessionStore` keeps it; ID tokens live in memory only.
import { settings } from '../../../config/settings';
import { getHttpClient, type HttpClient } from '../http';
import { getKeyValueStore, type KeyValueStore } from '../keyValueStore';
import { errorFromAnswer, INTERNAL_ERROR, NETWORK_FAILURE, SESSION_ENDED_CODES } from './identityErrors';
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

export interface RestIdentityServiceOptions {
  /** The project's web API key (read at call time). */
  apiKey?: () => string;
  /** The emulator's origin, or null for the hosted service (read at call time). */
  emulatorOrigin?: () => string | null;
  /** Keeps the session under its key in this store (by default the app's), unless `sessionStore` is given. */
  store?: () => KeyValueStore;
  sessionStore?: IdentitySessionStore;
  http?: () => HttpClient;
  now?: () => number;
}

const HOSTED_IDENTITY_TOOLKIT = 'https://identitytoolkit.googleapis.com/v1';
const HOSTED_SECURE_TOKEN = 'https://securetoken.googleapis.com/v1/token';
/** The request address of a sign-in with a credential the app already holds (no redirect happens). */
const CREDENTIAL_REQUEST_URI = 'http://localhost';

/** The tokens a sign-in, a refresh or a password change answers. */
interface Tokens {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

interface Session {
  user: IdentityUser;
  refreshToken: string;
  idToken: string | null;
  /** Epoch milliseconds after which `idToken` is taken as stale. */
  freshUntil: number;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function unreadable(): IdentityServiceError {
  return new IdentityServiceError(INTERNAL_ERROR, 'The identity service gave an unreadable answer.');
}

/** The identity as the account lookup describes it. */
function userFromAccount(account: unknown): IdentityUser {
  const a = (account ?? {}) as Record<string, unknown>;
  const uid = text(a.localId);
  if (uid === null) throw unreadable();
  const providers = Array.isArray(a.providerUserInfo)
    ? a.providerUserInfo
        .map((p) => (p as { providerId?: unknown } | null)?.providerId)
        .filter((p): p is string => typeof p === 'string')
    : [];
  return {
    uid,
    email: text(a.email),
    emailVerified: a.emailVerified === true,
    phoneNumber: text(a.phoneNumber),
    displayName: text(a.displayName),
    photoURL: text(a.photoUrl),
    providerIds: [...new Set(providers)],
  };
}

/** A kept identity, as this adapter writes it. */
function keptUser(value: unknown): IdentityUser | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (text(v.uid) === null) return null;
  return {
    uid: v.uid as string,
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

function tokensOf(answer: Record<string, unknown>): Tokens {
  // The Identity Toolkit answers in camel case, the Secure Token service in snake case.
  const idToken = text(answer.idToken) ?? text(answer.id_token);
  const refreshToken = text(answer.refreshToken) ?? text(answer.refresh_token);
  if (idToken === null || refreshToken === null) throw unreadable();
  return { idToken, refreshToken, expiresIn: Number(answer.expiresIn ?? answer.expires_in) || 0 };
}

export function createRestIdentityService(options: RestIdentityServiceOptions = {}): IdentityService {
  const apiKey = options.apiKey ?? (() => settings.hostedServices.apiKey);
  const emulatorOrigin = options.emulatorOrigin ?? (() => settings.hostedServices.authEmulatorOrigin);
  const sessionPlace = options.sessionStore ?? createPlainSessionStore(options.store ?? getKeyValueStore);
  const http = options.http ?? getHttpClient;
  const now = options.now ?? Date.now;

  let session: Session | null = null;
  /** Counts the sessions: a sign-in, a session read back and a sign-out each begin a new one. */
  let generation = 0;
  let restored: Promise<void> | null = null;
  let refreshing: Promise<string> | null = null;
  const listeners = new Set<AuthStateListener>();

  function begin(next: Session | null): void {
    session = next;
    generation += 1;
  }

  function endpoint(hosted: string): string {
    const origin = emulatorOrigin();
    const base = origin === null ? hosted : `${origin}/${hosted.replace(/^https:\/\//, '')}`;
    return `${base}${base.includes('?') ? '&' : '?'}key=${encodeURIComponent(apiKey())}`;
  }

  async function post(url: string, contentType: string, body: string): Promise<Record<string, unknown>> {
    let answer: unknown;
    try {
      answer = await http().requestJson({
        method: 'POST',
        url,
        headers: [
          ['Accept', 'application/json'],
          ['Content-Type', contentType],
        ],
        body,
      });
    } catch {
      throw new IdentityServiceError(NETWORK_FAILURE, 'A network error has occurred.');
    }
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) throw unreadable();
    const a = answer as Record<string, unknown>;
    if (a.error !== undefined) throw errorFromAnswer(a.error);
    return a;
  }

  /** One `accounts:*` call of the Identity Toolkit. */
  function accounts(method: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return post(
      endpoint(`${HOSTED_IDENTITY_TOOLKIT}/accounts:${method}`),
      'application/json',
      JSON.stringify(body),
    );
  }

  function notify(): void {
    const user = session?.user ?? null;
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
    restored ??= (async () => {
      try {
        const kept = await sessionPlace.read();
        if (!kept) return;
        const value = JSON.parse(kept) as { refreshToken?: unknown; user?: unknown };
        const user = keptUser(value.user);
        const refreshToken = text(value.refreshToken);
        if (user && refreshToken !== null && session === null) {
          begin({ user, refreshToken, idToken: null, freshUntil: 0 });
        }
      } catch {
        // An unreadable kept session counts as none.
      }
    })();
    return restored;
  }

  function withTokens(user: IdentityUser, tokens: Tokens): Session {
    // A token is taken as stale a little before it expires: a quarter of its life, at most 30 s.
    const margin = Math.min(30_000, (tokens.expiresIn * 1000) / 4);
    return {
      user,
      refreshToken: tokens.refreshToken,
      idToken: tokens.idToken,
      freshUntil: now() + tokens.expiresIn * 1000 - margin,
    };
  }

  /** The identity of an ID token, as the account lookup gives it. */
  async function lookup(idToken: string): Promise<IdentityUser> {
    const answer = await accounts('lookup', { idToken });
    return userFromAccount(Array.isArray(answer.users) ? answer.users[0] : undefined);
  }

  /** A new sign-in: look the identity up, keep the session, store it, tell the listeners. */
  async function signedIn(answer: Record<string, unknown>): Promise<SignInResult> {
    const tokens = tokensOf(answer);
    const user = await lookup(tokens.idToken);
    await restore();
    const next = withTokens(user, tokens);
    begin(next);
    await persist();
    notify();
    return { user };
  }

  async function signedOutLocally(): Promise<void> {
    begin(null);
    refreshing = null;
    await persist();
    notify();
  }

  async function refresh(): Promise<string> {
    const base = session;
    const asked = generation;
    if (!base) throw new IdentityServiceError('auth/no-current-user', 'No user is signed in.');
    let tokens: Tokens;
    try {
      tokens = tokensOf(
        await post(
          endpoint(HOSTED_SECURE_TOKEN),
          'application/x-www-form-urlencoded',
          `grant_type=refresh_token&refresh_token=${encodeURIComponent(base.refreshToken)}`,
        ),
      );
    } catch (e) {
      // The service will not renew the session (revoked, expired, the account disabled or removed): the
      // identity is signed out here too.
      if (e instanceof IdentityServiceError && SESSION_ENDED_CODES.has(e.code) && generation === asked) {
        await signedOutLocally();
      }
      throw e;
    }
    // A token of a session that ended while its refresh was on its way is never handed out.
    if (generation !== asked || session === null) {
      throw new IdentityServiceError('auth/no-current-user', 'The session ended during the refresh.');
    }
    if (session.refreshToken === base.refreshToken) {
      session = withTokens(session.user, tokens);
      if (tokens.refreshToken !== base.refreshToken) await persist();
    }
    return tokens.idToken;
  }

  async function idToken(forceRefresh: boolean): Promise<string | null> {
    await restore();
    if (!session) return null;
    if (!forceRefresh && session.idToken !== null && now() < session.freshUntil) return session.idToken;
    if (!refreshing) {
      const running: Promise<string> = refresh().finally(() => {
        if (refreshing === running) refreshing = null;
      });
      refreshing = running;
    }
    return refreshing;
  }

  async function signedInToken(): Promise<string> {
    const token = await idToken(false);
    if (token === null) throw new IdentityServiceError('auth/no-current-user', 'No user is signed in.');
    return token;
  }

  /** The sign-in answer of a credential. */
  function credentialAnswer(credential: IdentityCredential): Promise<Record<string, unknown>> {
    if (credential.providerId === 'password') {
      return accounts('signInWithPassword', {
        email: credential.email,
        password: credential.password,
        returnSecureToken: true,
      });
    }
    const postBody = new URLSearchParams(
      credential.providerId === 'facebook.com'
        ? { access_token: credential.accessToken, providerId: 'facebook.com' }
        : {
            id_token: credential.idToken,
            providerId: 'apple.com',
            ...(credential.rawNonce ? { nonce: credential.rawNonce } : {}),
          },
    ).toString();
    return accounts('signInWithIdp', {
      postBody,
      requestUri: CREDENTIAL_REQUEST_URI,
      returnSecureToken: true,
      returnIdpCredential: true,
    }).then((answer) => {
      // An address that has an account with another sign-in method: the service asks for that one first.
      if (answer.needConfirmation === true) {
        throw new IdentityServiceError(
          'auth/account-exists-with-different-credential',
          'An account already exists with the same email address but different sign-in credentials.',
          text(answer.email) ?? undefined,
        );
      }
      if (typeof answer.errorMessage === 'string') throw errorFromAnswer({ message: answer.errorMessage });
      return answer;
    });
  }

  /** Applies the tokens of a call on the signed-in identity, if that session still goes on. */
  async function renewed(asked: number, uid: string, answer: Record<string, unknown>): Promise<Session> {
    const tokens = tokensOf(answer);
    if (generation !== asked || session === null || session.user.uid !== uid) {
      throw new IdentityServiceError('auth/no-current-user', 'The session ended meanwhile.');
    }
    session = withTokens(session.user, tokens);
    refreshing = null;
    await persist();
    return session;
  }

  return {
    getIdToken: idToken,

    getCurrentUser: () => session?.user ?? null,

    onAuthStateChanged(listener) {
      listeners.add(listener);
      void restore().then(() => {
        if (listeners.has(listener)) listener(session?.user ?? null);
      });
      return () => {
        listeners.delete(listener);
      };
    },

    async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
      const sent = await accounts('sendVerificationCode', { phoneNumber });
      const sessionInfo = text(sent.sessionInfo);
      if (sessionInfo === null) throw unreadable();
      return {
        confirm: async (code) => signedIn(await accounts('signInWithPhoneNumber', { sessionInfo, code })),
      };
    },

    createUserWithEmailAndPassword: async (email, password) =>
      signedIn(await accounts('signUp', { email, password, returnSecureToken: true })),

    signInWithEmailAndPassword: async (email, password) =>
      signedIn(await accounts('signInWithPassword', { email, password, returnSecureToken: true })),

    async sendEmailVerification(user) {
      await restore();
      if (!session || session.user.uid !== user.uid) {
        throw new IdentityServiceError('auth/no-current-user', 'The user is not signed in.');
      }
      await accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: await signedInToken() });
    },

    async sendPasswordResetEmail(email) {
      await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });
    },

    async updateProfile(profile) {
      const body: Record<string, unknown> = { idToken: await signedInToken(), returnSecureToken: false };
      const cleared: string[] = [];
      if (profile.displayName !== undefined) {
        if (profile.displayName) body.displayName = profile.displayName;
        else cleared.push('DISPLAY_NAME');
      }
      if (profile.photoURL !== undefined) {
        if (profile.photoURL) body.photoUrl = profile.photoURL;
        else cleared.push('PHOTO_URL');
      }
      if (cleared.length > 0) body.deleteAttribute = cleared;
      const asked = generation;
      const answer = await accounts('update', body);
      if (generation === asked && session && session.user.uid === text(answer.localId)) {
        session = {
          ...session,
          user: { ...session.user, displayName: text(answer.displayName), photoURL: text(answer.photoUrl) },
        };
        await persist();
      }
    },

    async fetchSignInMethodsForEmail(email) {
      const answer = await accounts('createAuthUri', {
        identifier: email,
        continueUri: CREDENTIAL_REQUEST_URI,
      });
      return Array.isArray(answer.signinMethods)
        ? answer.signinMethods.filter((m): m is string => typeof m === 'string')
        : [];
    },

    signInWithCredential: async (credential: IdentityCredential) =>
      signedIn(await credentialAnswer(credential)),

    async reauthenticateWithCredential(credential: IdentityCredential) {
      await restore();
      const current = session;
      if (!current) throw new IdentityServiceError('auth/no-current-user', 'No user is signed in.');
      const asked = generation;
      const answer = await credentialAnswer(credential);
      if (text(answer.localId) !== current.user.uid) {
        throw new IdentityServiceError(
          'auth/user-mismatch',
          'The supplied credentials do not correspond to the previously signed in user.',
        );
      }
      // The same identity proved again: the session goes on, with its new tokens.
      const next = await renewed(asked, current.user.uid, answer);
      return { user: next.user };
    },

    async updatePassword(newPassword) {
      const current = session;
      const token = await signedInToken();
      const asked = generation;
      const answer = await accounts('update', {
        idToken: token,
        password: newPassword,
        returnSecureToken: true,
      });
      // A new password ends the identity's other sessions; this one goes on with the tokens it was given.
      if (current && text(answer.idToken) !== null) await renewed(asked, current.user.uid, answer);
    },

    async signOut() {
      await restore();
      await signedOutLocally();
    },
  };
}
