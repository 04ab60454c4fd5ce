// `npm run bench`: builds the app's web bundle and a one-screen Expo app (bench/baseline/) with the same
// toolchain, then prints each figure as a ratio to the baseline measured in the same run:
//   - the gzipped size of the JS bundle;
//   - the median over 5 cold loads in headless chromium of the time from navigation to the first paint of
//     the first screen (our splash; the baseline's one screen). The splash's fixed 2,500 ms wait comes after
//     that paint and is not counted.
// and the figures of the search result list against a plain list of 25 text rows (bench/searchList.mjs).
// and the with-driver result page: pricing and sorting 60 cars after a third page against pricing 25 once
// (bench/withDriverPage.mjs).
import { readdirSync, readFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { exportWebBuild } from '../e2e/lib/webBuild.mjs';
import { measureSearchList } from './searchList.mjs';
import { measureWithDriverPage } from './withDriverPage.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const LOADS = 5;
const TARGETS = { bundle: 3, paint: 1.5 };

/** The gzipped bytes of every JS file of an export. */
function gzippedJs(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves an export as files; the backend paths answer at once so that no request hangs. */
function serve(dir) {
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (path.startsWith('/v1/') || path.startsWith('/services/')) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"status":"success"}');
      return;
    }
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir + sep) || !existsSync(file)) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Records, in the page, the time of the first frame painted after the first screen appeared. */
const PAINT_PROBE = `
  (() => {
    const selector = '[data-testid="splash_screen"], [data-testid="baseline_screen"]';
    const check = () => {
      if (document.querySelector(selector)) {
        requestAnimationFrame(() => setTimeout(() => { window.__firstScreenPaint = performance.now(); }, 0));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

async function coldLoad(url) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript(PAINT_PROBE);
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstScreenPaint, undefined, {
      timeout: 30_000,
    });
    return await handle.jsonValue();
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(dir) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const times = [];
  try {
    await coldLoad(url); // warms the machine's disk cache, not the browser's; not counted
    for (let i = 0; i < LOADS; i += 1) times.push(await coldLoad(url));
  } finally {
    server.close();
  }
  return { bytes: gzippedJs(dir), paint: median(times), times };
}

const work = mkdtempSync(join(tmpdir(), 'zelmo-bench-'));
try {
  const appDir = join(work, 'app');
  const baseDir = join(work, 'baseline');
  console.log('Building the app and the baseline ...');
  exportWebBuild(root, appDir, { quiet: true });
  exportWebBuild(join(here, 'baseline'), baseDir, { quiet: true });
  const listBaseDir = join(work, 'listBaseline');
  exportWebBuild(join(here, 'listBaseline'), listBaseDir, { quiet: true });

  const base = await measure(baseDir);
  const app = await measure(appDir);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const bundleRatio = app.bytes / base.bytes;
  const paintRatio = app.paint / base.paint;
  console.log(
    `loads (ms): app ${app.times.map((t) => t.toFixed(0)).join(' ')}; baseline ${base.times.map((t) => t.toFixed(0)).join(' ')}`,
  );
  console.log(
    `bundle gzipped: ${bundleRatio.toFixed(2)}x the baseline (app ${kb(app.bytes)}, baseline ${kb(base.bytes)}; target at most ${TARGETS.bundle}x)`,
  );
  console.log(
    `first paint, median of ${LOADS} cold loads: ${paintRatio.toFixed(2)}x the baseline (app ${ms(app.paint)}, baseline ${ms(base.paint)}; target at most ${TARGETS.paint}x)`,
  );

  const list = await measureSearchList(appDir, listBaseDir);
  for (const line of list.lines) console.log(line);
  if (!list.ok) {
    console.log('the JS heap after 200 cars is above its limit');
    process.exitCode = 1;
  }

  const withDriver = await measureWithDriverPage();
  for (const line of withDriver.lines) console.log(line);
  if (!withDriver.ok) {
    console.log('pricing the with-driver result page takes a frame or more');
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
