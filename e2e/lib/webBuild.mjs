// Exports the app's web build into a folder of its own (so that a running `npm start` keeps dist-web).
import { spawnSync } from 'node:child_process';

export function exportWebBuild(root, outputDir, { quiet = false } = {}) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${root}`);
}
