// The identity emulators of a Jest run: each Jest worker gets an emulator of its own, so that a test that
// puts the seeded accounts back never meets another worker's test. They start when a worker first asks
// (standin/testing/testEmulator.ts), through a small local address that the run's global set-up opens;
// worker 1's starts at once. The global tear-down stops them all.
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAuthEmulator } from '../standin/services/emulator/authEmulator.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The variable that tells the workers where to ask. */
export const EMULATOR_BROKER_VARIABLE = 'ZELMO_TEST_IDENTITY_EMULATORS';

export async function startEmulatorBroker() {
  const emulators = new Map();
  const emulatorFor = (worker) => {
    if (!emulators.has(worker)) emulators.set(worker, startAuthEmulator({ root }));
    return emulators.get(worker);
  };
  const server = createServer((req, res) => {
    const worker = new URL(req.url ?? '/', 'http://localhost').searchParams.get('worker') ?? '';
    if (!/^\d{1,3}$/.test(worker)) {
      res.writeHead(400).end();
      return;
    }
    emulatorFor(worker).then(
      (emulator) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ origin: emulator.origin, projectId: emulator.projectId }));
      },
      (error) => {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: String(error?.message ?? error) }));
      },
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  void emulatorFor('1').catch(() => undefined);
  return {
    url,
    async stop() {
      await new Promise((resolve) => server.close(resolve));
      const started = await Promise.allSettled([...emulators.values()]);
      await Promise.all(started.filter((s) => s.status === 'fulfilled').map((s) => s.value.stop()));
    },
  };
}
