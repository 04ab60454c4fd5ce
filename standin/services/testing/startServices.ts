// Starts the hosted services alone, in-process on a free loopback port, for tests. Like the whole
// stand-in in tests, they are pointed at the Jest worker's identity emulator, so that they take the ID
// tokens of its form.
import Fastify from 'fastify';
import { readSettings, type StandinSettings } from '../../settings';
import { testEmulator } from '../../testing/testEmulator';
import { registerServices } from '../index';

export interface RunningServices {
  url: string;
  settings: StandinSettings;
  /** Puts the seeded state back (what the test-only reset does). */
  reset(): void;
  close(): Promise<void>;
}

export async function startServices(overrides: Partial<StandinSettings> = {}): Promise<RunningServices> {
  const emulator = overrides.authEmulatorOrigin === undefined ? await testEmulator() : null;
  const settings: StandinSettings = {
    ...readSettings({}),
    port: 0,
    testMode: true,
    authEmulatorOrigin: emulator?.origin ?? '',
    ...overrides,
  };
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
    close: () => app.close(),
  };
}
