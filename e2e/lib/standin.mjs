// Starts the identity emulator and the stand-in (`tsx standin/main.ts`) pointed at it, each on free
// loopback ports, and stops both again.
import { spawn } from 'node:child_process';
import net from 'node:net';
import { join } from 'node:path';
import { startAuthEmulator } from '../../standin/services/emulator/authEmulator.mjs';

/**
 * Listening on port 0 makes the system pick an unused port. The number is read before the server
 * closes, and the promise resolves only once it has closed, so the caller can bind that port
 * itself.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function startStandin(root, { webRoot, testMode = true, env = {} } = {}) {
  const emulator = await startAuthEmulator({ root });
  try {
    return await startPointedAt(root, emulator, { webRoot, testMode, env });
  } catch (error) {
    // On failure the caller gets no handle to stop the emulator with, so it is stopped here.
    await emulator.stop();
    throw new Error(
      `${error instanceof Error ? error.message : error}\nthe identity emulator:\n${emulator.log()}`,
    );
  }
}

/**
 * The caller's `env` is spread last, so it overrides the settings above it, such as `PORT`.
 */
async function startPointedAt(root, emulator, { webRoot, testMode, env }) {
  const port = await freePort();
  // Its own process group, so that stopping it also ends the node process that tsx starts.
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      STANDIN_TEST_MODE: testMode ? '1' : '0',
      STANDIN_WEB_ROOT: webRoot ?? '',
      STANDIN_AUTH_EMULATOR: emulator.origin,
      STANDIN_FIREBASE_PROJECT_ID: emulator.projectId,
      ...env,
    },
  });
  // Both output streams collect here, for spotting readiness and for the error texts.
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const url = `http://127.0.0.1:${port}`;
  // The first of three outcomes settles this: "listening" in the output, an early exit, or 60
  // seconds passing.
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${log}`)), 60_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in ended (${code}):\n${log}`));
    });
    // Testing the whole log every 100 ms also finds a word split across two chunks.
    const poll = setInterval(() => {
      if (/listening/i.test(log)) {
        clearInterval(poll);
        clearTimeout(timer);
        resolve();
      }
    }, 100);
  });
  return {
    url,
    /** The identity emulator's project, whose codes and links its own endpoints list. */
    projectId: emulator.projectId,
    log: () => log,
    // Without a body it sends `{}`; a status outside 200–299 throws, and the answer must be JSON.
    async post(path, body) {
      const response = await fetch(`${url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`POST ${path} answered ${response.status}`);
      return response.json();
    },
    async stop() {
      await new Promise((resolve) => {
        // A set exit code means the exit event has already passed, so waiting for it would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        try {
          // A negative pid signals the whole process group that `detached` created; if that
          // throws, only the child is signalled.
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          child.kill('SIGTERM');
        }
      });
      await emulator.stop();
    },
  };
}
