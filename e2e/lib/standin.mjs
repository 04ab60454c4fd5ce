// Starts the stand-in (`tsx standin/main.ts`) on a free loopback port and stops it again.
import { spawn } from 'node:child_process';
import net from 'node:net';
import { join } from 'node:path';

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
      ...env,
    },
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const url = `http://127.0.0.1:${port}`;
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the stand-in did not start:\n${log}`)), 60_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in ended (${code}):\n${log}`));
    });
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
    log: () => log,
    async post(path, body) {
      const response = await fetch(`${url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!response.ok) throw new Error(`POST ${path} answered ${response.status}`);
      return response.json();
    },
    stop() {
      return new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          child.kill('SIGTERM');
        }
      });
    },
  };
}
