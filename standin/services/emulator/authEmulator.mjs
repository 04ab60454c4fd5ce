// Starts the identity service's emulator, as `firebase emulators:start --only auth --project demo-zelmo`
// with the repository's firebase.json, on free ports of its own (auth, hub and logging: several runs share
// this machine), in its own process group, and stops it again. Used by `npm start`, the Jest run and the
// end-to-end flows.
//
//   const emulator = await startAuthEmulator({ root, onLine: (line) => console.log(line) });
//   emulator.origin   // "http://127.0.0.1:<port>"
//   await emulator.stop();
//
// A guard process ends the emulator, and removes its folder, when the process that started it dies without
// stopping it. A port found free can be taken by another process before the emulator binds it (the
// machine's outgoing connections draw from the same range), and the tool has ended with "An unexpected
// error has occurred." on a busy machine: an emulator that ends before it is ready is started again, on
// fresh ports, and its debug log joins the lines of a start that fails for good.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const DEFAULT_PROJECT_ID = 'demo-zelmo';
const HOST = '127.0.0.1';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Ports for the emulator's auth, hub and logging, free when asked for. */
export async function freePorts() {
  return { auth: await freePort(), hub: await freePort(), logging: await freePort() };
}

/** The repository's firebase.json, with the ports of this run. */
function configWithPorts(root, ports) {
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  const emulators = { ...config.emulators };
  emulators.auth = { ...emulators.auth, host: HOST, port: ports.auth };
  emulators.hub = { ...emulators.hub, host: HOST, port: ports.hub };
  emulators.logging = { ...emulators.logging, host: HOST, port: ports.logging };
  return { ...config, emulators };
}

/** Whether the emulator at `origin` says it is ready (asked with Node's own client, whatever `fetch` is). */
function answers(origin) {
  return new Promise((resolve) => {
    const request = http.get(`${origin}/`, { timeout: 2_000 }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => {
        try {
          resolve(JSON.parse(body)?.authEmulator?.ready === true);
        } catch {
          resolve(false);
        }
      });
      response.on('error', () => resolve(false));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

/** How often an emulator that ended before it was ready is started. */
const STARTS = 3;

/**
 * Starts an emulator and resolves once it answers. `onLine` gets every line it writes (its codes and mail
 * links among them); `onUnexpectedExit` is told when it ends by itself after it was ready.
 */
export async function startAuthEmulator(options = {}) {
  for (let start = 1; ; start++) {
    const emulator = await launch(options);
    try {
      await emulator.ready;
      return emulator;
    } catch (error) {
      const endedByItself = emulator.endedBeforeReady();
      await emulator.stop();
      if (start >= STARTS || !endedByItself) throw error;
    }
  }
}

async function launch({
  root,
  projectId = DEFAULT_PROJECT_ID,
  onLine = () => undefined,
  onUnexpectedExit = ({ code, signal, log }) =>
    console.error(`The identity emulator ended by itself (${signal ?? code}):\n${log.slice(-4000)}`),
  timeoutMs = 90_000,
  pickPorts = freePorts,
}) {
  const ports = await pickPorts();
  const dir = mkdtempSync(join(tmpdir(), 'zelmo-auth-emulator-'));
  const configFile = join(dir, 'firebase.json');
  writeFileSync(configFile, JSON.stringify(configWithPorts(root, ports), null, 2));
  const origin = `http://${HOST}:${ports.auth}`;

  const child = spawn(
    join(root, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', projectId, '--config', configFile],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its hub locator and its logs go into the folder of this run, not a folder other runs share.
      env: { ...process.env, TMPDIR: dir, NO_UPDATE_NOTIFIER: '1' },
    },
  );
  // Ends the emulator's group when this process goes away without stopping it (its end closes the pipe).
  const guard = spawn(
    'sh',
    [
      '-c',
      'cat >/dev/null; kill -TERM "-$1" 2>/dev/null; sleep 5; rm -rf "$2"',
      'guard',
      String(child.pid),
      dir,
    ],
    { detached: true, stdio: ['pipe', 'ignore', 'ignore'] },
  );
  guard.unref();
  guard.stdin.unref?.();
  guard.stdin.on('error', () => undefined);

  let log = '';
  let partial = '';
  const take = (chunk) => {
    const text = partial + String(chunk);
    const lines = text.split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) {
      log += `${line}\n`;
      onLine(line);
    }
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  let exited = false;
  let stopping = false;
  let isReady = false;
  const exit = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      exited = true;
      // An emulator that ends by itself leaves every later call without an answer: say why, once. Before
      // it was ready, its start fails with the same lines.
      if (!stopping && isReady) onUnexpectedExit({ code, signal, log });
      resolve(true);
    }),
  );

  const debugLog = () => {
    try {
      return `\nfirebase-debug.log:\n${readFileSync(join(dir, 'firebase-debug.log'), 'utf8').slice(-4000)}`;
    } catch {
      return '';
    }
  };
  const ready = (async () => {
    const giveUpAt = Date.now() + timeoutMs;
    while (!(await answers(origin))) {
      if (exited) {
        throw new Error(`the identity emulator ended before it was ready:\n${log}${debugLog()}`);
      }
      if (Date.now() > giveUpAt) throw new Error(`the identity emulator did not start:\n${log}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    isReady = true;
  })();
  ready.catch(() => undefined);

  let stopped = null;
  const emulator = {
    origin,
    projectId,
    ready,
    log: () => log,
    endedBeforeReady: () => exited && !isReady && !stopping,
    stop() {
      stopping = true;
      stopped ??= (async () => {
        try {
          process.kill(guard.pid, 'SIGTERM');
        } catch {
          // Already gone.
        }
        guard.stdin.destroy();
        if (!exited) {
          try {
            process.kill(-child.pid, 'SIGTERM');
          } catch {
            // Already gone.
          }
          const killed = setTimeout(() => {
            try {
              process.kill(-child.pid, 'SIGKILL');
            } catch {
              // Already gone.
            }
          }, 10_000);
          await exit;
          clearTimeout(killed);
        }
        rmSync(dir, { recursive: true, force: true });
      })();
      return stopped;
    },
  };
  return emulator;
}
