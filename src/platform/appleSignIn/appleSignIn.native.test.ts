// Sign in with Apple on the phone, over small fakes of expo-apple-authentication and expo-crypto: Apple
// gets the SHA-256 of a fresh raw nonce, and the raw nonce comes back with the identity token.
import { createHash } from 'node:crypto';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { createDefaultAppleSignIn } from './appleSignIn.native';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use only outer variables
 * whose names begin with `mock`. The counter is read when bytes are drawn, by which time it has
 * its value.
 */
let mockDraw = 0;
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  // Each draw fills the array with the next number: the first nonce is "01" 32 times, the second
  // "02" 32 times. Nonces are therefore predictable yet differ between requests.
  getRandomBytes: (n: number) => new Uint8Array(n).fill((mockDraw += 1)),
  // A real SHA-256, so the expected hashes below can be computed independently.
  digestStringAsync: async (_algorithm: string, data: string) =>
    jest
      .requireActual<typeof import('node:crypto')>('node:crypto')
      .createHash('sha256')
      .update(data)
      .digest('hex'),
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

test('Apple gets the hash of a fresh raw nonce; the raw nonce comes back with the identity token', async () => {
  signInAsync.mockResolvedValue({ identityToken: 'apple-id-token', email: 'thao.ly@zelmo.test' });
  const apple = createDefaultAppleSignIn();
  expect(apple.isSupported()).toBe(true);
  const first = await apple.performRequest(['email', 'fullName']);
  const second = await apple.performRequest(['email', 'fullName']);
  expect(first).toMatchObject({ identityToken: 'apple-id-token', email: 'thao.ly@zelmo.test' });
  // 32 bytes at two hex digits each; without zero padding these small bytes would give only 32
  // characters.
  expect(first.nonce).toMatch(/^[0-9a-f]{64}$/);
  expect(second.nonce).not.toBe(first.nonce);
  // Compares the whole call list, so the mock must have no earlier calls. The scopes keep the
  // requested order: email is 1, full name is 0.
  expect(signInAsync.mock.calls.map(([options]) => options)).toEqual([
    { requestedScopes: [1, 0], nonce: createHash('sha256').update(first.nonce!).digest('hex') },
    { requestedScopes: [1, 0], nonce: createHash('sha256').update(second.nonce!).digest('hex') },
  ]);
});

test('an answer without an identity token gives none; a closed sheet is a failure', async () => {
  // The one-time answer takes precedence over the lasting one set in the test above.
  signInAsync.mockResolvedValueOnce({ identityToken: null, email: null });
  expect(await createDefaultAppleSignIn().performRequest(['email'])).toMatchObject({ identityToken: null });
  signInAsync.mockRejectedValueOnce(
    Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }),
  );
  await expect(createDefaultAppleSignIn().performRequest(['email'])).rejects.toThrow('canceled');
});

test('Android offers no Sign in with Apple', async () => {
  // The code reads `Platform.OS` at each call, so the replacement takes effect without loading the
  // module again.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Forgets the calls of the earlier tests, which would otherwise fail the last check.
  signInAsync.mockClear();
  const apple = createDefaultAppleSignIn();
  expect(apple.isSupported()).toBe(false);
  await expect(apple.performRequest(['email'])).rejects.toThrow();
  expect(signInAsync).not.toHaveBeenCalled();
});
