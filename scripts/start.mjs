// `npm start`: exports the web build into dist-web, then starts the stand-in, which serves it beside the
// backend and the hosted services on one origin (PORT, default 8080; HOST, default 127.0.0.1).
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';

console.log('Exporting the web build into dist-web ...');
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (exported.status !== 0) {
  console.error('The web build could not be exported.');
  process.exit(exported.status ?? 1);
}

const standin = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env: {
    ...process.env,
    PORT: port,
    HOST: host,
    STANDIN_WEB_ROOT: process.env.STANDIN_WEB_ROOT ?? 'dist-web',
  },
});

let announced = false;
standin.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /listening/i.test(String(chunk))) {
    announced = true;
    console.log(`\nZelmo is running: open http://${host}:${port}/ in a browser (Ctrl+C stops it).`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => standin.kill(signal));
}
standin.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
