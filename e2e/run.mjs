// `npm run e2e`: exports the web build, starts the stand-in in test mode on a free port, runs every flow
// in Debian's chromium, keeps a screenshot of each failure in e2e/artifacts/ and prints "N passed, N failed".
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium } from './lib/chromium.mjs';
import { startStandin } from './lib/standin.mjs';
import { exportWebBuild } from './lib/webBuild.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const artifacts = join(here, 'artifacts');
// Every module of e2e/flows/ is a flow (`name`, `run`), run in the order of the file names.
const flowDir = join(here, 'flows');
const FLOWS = [];
for (const file of readdirSync(flowDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  FLOWS.push({ file, ...(await import(pathToFileURL(join(flowDir, file)).href)) });
}

// `npm run e2e -- <text>` runs only the flows whose name or file name contains the text.
const only = process.argv[2];
const flows = only ? FLOWS.filter((f) => f.name.includes(only) || f.file.includes(only)) : FLOWS;

let passed = 0;
let failed = 0;
// E2E_WEB_ROOT reuses a web build exported before (while working on a flow); by default a fresh one is made.
const reusedWebRoot = process.env.E2E_WEB_ROOT;
const webRoot = reusedWebRoot || mkdtempSync(join(tmpdir(), 'zelmo-e2e-web-'));
let standin;
let browser;
try {
  if (!reusedWebRoot) exportWebBuild(root, webRoot, { quiet: true });
  standin = await startStandin(root, { webRoot });
  browser = await launchChromium();
  mkdirSync(artifacts, { recursive: true });
  // The users' time zone, for the pages and for the dates the flows work out in this process; the
  // stand-in, started before, keeps the zone of the machine.
  process.env.TZ = 'Asia/Ho_Chi_Minh';
  for (const flow of flows) {
    await standin.post('/__test/reset');
    const context = await browser.newContext({
      viewport: { width: 414, height: 860 },
      locale: 'vi-VN',
      timezoneId: process.env.TZ,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const started = Date.now();
    try {
      await flow.run({ page, context, standin });
      if (errors.length) throw new Error(`errors in the page: ${errors.join('; ')}`);
      passed += 1;
      console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const file = join(artifacts, `${flow.name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '')}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.log(
        `FAIL ${flow.name}: ${error instanceof Error ? error.message : error}\n     screenshot: ${file}`,
      );
    } finally {
      await context.close();
    }
  }
} catch (error) {
  failed = Math.max(failed, 1);
  console.log(`The end-to-end run could not run: ${error instanceof Error ? error.message : error}`);
} finally {
  await browser?.close().catch(() => undefined);
  await standin?.stop();
  if (!reusedWebRoot) rmSync(webRoot, { recursive: true, force: true });
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
