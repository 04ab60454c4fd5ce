// Starts the whole stand-in in-process on a free loopback port, for tests, pointed at this Jest worker's
// identity emulator (seeded with the seeded accounts), with helpers that call it the way the app does
// (Api-Key, Version and Bearer token headers) and make ID tokens of the emulator's form for any uid.

import { nodeFetch } from '../../src/backend/testing/nodeFetch';
import { handlerPhoneNumberBeforeSend } from '../../src/common/commonUtils';
import { seedUsers } from '../fixtures/users';
import { buildServer, type Standin } from '../server';
import { identityEmulatorOf, type IdentityEmulator } from '../services/emulator/index';
import { readSettings, type StandinSettings } from '../settings';
import type { StandinState } from '../state';
import { emulatorIdToken } from './emulatorTokens';
import { testEmulator } from './testEmulator';

export interface CallOptions {
  /** A uid to sign a fresh token for, a token text, or nothing (no Authorization header). */
  as?: string;
  token?: string;
  body?: unknown;
  /** Replaces the default headers (Api-Key, Version, ...) where given; undefined removes one. */
  headers?: Record<string, string | undefined>;
}

export interface Answer {
  httpStatus: number;
  body: Record<string, unknown> & { status?: string; code?: number; description?: string; message?: string };
}

export interface RunningStandin {
  url: string;
  app: Standin;
  state: StandinState;
  settings: StandinSettings;
  /** The identity emulator the stand-in is pointed at (null when none runs). */
  emulator: IdentityEmulator | null;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /**
   * An ID token of the emulator's form for a uid (a seeded user's carries its sign-in method, number and
   * address); `expired` gives one whose lifetime has passed; `claims` adds or replaces claims.
   */
  tokenFor(uid: string, options?: { expired?: boolean; claims?: Record<string, unknown> }): Promise<string>;
  /**
   * Puts the seeded data back, the identity emulator's accounts included (as POST /__test/reset does), and
   * notes the codes and mails the emulator has sent so far as sent before (`sentBeforeReset`).
   */
  reset(): Promise<void>;
  /** The sessions of the codes and the codes of the mails the emulator had sent at the last `reset`. */
  sentBeforeReset: Set<string>;
  close(): Promise<void>;
}

/** The claims a seeded user's token carries. */
function seedClaims(uid: string): Record<string, unknown> {
  const seed = seedUsers.find((u) => u._id === uid);
  if (!seed) return {};
  const claims: Record<string, unknown> = { sign_in_provider: seed.sign_in_provider };
  if (seed.sign_in_provider === 'phone' && seed.phone_number) {
    claims.phone_number = handlerPhoneNumberBeforeSend(seed.phone_number);
  }
  if (seed.email) claims.email = seed.email;
  if (seed.name) claims.name = seed.name;
  return claims;
}

/** A token's lifetime, after which `tokenFor(uid, { expired: true })` has passed it. */
const TOKEN_LIFETIME_MS = 3600_000;

export async function startStandin(overrides: Partial<StandinSettings> = {}): Promise<RunningStandin> {
  const emulator = overrides.authEmulatorOrigin === undefined ? await testEmulator() : null;
  const settings: StandinSettings = {
    ...readSettings({}),
    port: 0,
    testMode: true,
    webRoot: '',
    authEmulatorOrigin: emulator?.origin ?? '',
    ...overrides,
  };
  const app = buildServer(settings);
  const emulatorClient = identityEmulatorOf(settings);
  const sentBeforeReset = new Set<string>();
  const reset = async () => {
    await app.resetSeed();
    if (!emulatorClient) return;
    const [codes, mails] = await Promise.all([emulatorClient.verificationCodes(), emulatorClient.oobCodes()]);
    sentBeforeReset.clear();
    for (const c of codes) sentBeforeReset.add(c.sessionInfo);
    for (const m of mails) sentBeforeReset.add(m.oobCode);
  };
  await reset();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const fetchImpl = nodeFetch();

  const tokenFor: RunningStandin['tokenFor'] = async (uid, options = {}) =>
    emulatorIdToken(
      { ...seedClaims(uid), ...options.claims, uid },
      settings.identityProjectId,
      options.expired ? Date.now() - TOKEN_LIFETIME_MS - 60_000 : Date.now(),
    );

  const call: RunningStandin['call'] = async (method, path, options = {}) => {
    const token = options.token ?? (options.as ? await tokenFor(options.as) : undefined);
    const headers: Record<string, string | undefined> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      'Api-Key': settings.apiKey,
      Origin: url,
      Platform: 'android',
      Version: '210225',
      ...options.headers,
    };
    const response = await fetchImpl(`${url}${path}`, {
      method,
      headers: Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined)) as Record<
        string,
        string
      >,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return { httpStatus: response.status, body: text ? JSON.parse(text) : {} };
  };

  return {
    url,
    app,
    state: app.standinState,
    settings,
    emulator: emulatorClient,
    call,
    tokenFor,
    reset,
    sentBeforeReset,
    close: () => app.close(),
  };
}
