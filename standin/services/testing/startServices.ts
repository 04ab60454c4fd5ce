// Starts the hosted services alone, in-process on a free loopback port, for tests.
import { get } from 'node:http';
import Fastify from 'fastify';
import { readSettings, type StandinSettings } from '../../settings';
import { registerServices } from '../index';

export interface RunningServices {
  url: string;
  settings: StandinSettings;
  /** Puts the seeded state back (what the test-only reset does). */
  reset(): void;
  /** The codes and mails sent so far. */
  outbox(): Promise<{ kind: string; to: string; code?: string; link?: string }[]>;
  close(): Promise<void>;
}

export async function startServices(overrides: Partial<StandinSettings> = {}): Promise<RunningServices> {
  const settings: StandinSettings = { ...readSettings({}), port: 0, testMode: true, ...overrides };
  const app = Fastify();
  const resets: (() => void)[] = [];
  registerServices(app, { settings, onReset: (fn) => resets.push(fn) });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    url,
    settings,
    reset: () => resets.forEach((fn) => fn()),
    outbox: () => getJson(`${url}/__test/outbox`).then((answer) => (answer as { messages: [] }).messages),
    close: () => app.close(),
  };
}

/** A GET over node:http (the test environment's global fetch may be replaced). */
function getJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(text));
        } catch (e) {
          reject(e);
        }
      });
    }).on('error', reject);
  });
}
