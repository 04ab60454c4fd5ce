/**
 * Signs a seeded user in for Jest tests: through the stand-in's identity service (a phone number and the
 * one-time code read from the stand-in's outbox, or an e-mail address and its password), then the app's own
 * sign-in completion, so that storage holds `Token`, `UserInfo` and `NotificationCount`, the device is
 * registered and `LoginEvent` has been published, exactly as after a sign-in on the screens.
 *
 *   const standin = await startStandin();
 *   const { store, alerts } = pointAppAt(standin);           // first: storage, alerts and client fakes
 *   const a = await signInByPhone(standin, '0912000001');    // owner_minh, by the local number
 *   const b = await signInByEmail(standin, 'hung.le@zelmo.test'); // password: the stand-in's seed password
 *   const c = await signInAs(standin, 'renter_an');          // by uid: phone or e-mail as the seed says
 *   a.user, a.token, a.outcome ('signed-in' | 'locked' | 'failed'), a.identity
 *
 * Each call installs (with `setIdentityService`) an identity service that speaks to this stand-in and keeps
 * its session in the app's key-value store, so that the token refresh and logout work as in the app.
 * `signedOutIdentity(standin)` installs the same service with nobody signed in. A locked account
 * ("renter_locked", 0987000009) ends with outcome "locked" and the warning on the alert dialog fake.
 */
import { completeSignIn, type SignInOutcome } from '../../src/account/session';
import type { User } from '../../src/backend/records/user';
import { nodeFetch } from '../../src/backend/testing/nodeFetch';
import { convertPhoneNumber11Digits } from '../../src/common/commonUtils';
import {
  getIdentityService,
  setIdentityService,
  type IdentityService,
  type SignInResult,
} from '../../src/platform/identity';
import { createHttpIdentityService } from '../../src/platform/identity/httpIdentityService';
import { StorageKey, getKeyValueStore } from '../../src/platform/keyValueStore';
import { seedUser } from '../fixtures/users';
import type { RunningStandin } from './startStandin';

export interface SignedIn {
  outcome: SignInOutcome;
  /** The stored user (null unless signed in). */
  user: User | null;
  /** The stored ID token (null unless signed in). */
  token: string | null;
  identity: IdentityService;
}

/** Installs an identity service speaking to this stand-in, with nobody signed in; gives it. */
export function signedOutIdentity(standin: RunningStandin): IdentityService {
  const identity = createHttpIdentityService({ servicesUrl: () => standin.url, store: getKeyValueStore });
  setIdentityService(identity);
  return identity;
}

/** The messages of the stand-in's outbox (SMS codes, verification and reset mails), oldest first. */
export async function readOutbox(
  standin: RunningStandin,
): Promise<{ kind: string; to: string; code?: string; link?: string; text: string }[]> {
  const response = await nodeFetch()(`${standin.url}/__test/outbox`);
  const body = (await response.json()) as { messages: { kind: string; to: string; text: string }[] };
  return body.messages;
}

/**
 * The newest one-time code sent to a number in international form ("+84..."). A screen sends its code a
 * moment after the press (it checks the number with the backend first), so the outbox is asked again
 * for up to `waitMs` before giving up.
 */
export async function lastCodeFor(
  standin: RunningStandin,
  internationalNumber: string,
  waitMs = 10_000,
): Promise<string> {
  const giveUpAt = Date.now() + waitMs;
  for (;;) {
    const sms = (await readOutbox(standin))
      .filter((m) => m.kind === 'sms' && m.to === internationalNumber)
      .pop();
    if (sms?.code) return sms.code;
    if (Date.now() >= giveUpAt) throw new Error(`no code was sent to ${internationalNumber}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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

/** Signs in by a phone number as typed ("0912000001"): the code is read from the outbox. */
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
