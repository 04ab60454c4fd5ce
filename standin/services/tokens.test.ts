/** @jest-environment node */
// The ID-token check of the backend routes: the emulator's unsigned tokens while the stand-in is pointed
// at the emulator of a demo project, and otherwise tokens signed by one of the keys the identity service
// publishes, here served by a local key set.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';
import { API_URL } from '../../src/backend/API_URL';
import { emulatorIdToken } from '../testing/emulatorTokens';
import { startStandin } from '../testing/startStandin';
import { idTokenIssuer, verifyIdToken, type TokenSettings } from './tokens';

const NOW = Date.UTC(2026, 0, 10, 3, 0, 0);
/**
 * The keys address is a dead end on purpose of these tests: emulator tokens are checked by their
 * claims, and the refused ones fail before any keys are fetched.
 */
const EMULATED: TokenSettings = {
  identityProjectId: 'demo-zelmo',
  authEmulatorOrigin: 'http://127.0.0.1:9099',
  identityKeysUrl: 'http://127.0.0.1:1/keys',
};

describe('the emulator of a demo project', () => {
  // The given claims are spread last, so a case can replace a default one, as the empty sub below
  // does.
  const token = (claims: Record<string, unknown> = {}, project = 'demo-zelmo', at = NOW) =>
    emulatorIdToken({ uid: 'renter_an', sign_in_provider: 'phone', ...claims }, project, at);

  test('a token of its form is taken, with its claims', async () => {
    expect(await verifyIdToken(token(), EMULATED, NOW + 1000)).toMatchObject({
      ok: true,
      uid: 'renter_an',
      claims: { firebase: { sign_in_provider: 'phone' } },
    });
  });

  // An issue time 3601 seconds back is one second more than an hour, and 600 seconds ahead is far
  // beyond the 5 seconds of tolerated clock difference. Expiry is the last claim checked, so
  // "expired" also means that the other claims were right. Text added after the final dot sends
  // the token to the signature path, where its header is refused for not naming RS256.
  test.each<[string, string, () => string]>([
    ['an expired one', 'expired', () => token({}, 'demo-zelmo', NOW - 3601_000)],
    ['one of another project', 'invalid', () => token({}, 'demo-other')],
    ['one for another audience', 'invalid', () => token({ aud: 'demo-other' })],
    ['one issued in the future', 'invalid', () => token({}, 'demo-zelmo', NOW + 600_000)],
    ['one without a subject', 'invalid', () => token({ sub: '' })],
    ['one with a signature part', 'invalid', () => `${token()}c2ln`],
    ['a text that is no token', 'invalid', () => 'not.a.token'],
    ['an empty text', 'invalid', () => ''],
  ])('%s is refused (%s)', async (_case, reason, make) => {
    expect(await verifyIdToken(make(), EMULATED, NOW)).toEqual({ ok: false, reason });
  });

  // Unsigned tokens need both an emulator origin and a "demo-" project; each row takes away one of
  // the two.
  test.each<[string, TokenSettings]>([
    ['without an emulator', { ...EMULATED, authEmulatorOrigin: '' }],
    ['for a project that is no demo', { ...EMULATED, identityProjectId: 'zelmo-live' }],
  ])('unsigned tokens are refused %s', async (_case, settings) => {
    // The token is made for the very project in the settings, so its audience and issuer cannot be
    // what gets it refused.
    const unsigned = emulatorIdToken({ uid: 'renter_an' }, settings.identityProjectId, NOW);
    expect(await verifyIdToken(unsigned, settings, NOW)).toEqual({ ok: false, reason: 'invalid' });
  });
});

describe("the hosted service's signed tokens", () => {
  let server: Server;
  // Filled in once the server listens, which is why HOSTED is a function: an object built here
  // would keep the empty address.
  let keysUrl = '';
  let key: CryptoKey;
  let otherKey: CryptoKey;
  let published: JWK[] = [];
  const HOSTED = (): TokenSettings => ({
    identityProjectId: 'zelmo-live',
    authEmulatorOrigin: '',
    identityKeysUrl: keysUrl,
  });

  beforeAll(async () => {
    const pair = await generateKeyPair('RS256');
    key = pair.privateKey;
    // The public half of this pair is never published, so its signatures match no key in the set.
    otherKey = (await generateKeyPair('RS256')).privateKey;
    // The exported key carries no kid of its own. Tokens name their key by kid, so it has to be
    // added for the lookup to find it.
    published = [{ ...(await exportJWK(pair.publicKey)), kid: 'key-1', alg: 'RS256', use: 'sig' }];
    server = createServer((req, res) => {
      // The max-age lets verifyIdToken keep the fetched set for 600 seconds, so later tests can
      // reuse it.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'public, max-age=600' });
      res.end(JSON.stringify({ keys: published }));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    keysUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/keys`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function signed(
    options: { project?: string; kid?: string; with?: CryptoKey; at?: number; uid?: string } = {},
  ): Promise<string> {
    const project = options.project ?? 'zelmo-live';
    // Token times are whole seconds, while the option is in milliseconds like Date.now().
    const at = Math.floor((options.at ?? Date.now()) / 1000);
    // The kid and the signing key are chosen separately, so a token can name key-1 and yet be
    // signed by another key.
    return new SignJWT({ user_id: options.uid ?? 'renter_an', firebase: { sign_in_provider: 'phone' } })
      .setProtectedHeader({ alg: 'RS256', kid: options.kid ?? 'key-1', typ: 'JWT' })
      .setIssuer(idTokenIssuer(project))
      .setAudience(project)
      .setSubject(options.uid ?? 'renter_an')
      .setIssuedAt(at)
      .setExpirationTime(at + 3600)
      .sign(options.with ?? key);
  }

  test('a token signed by a published key is taken', async () => {
    expect(await verifyIdToken(await signed(), HOSTED())).toMatchObject({ ok: true, uid: 'renter_an' });
  });

  // A token issued 7200 seconds ago with a lifetime of 3600 ran out an hour ago. The unknown kid
  // key-9 finds no key whether the cached set is reused or fetched again.
  test.each<[string, string, () => Promise<string>]>([
    ['an expired one', 'expired', () => signed({ at: Date.now() - 7200_000 })],
    ['one of another project', 'invalid', () => signed({ project: 'zelmo-other' })],
    ['one signed by a key that is not published', 'invalid', () => signed({ with: otherKey })],
    ['one naming a key that is not published', 'invalid', () => signed({ kid: 'key-9', with: otherKey })],
    [
      "one of the emulator's form",
      'invalid',
      async () => emulatorIdToken({ uid: 'renter_an' }, 'zelmo-live'),
    ],
  ])('%s is refused (%s)', async (_case, reason, make) => {
    expect(await verifyIdToken(await make(), HOSTED())).toEqual({ ok: false, reason });
  });

  test('without its keys no token is taken', async () => {
    // Key sets are cached by address, so this new address cannot profit from the keys fetched
    // earlier, and a well-signed token is still refused.
    const settings = { ...HOSTED(), identityKeysUrl: 'http://127.0.0.1:1/keys' };
    expect(await verifyIdToken(await signed(), settings)).toEqual({ ok: false, reason: 'invalid' });
  });

  test('the backend routes take signed tokens of the project and refuse the others', async () => {
    const standin = await startStandin({ ...HOSTED() });
    try {
      const user = await standin.call('GET', API_URL.USER, { token: await signed() });
      expect(user.body).toMatchObject({ status: 'success', data: { user: { _id: 'renter_an' } } });
      const expired = await standin.call('GET', API_URL.USER, {
        token: await signed({ at: Date.now() - 7200_000 }),
      });
      // Expiry has a message of its own, apart from the "Unauthorized" that the other refusals
      // below get.
      expect(expired.body).toMatchObject({ status: 'failed', message: 'Token expired' });
      for (const token of [await signed({ project: 'zelmo-other' }), await standin.tokenFor('renter_an')]) {
        const refused = await standin.call('GET', API_URL.USER, { token });
        expect(refused.body).toMatchObject({ status: 'failed', description: 'Unauthorized' });
      }
    } finally {
      await standin.close();
    }
  });
});
