// Lighthouse (the `lighthouse` package, its default mobile settings: a mid-range phone's screen, a slow 4G
// network and a 4x slower CPU, simulated) on the app served as `npm start` serves it: the stand-in, pointed
// at an identity emulator, serving the web build compressed and cached as it does. Debian's chromium runs
// it, with the flags of the flows. It gives the performance, accessibility and best-practices scores.
//
// The splash waits a fixed 2,500 ms before it asks the version gate and opens the home tab. Lighthouse ends
// its trace once the page has been quiet for a moment, which it is during that wait: its performance score
// of the page as served is then the splash's alone (the line says whether the trace reached the home tab).
// A second run measures the same build with the wait taken out, so that the trace holds the home tab: a
// proxy in front of the stand-in gives the page a script that runs the splash's 2,500 ms timer at once;
// everything else is the stand-in's own answer. The accessibility and best-practices scores are those of
// that run, whose page is the home tab.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/lib/chromium.mjs';
import { startStandin } from '../e2e/lib/standin.mjs';
import { SPLASH_WAIT_MS } from './throttled.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
/** Runs of each kind: the performance score moves by several points from run to run on a busy machine. */
const RUNS = 3;

/** The lowest scores that pass (0 to 100). Performance depends on the machine's load: it is shown only. */
const LIGHTHOUSE_TARGETS = { accessibility: 90, 'best-practices': 90 };

/** Runs the splash's fixed wait at once: a timer of exactly that length fires after 0 ms. */
const NO_SPLASH_WAIT = `<script>(() => {
  const later = window.setTimeout;
  window.setTimeout = function (fn, ms, ...args) {
    return later.call(window, fn, ms === ${SPLASH_WAIT_MS} ? 0 : ms, ...args);
  };
})();</script>`;

/** Debian's chromium with a DevTools port for Lighthouse; gives the port and a function that stops it. */
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'zelmo-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let log = '';
  const port = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`chromium did not start:\n${log}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      log += chunk;
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(log);
      if (m) {
        clearTimeout(timer);
        resolve(Number(m[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`chromium ended (${code}):\n${log}`));
    });
  });
  return {
    port,
    async stop() {
      if (child.exitCode === null) {
        await new Promise((resolve) => {
          child.once('exit', resolve);
          child.kill('SIGTERM');
        });
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * A proxy on a free loopback port that passes every request to `target` unchanged, but for the page itself
 * (a GET that accepts HTML), which it gives with `script` at the top of its head.
 */
function startPageProxy(target, script) {
  const server = http.createServer((req, res) => {
    const page = req.method === 'GET' && /text\/html/.test(req.headers.accept ?? '');
    const headers = { ...req.headers, host: new URL(target).host };
    if (page) headers['accept-encoding'] = 'identity';
    const upstream = http.request(`${target}${req.url}`, { method: req.method, headers }, (answer) => {
      const type = String(answer.headers['content-type'] ?? '');
      if (!page || !type.startsWith('text/html')) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        return;
      }
      const chunks = [];
      answer.on('data', (c) => chunks.push(c));
      answer.on('end', () => {
        const html = Buffer.concat(chunks)
          .toString('utf8')
          .replace(/<head>/i, (h) => `${h}${script}`);
        const { 'content-length': _length, etag: _etag, ...rest } = answer.headers;
        res.writeHead(answer.statusCode ?? 502, { ...rest, 'cache-control': 'no-store' });
        res.end(html);
      });
    });
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, server }),
    ),
  );
}

/** The scores (0 to 100) and the main timings of one Lighthouse run of `url`. */
async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${runtimeError.message}`);
  const score = (c) => Math.round((categories[c].score ?? 0) * 100);
  const seconds = (id) => `${(audits[id].numericValue / 1000).toFixed(1)} s`;
  const failed = (c) =>
    categories[c].auditRefs
      .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
      .map((ref) => ref.id);
  const requested = audits['network-requests'].details.items.map((item) => new URL(item.url).pathname);
  return {
    // The version gate is asked once the splash's wait is over, right before the home tab opens.
    reachedHome: requested.includes('/v1/validate-app-version'),
    scores: Object.fromEntries(CATEGORIES.map((c) => [c, score(c)])),
    failed: Object.fromEntries(CATEGORIES.map((c) => [c, failed(c)])),
    timings: `FCP ${seconds('first-contentful-paint')}, LCP ${seconds('largest-contentful-paint')}, speed index ${seconds('speed-index')}, TBT ${audits['total-blocking-time'].numericValue.toFixed(0)} ms, CLS ${audits['cumulative-layout-shift'].numericValue.toFixed(3)}`,
  };
}

/** The run of the median performance score, with the spread of the scores. */
function medianRun(runs) {
  const sorted = [...runs].sort((a, b) => a.scores.performance - b.scores.performance);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { ...median, spread: `${sorted[0].scores.performance}–${sorted.at(-1).scores.performance}` };
}

/** Runs Lighthouse on the app in the export `appDir`; gives the lines to print and whether the scores pass. */
export async function measureLighthouse(root, appDir) {
  const standin = await startStandin(root, { webRoot: appDir, testMode: false });
  const proxy = await startPageProxy(standin.url, NO_SPLASH_WAIT);
  let chromium;
  try {
    chromium = await startChromium();
    const servedRuns = [];
    const noWaitRuns = [];
    for (let i = 0; i < RUNS; i += 1) {
      servedRuns.push(await audit(`${standin.url}/`, chromium.port));
      noWaitRuns.push(await audit(`${proxy.url}/`, chromium.port));
    }
    const served = medianRun(servedRuns);
    const noWait = medianRun(noWaitRuns);
    const traced = (run) =>
      run.reachedHome ? 'its trace reached the home tab' : 'its trace ended on the splash';
    const lines = [
      `Lighthouse performance (mobile, the app as npm start serves it): ${served.scores.performance} (${served.spread}), ${traced(served)} (${served.timings}); without the splash's ${SPLASH_WAIT_MS} ms wait ${noWait.scores.performance} (${noWait.spread}), ${traced(noWait)} (${noWait.timings}); median of ${RUNS} runs each`,
    ];
    let ok = true;
    for (const [category, lowest] of Object.entries(LIGHTHOUSE_TARGETS)) {
      const value = noWait.scores[category];
      const pass = value >= lowest;
      if (!pass) ok = false;
      const notPassed = noWait.failed[category];
      lines.push(
        `${pass ? '' : 'UNDER TARGET: '}Lighthouse ${category.replace('-', ' ')} (mobile, the home tab): ${value} (${notPassed.length ? `audits not passed: ${notPassed.join(', ')}` : 'every audit passed'}; target at least ${lowest})`,
      );
    }
    if (!noWait.reachedHome) {
      lines.push('UNDER TARGET: Lighthouse never saw the home tab, even without the splash wait');
      ok = false;
    }
    return { lines, ok };
  } finally {
    await chromium?.stop();
    proxy.server.closeAllConnections();
    proxy.server.close();
    await standin.stop();
  }
}
