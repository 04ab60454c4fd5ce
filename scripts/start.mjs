// `npm start`: starts the identity service's emulator and, meanwhile, exports the web build into dist-web;
// then starts the stand-in, pointed at the emulator, which serves the web build beside the backend and the
// hosted services on one origin (PORT, default 8080; HOST, default 127.0.0.1). The emulator's one-time
// codes and mail links are printed here, as "[identity] ..." lines.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAuthEmulator } from '../standin/services/emulator/authEmulator.mjs';
import { exportWebBuildAsync } from './webExport.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';
const started = Date.now();

/** The emulator's lines a user needs: the codes and links it sends, and what goes wrong. */
const WORTH_SHOWING = /use the code|follow this link|error/i;

let emulator;
let standin;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  standin?.kill('SIGTERM');
  await emulator?.stop();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stop(0));
}

console.log('Starting the identity emulator and exporting the web build into dist-web ...');
const emulatorStarted = startAuthEmulator({
  root,
  onLine: (line) => {
    if (WORTH_SHOWING.test(line)) console.log(`[identity] ${line.trim()}`);
  },
});
const [exported] = await Promise.all([
  exportWebBuildAsync(root, 'dist-web', { sourceMaps: true }),
  emulatorStarted.then(
    (e) => {
      emulator = e;
      console.log(`The identity emulator runs on ${e.origin} (project ${e.projectId}).`);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
    },
  ),
]);
if (!emulator) {
  console.error('The identity emulator could not start.');
  await stop(1);
}
if (exported !== 0) {
  console.error('The web build could not be exported.');
  await stop(exported);
}

standin = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env: {
    ...process.env,
    PORT: port,
    HOST: host,
    STANDIN_WEB_ROOT: process.env.STANDIN_WEB_ROOT ?? 'dist-web',
    STANDIN_AUTH_EMULATOR: emulator.origin,
    STANDIN_FIREBASE_PROJECT_ID: emulator.projectId,
  },
});

let announced = false;
standin.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /listening/i.test(String(chunk))) {
    announced = true;
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `\nZelmo is running (${seconds} s): open http://${host}:${port}/ in a browser (Ctrl+C stops it).`,
    );
    console.log('One-time codes and mail links of the sign-in show here as "[identity] ..." lines.');
  }
});
standin.on('exit', (code, signal) => void stop(code ?? (signal ? 0 : 1)));
