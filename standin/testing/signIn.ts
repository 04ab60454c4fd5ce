/**
 * Signs a seeded user in for Jest tests: through the identity emulator the stand-in is pointed at (a phone
 * number and the one-time code the emulator sent, or an e-mail address and its password), reached on the
 * stand-in's origin as the web build reaches it, then the app's own sign-in completion, so that storage
 * holds `Token`, `UserInfo` and `NotificationCount`, the device is registered and `LoginEvent` has been
 * published, exactly as after a sign-in on the screens.
 *
 *   const standin = await startStandin();
 *   const { store, alerts } = pointAppAt(standin);           // first: storage, alerts and client fakes
 *   const a = await signInByPhone(standin, '0912000001');    // owner_minh, by the local number
 *   const b = await signInByEmail(standin, 'hung.le@zelmo.test'); // password: the stand-in's seed password
 *   const c = await signInAs(standin, 'renter_an');          // by uid: phone or e-mail as the seed says
 *   a.user, a.token, a.outcome ('signed-in' | 'locked' | 'failed'), a.identity
 *
 * Each call installs (with `setIdentityService`) the app's identity adapter speaking to this stand-in,
 * keeping its session in the app's key-value store, so that the token refresh and logout work as in the
 * app. `signedOutIdentity(standin)` installs the same adapter with nobody signed in. A locked account
 * ("renter_locked", 0987000009) ends with outcome "locked" and the warning on the alert dialog fake.
 *
 * The codes and mails the emulator has sent since the stand-in's last reset: `readOutbox(standin)`
 * (a code or link that has been used is no longer listed), `lastCodeFor(standin, "+84...")`,
 * `lastMailTo(standin, kind, address)`.
 */
import { completeSignIn, type SignInOutcome } from '../../src/account/session';
import type { User } from '../../src/backend/records/user';
import { convertPhoneNumber11Digits } from '../../src/common/commonUtils';
import { getHttpClient } from '../../src/platform/http';
import {
  getIdentityService,
  setIdentityService,
  type IdentityService,
  type SignInResult,
} from '../../src/platform/identity';
import { createRestIdentityService } from '../../src/platform/identity/restIdentityService';
import { StorageKey, getKeyValueStore, type KeyValueStore } from '../../src/platform/keyValueStore';
import { seedUser } from '../fixtures/users';
import type { IdentityEmulator } from '../services/emulator/index';
import type { RunningStandin } from './startStandin';

export interface SignedIn {
  outcome: SignInOutcome;
  /** The stored user (null unless signed in). */
  user: User | null;
  /** The stored ID token (null unless signed in). */
  token: string | null;
  identity: IdentityService;
}

/** Any key works with the emulator; this one stands for the project's web API key. */
export const TEST_API_KEY = 'demo-zelmo-api-key';

/**
 * The app's identity adapter pointed at this stand-in's origin (which forwards to its emulator), keeping
 * its session in `store` (by default the app's key-value store, read at call time).
 */
export function standinIdentityService(
  standin: RunningStandin,
  options: { store?: () => KeyValueStore; http?: typeof getHttpClient } = {},
): IdentityService {
  return createRestIdentityService({
    apiKey: () => TEST_API_KEY,
    emulatorOrigin: () => standin.url,
    store: options.store ?? getKeyValueStore,
    http: options.http ?? getHttpClient,
  });
}

/** Installs an identity service speaking to this stand-in, with nobody signed in; gives it. */
export function signedOutIdentity(standin: RunningStandin): IdentityService {
  const identity = standinIdentityService(standin);
  setIdentityService(identity);
  return identity;
}

function emulatorOf(standin: RunningStandin): IdentityEmulator {
  if (!standin.emulator) throw new Error('this stand-in is pointed at no identity emulator');
  return standin.emulator;
}

export interface SentMessage {
  kind: 'sms' | 'email-verification' | 'password-reset';
  /** The number ("+84...") or the address. */
  to: string;
  code?: string;
  link?: string;
}

/**
 * The codes and mails (verification and reset links) the emulator sent since the stand-in's last reset
 * and that are not used yet, oldest first. (A reset puts the accounts back but not the emulator's earlier
 * codes and mails, which are left out here.)
 */
export async function readOutbox(standin: RunningStandin): Promise<SentMessage[]> {
  const emulator = emulatorOf(standin);
  const past = standin.sentBeforeReset;
  const [codes, mails] = await Promise.all([emulator.verificationCodes(), emulator.oobCodes()]);
  return [
    ...codes
      .filter((c) => !past.has(c.sessionInfo))
      .map((c): SentMessage => ({ kind: 'sms', to: c.phoneNumber, code: c.code })),
    ...mails
      .filter((m) => !past.has(m.oobCode))
      .map((m): SentMessage => ({
        kind: m.requestType === 'PASSWORD_RESET' ? 'password-reset' : 'email-verification',
        to: m.email,
        link: m.oobLink,
      })),
  ];
}

async function waitFor<T>(find: () => Promise<T | undefined>, waitMs: number, what: string): Promise<T> {
  const giveUpAt = Date.now() + waitMs;
  for (;;) {
    const found = await find();
    if (found !== undefined) return found;
    if (Date.now() >= giveUpAt) throw new Error(`no ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The newest one-time code sent to a number in international form ("+84..."). A screen sends its code a
 * moment after the press (it checks the number with the backend first), so the emulator is asked again
 * for up to `waitMs` before giving up.
 */
export function lastCodeFor(
  standin: RunningStandin,
  internationalNumber: string,
  waitMs = 10_000,
): Promise<string> {
  return waitFor(
    async () =>
      (await readOutbox(standin)).filter((m) => m.kind === 'sms' && m.to === internationalNumber).pop()?.code,
    waitMs,
    `code was sent to ${internationalNumber}`,
  );
}

/** The link of the newest mail of a kind sent to an address, waiting for it as `lastCodeFor` does. */
export function lastMailTo(
  standin: RunningStandin,
  kind: 'email-verification' | 'password-reset',
  address: string,
  waitMs = 10_000,
): Promise<string> {
  return waitFor(
    async () => (await readOutbox(standin)).filter((m) => m.kind === kind && m.to === address).pop()?.link,
    waitMs,
    `${kind} mail to ${address}`,
  );
}

async function complete(result: SignInResult): Promise<SignedIn> {
  const outcome = await completeSignIn(result, {
    entry: 'code',
    navigation: { navigate: () => undefined, backToTabs: () => undefined },
    setLoading: () => undefined,
  });
  const store = getKeyValueStore();
  const userText = await store.getItem(StorageKey.UserInfo);
  const token = await store.getItem(StorageKey.Token);
  return {
    outcome,
    user: outcome === 'signed-in' && userText ? (JSON.parse(userText) as User) : null,
    token: outcome === 'signed-in' && token ? token : null,
    identity: getIdentityService(),
  };
}

/** Signs in by a phone number as typed ("0912000001"): the code is the one the emulator sent. */
export async function signInByPhone(standin: RunningStandin, phoneNumber: string): Promise<SignedIn> {
  const identity = signedOutIdentity(standin);
  const international = convertPhoneNumber11Digits(phoneNumber);
  const confirmation = await identity.signInWithPhoneNumber(international);
  const result = await confirmation.confirm(await lastCodeFor(standin, international));
  return complete(result);
}

/** Signs in by e-mail; the password defaults to the stand-in's seed password. */
export async function signInByEmail(
  standin: RunningStandin,
  email: string,
  password: string = standin.settings.seedPassword,
): Promise<SignedIn> {
  const identity = signedOutIdentity(standin);
  const result = await identity.signInWithEmailAndPassword(email, password);
  return complete(result);
}

/** Signs a seeded user in by uid, by the way its seed record signs in (phone or e-mail). */
export async function signInAs(standin: RunningStandin, uid: string): Promise<SignedIn> {
  const seed = seedUser(uid);
  if (seed.sign_in_provider === 'phone' && seed.phone_number) {
    return signInByPhone(standin, seed.phone_number);
  }
  if (seed.sign_in_provider === 'password' && seed.email) {
    return signInByEmail(standin, seed.email);
  }
  throw new Error(`${uid} signs in with ${seed.sign_in_provider}: use the Facebook or Apple login instead`);
}
