// The identity emulator of this Jest worker: the run's global set-up starts one for each worker when it
// first asks (jest/identityEmulators.mjs). Outside Jest there is none.
import { get } from 'node:http';

export interface TestEmulator {
  origin: string;
  projectId: string;
}

const BROKER_VARIABLE = 'ZELMO_TEST_IDENTITY_EMULATORS';
let asked: Promise<TestEmulator | null> | undefined;

/**
 * Asks on a connection of its own: the test files of a worker ask one after another, and a kept-alive
 * connection that the broker closes as it is taken again ends the answer with "socket hang up".
 */
function getJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    get(url, { agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        try {
          const body = JSON.parse(text) as { error?: string };
          if (res.statusCode !== 200)
            reject(new Error(body.error ?? `the emulators answered ${res.statusCode}`));
          else resolve(body);
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
    }).on('error', reject);
  });
}

/** This worker's emulator, started and ready; null outside a Jest run. */
export function testEmulator(): Promise<TestEmulator | null> {
  asked ??= (async () => {
    const broker = process.env[BROKER_VARIABLE];
    if (!broker) return null;
    const worker = process.env.JEST_WORKER_ID ?? '1';
    return (await getJson(`${broker}/?worker=${encodeURIComponent(worker)}`)) as TestEmulator;
  })();
  return asked;
}
