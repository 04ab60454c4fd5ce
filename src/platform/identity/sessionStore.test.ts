/** @jest-environment node */
// Where the identity session is kept: on phones in the secure store, moved there once from the plain store
// of an earlier version, and removed from both places by a sign-out.
import { TEST_API_KEY } from '../../../standin/testing/signIn';
import { standinOnlyHooks } from '../../../standin/testing/standinHooks';
import { nodeFetch } from '../../backend/testing/nodeFetch';
import { createFetchHttpClient } from '../http/fetchHttpClient';
import { setKeyValueStore } from '../keyValueStore';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../keyValueStore/testing/fakeKeyValueStore';
import { createRestIdentityService, type RestIdentityServiceOptions } from './restIdentityService';
import { createSecureSessionStore, IDENTITY_SESSION_KEY, type SecureTextStore } from './sessionStore';
import type { IdentityService, IdentityUser } from './index';

const running = standinOnlyHooks();
let plain: FakeKeyValueStore;

/** A secure store in memory that counts its writes. */
function fakeSecureStore(): SecureTextStore & { values: Map<string, string>; writes: number } {
  const values = new Map<string, string>();
  // The object has a name so that setItemAsync can raise the very `writes` property the tests
  // read; a local counter copied into it would stay at 0 there.
  const fake = {
    values,
    writes: 0,
    async getItemAsync(key: string) {
      // A Map gives undefined for a missing key, but the session store compares with null: without
      // the `?? null` the move would skip its copy and still remove the plain text.
      return values.get(key) ?? null;
    },
    async setItemAsync(key: string, value: string) {
      fake.writes += 1;
      values.set(key, value);
    },
    async deleteItemAsync(key: string) {
      values.delete(key);
    },
  };
  return fake;
}

const http = createFetchHttpClient({ fetchImpl: nodeFetch() });

function service(options: RestIdentityServiceOptions): IdentityService {
  const origin = running().url;
  return createRestIdentityService({
    apiKey: () => TEST_API_KEY,
    emulatorOrigin: () => origin,
    // Spread last, so a test's own option wins over the defaults above.
    http: () => http,
    ...options,
  });
}

/** The identity a service reports once it has read its kept session back. */
function firstReport(identity: IdentityService): Promise<IdentityUser | null> {
  return new Promise((resolve) => {
    // The listener must not run before onAuthStateChanged has returned: `stop` would not be
    // assigned yet and the call would throw.
    const stop = identity.onAuthStateChanged((user) => {
      stop();
      resolve(user);
    });
  });
}

beforeEach(() => {
  // A new store for each test; the `() => plain` closures look the variable up at call time and so
  // get the current one.
  plain = createFakeKeyValueStore();
  setKeyValueStore(plain);
});

test('a sign-in keeps its session, refresh token included, in the secure store and nothing in plain storage', async () => {
  const secure = fakeSecureStore();
  const identity = service({ sessionStore: createSecureSessionStore(secure, () => plain) });
  await identity.signInWithEmailAndPassword('hung.le@zelmo.test', running().settings.seedPassword);
  expect(JSON.parse(secure.values.get(IDENTITY_SESSION_KEY)!)).toMatchObject({
    refreshToken: expect.any(String),
    user: { uid: 'owner_hung' },
  });
  expect(plain.snapshot()).toEqual({});

  // Only the text in `secure` links this service to the first one, so the identity it reports must
  // have been read back from there.
  const restarted = service({ sessionStore: createSecureSessionStore(secure, () => plain) });
  expect(await firstReport(restarted)).toMatchObject({ uid: 'owner_hung' });
});

test('a session of an earlier version in plain storage is moved once, and nobody is signed out', async () => {
  // With `store` instead of `sessionStore` the session lands in plain storage, which the next
  // lines confirm before the move is tried.
  const before = service({ store: () => plain });
  await before.signInWithEmailAndPassword('hung.le@zelmo.test', running().settings.seedPassword);
  const old = plain.snapshot()[IDENTITY_SESSION_KEY];
  expect(old).toContain('refreshToken');

  const secure = fakeSecureStore();
  const sessionStore = createSecureSessionStore(secure, () => plain);
  const updated = service({ sessionStore });
  // The session can only reach this service through read(), which waits for the whole move, so the
  // copy and the removal are both done here.
  expect(await firstReport(updated)).toMatchObject({ uid: 'owner_hung' });
  expect(secure.values.get(IDENTITY_SESSION_KEY)).toBe(old);
  expect(plain.snapshot()[IDENTITY_SESSION_KEY]).toBeUndefined();
  expect(await updated.getIdToken(true)).toEqual(expect.any(String));

  // Later reads find it in the secure store; it is not moved again.
  await sessionStore.read();
  await sessionStore.read();
  // The one write is the move itself. The count also covers the forced token refresh above, so
  // writing the session again there would fail this too.
  expect(secure.writes).toBe(1);
});

test('a plain copy next to a newer secure one is dropped, not moved over it', async () => {
  const secure = fakeSecureStore();
  secure.values.set(IDENTITY_SESSION_KEY, 'newer');
  await plain.setItem(IDENTITY_SESSION_KEY, 'older');
  const sessionStore = createSecureSessionStore(secure, () => plain);
  // The secure value is not null, so the move skips its copy but still removes the plain text:
  // 'older' disappears without ever being written.
  expect(await sessionStore.read()).toBe('newer');
  expect(plain.snapshot()).toEqual({});
});

test('sign-out removes the session from the secure store and from plain storage', async () => {
  const secure = fakeSecureStore();
  const identity = service({ sessionStore: createSecureSessionStore(secure, () => plain) });
  await identity.signInWithEmailAndPassword('hung.le@zelmo.test', running().settings.seedPassword);
  // A session left in plain storage would be moved into the secure store at the next start and
  // sign the user in again, so remove() has to clear both places.
  await plain.setItem(IDENTITY_SESSION_KEY, 'a stray copy');
  await identity.signOut();
  expect(secure.values.has(IDENTITY_SESSION_KEY)).toBe(false);
  expect(plain.snapshot()[IDENTITY_SESSION_KEY]).toBeUndefined();
  expect(
    await firstReport(service({ sessionStore: createSecureSessionStore(secure, () => plain) })),
  ).toBeNull();
});
