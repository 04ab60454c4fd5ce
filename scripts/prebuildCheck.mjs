// Checks what a store build asks for: writes the native projects of both phones with
// `expo prebuild --no-install` into a temporary copy of the repository (the repository itself is left as it
// is), then reads the Android manifest that the release build starts from. It fails when the prebuild
// fails, or when the manifest asks for a permission that the app config does not name in its list of the
// permissions the app uses (`android.permissions`); permissions blocked in the app config
// (`tools:node="remove"`) are asked for by nobody.
//
//   node scripts/prebuildCheck.mjs        (CI runs it; the build environment's settings are used as given)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Folders that are not part of the sources: installed, built or written by earlier runs. */
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist-web',
  'android',
  'ios',
  'coverage',
  'e2e/artifacts',
  'bench/out',
  'bench/baseline/node_modules',
  'bench/baseline/dist',
]);

/** The permissions that a manifest asks for: its `uses-permission` entries that are not removed. */
function askedPermissions(manifest) {
  const asked = [];
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /\bandroid:name="([^"]+)"/.exec(element)?.[1];
    if (name && !/\btools:node="remove"/.test(element)) asked.push(name);
  }
  return [...new Set(asked)].sort();
}

function run(command, args, cwd) {
  return spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

function fail(message, output = '') {
  if (output) console.log(output.trim().split('\n').slice(-40).join('\n'));
  console.log(message);
  process.exitCode = 1;
}

function check(copy) {
  const prebuild = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], copy);
  if (prebuild.status !== 0) {
    return fail('the prebuild failed', `${prebuild.stdout}\n${prebuild.stderr}`);
  }
  const manifestPath = join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(manifestPath) || !existsSync(join(copy, 'ios', 'Podfile'))) {
    return fail('the prebuild wrote no Android manifest or no iOS Podfile', prebuild.stdout);
  }
  const config = run('npx', ['expo', 'config', '--type', 'public', '--json'], copy);
  if (config.status !== 0) return fail('the app config could not be read', config.stderr);
  const used = JSON.parse(config.stdout).android?.permissions ?? [];
  const asked = askedPermissions(readFileSync(manifestPath, 'utf8'));
  const unnamed = asked.filter((permission) => !used.includes(permission));
  console.log(`Android and iOS projects written; the Android manifest asks for ${asked.join(', ')}`);
  if (unnamed.length > 0) {
    fail(
      `the Android manifest asks for ${unnamed.join(', ')}, which the app config does not name as used ` +
        '(android.permissions); block it (android.blockedPermissions) or name it',
    );
  }
}

function main() {
  const copy = mkdtempSync(join(tmpdir(), 'zelmo-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => {
        const path = relative(root, source);
        return !LEFT_OUT.has(path) && !basename(path).endsWith('.log');
      },
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    check(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
