// The one way the web build is exported: `npm start`, `npm run web:export`, the flows and the bench all come
// here, so that whatever the export needs (its options, the steps after it) is written once.
//
//   exportWebBuild(root, outputDir, { quiet })       // waits for the export; throws when it fails
//   await exportWebBuildAsync(root, outputDir)       // the same without blocking, gives the exit code
//   node scripts/webExport.mjs [outputDir]           // `npm run web:export` (default dist-web)
//
// `sourceMaps: true` writes each bundle's source map beside it, named in the bundle, so that the errors in
// the browser's console point at the source: the build that `npm start` serves has them; the flows and the
// bench, which measure and count the bundles, do without.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

function exportCommand(outputDir, sourceMaps) {
  return [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
}

const exportEnv = () => ({ ...process.env, EXPO_NO_TELEMETRY: '1' });

/** Exports the app of `root` into `outputDir` (deleted and made anew by the export). */
export function exportWebBuild(root, outputDir, { quiet = false, sourceMaps = false } = {}) {
  const run = spawnSync('npx', exportCommand(outputDir, sourceMaps), {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: exportEnv(),
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${root}`);
}

/** As `exportWebBuild`, while other work goes on; gives the export's exit code. */
export function exportWebBuildAsync(root, outputDir, { quiet = false, sourceMaps = false } = {}) {
  return new Promise((resolveCode) => {
    const child = spawn('npx', exportCommand(outputDir, sourceMaps), {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: exportEnv(),
    });
    child.on('exit', (code) => resolveCode(code ?? 1));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  try {
    exportWebBuild(root, process.argv[2] ?? 'dist-web', { sourceMaps: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
