// Starts the whole stand-in in-process on a free loopback port, for tests, with helpers that call it the
// way the app does (Api-Key, Version and Bearer token headers) and sign ID tokens for seeded users.

import { nodeFetch } from '../../src/backend/testing/nodeFetch';
import { buildServer, type Standin } from '../server';
import { signIdToken } from '../services/tokens';
import { readSettings, type StandinSettings } from '../settings';
import type { StandinState } from '../state';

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
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** A valid ID token for a uid; `expired` gives one whose lifetime has passed. */
  tokenFor(uid: string, options?: { expired?: boolean; claims?: Record<string, unknown> }): Promise<string>;
  close(): Promise<void>;
}

export async function startStandin(overrides: Partial<StandinSettings> = {}): Promise<RunningStandin> {
  const settings: StandinSettings = {
    ...readSettings({}),
    port: 0,
    testMode: true,
    webRoot: '',
    ...overrides,
  };
  const app = buildServer(settings);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const fetchImpl = nodeFetch();

  const tokenFor: RunningStandin['tokenFor'] = (uid, options = {}) =>
    signIdToken(
      { uid, ...options.claims },
      settings,
      options.expired ? Date.now() - (settings.tokenLifetimeSeconds + 60) * 1000 : Date.now(),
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

  return { url, app, state: app.standinState, settings, call, tokenFor, close: () => app.close() };
}
