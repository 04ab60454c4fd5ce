// `npm run bench`: builds the app's web bundle and a one-screen Expo app (bench/baseline/) with the same
// toolchain, then prints each figure as a ratio to a baseline measured in the same run, with its median,
// its spread (lowest–highest) and its target; a figure past its target fails the bench:
//   - the gzipped size of the JS bundle, all of it, what loads before the splash's pictures are painted and
//     what loads before the home tab;
//   - the median over 5 cold loads in headless chromium of the time from navigation to the first screen
//     painted as the user sees it: our splash's two pictures painted (the browser's element timing of each
//     picture), the baseline's one screen with its text. The splash's fixed 2,500 ms wait comes after that
//     paint and is not counted;
//   - with the CPU slowed down 4 times (bench/throttled.mjs): the home tab painted and usable, the longest
//     task before it, opening the search's date calendar (its longest task, and the tap to its month
//     painted) and opening a car from the result list, and the
//     first opening of screens whose bundle was fetched ahead (the profile, the booking history, the wallet,
//     step 1 of the post-a-car wizard), each with no loading page;
//   - the figures of the search result list against a plain list of 25 text rows (bench/searchList.mjs);
//   - the with-driver result page: pricing and sorting 60 cars after a third page against pricing 25 once
//     (bench/withDriverPage.mjs);
//   - the icon font the web build carries, against the whole font it was cut from (bench/iconFontSize.mjs);
//   - Lighthouse's performance, accessibility and best-practices scores, mobile, of the app as npm start
//     serves it, and its performance without the splash's fixed wait (bench/lighthouse.mjs).
import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { exportWebBuild } from '../e2e/lib/webBuild.mjs';
import { measureIconFont } from './iconFontSize.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureSearchList } from './searchList.mjs';
import { answerBackendAtOnce, serveExport } from './serveExport.mjs';
import {
  CPU_SLOWDOWN,
  FIRST_OPENINGS,
  gzippedJsFiles,
  measureFirstOpenings,
  measureThrottled,
  median,
  SPLASH_WAIT_MS,
  spread,
} from './throttled.mjs';
import { measureWithDriverPage } from './withDriverPage.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const LOADS = 5;

/** The gzipped bytes of every JS file of an export. */
function gzippedJs(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

/**
 * Records, in the page, when the first screen is painted as the user sees it: for the app the first paint
 * of both splash pictures, for the baseline that of its screen's text (the browser's element timing; every
 * element is marked for it as it is added).
 */
const PAINT_PROBE = `
  (() => {
    const painted = {};
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const picture = /\\/(splash_screen|list_icon)\\.[^/]*$/.exec(e.url || '');
        const key = picture ? picture[1] : e.element && e.element.closest('[data-testid="baseline_screen"]') ? 'baseline' : undefined;
        if (key && !(key in painted)) painted[key] = e.renderTime || e.loadTime;
      }
      if ('baseline' in painted) window.__firstScreenPaint = painted.baseline;
      else if ('splash_screen' in painted && 'list_icon' in painted) {
        window.__firstScreenPaint = Math.max(painted.splash_screen, painted.list_icon);
      }
    }).observe({ type: 'element', buffered: true });
    const mark = (node) => {
      if (node.nodeType !== 1) return;
      node.setAttribute('elementtiming', 'bench');
      for (const child of node.querySelectorAll('*')) child.setAttribute('elementtiming', 'bench');
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(mark);
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/** The paths of the JS files that the page asked for before `until` (page time). */
function jsAskedBefore(page, until) {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < t && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    until,
  );
}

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
    const paint = await handle.jsonValue();
    return { paint, js: await jsAskedBefore(page, paint) };
  } finally {
    await browser.close();
  }
}

async function measure(dir) {
  const server = await serveExport(dir, answerBackendAtOnce);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const loads = [];
  try {
    await coldLoad(url); // warms the machine's disk cache, not the browser's; not counted
    for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(url));
  } finally {
    server.close();
  }
  const times = loads.map((l) => l.paint);
  const sizes = gzippedJsFiles(dir);
  const jsBeforePaint = loads.map((l) => [...new Set(l.js)].reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0));
  return { bytes: gzippedJs(dir), paint: median(times), times, jsBeforePaint };
}

const SLOW_LOADS = 3;
const LIST_LOADS = 3;

/** Each figure's target: the highest ratio (or time) that passes. */
const TARGETS = {
  // The splash's two pictures painted, against the baseline's one screen.
  paint: 1.3,
  totalJs: 6.3,
  // Against the baseline's whole bundle: the first load holds little more than what draws the splash.
  jsBeforeSplash: 1.5,
  // What home draws: 2.77x once the first load held the splash alone and the other tabs came after home
  // (3.81x before).
  jsBeforeHome: 2.9,
  homeUsable: 3.5,
  longestBeforeHomeMs: 350,
  calendarLongestMs: 150,
  monthPaintedMs: 200,
  // Opening a car from the list, against the baseline's start: as fast as when every screen loaded at start
  // (1.41x then), with room for the machine's noise.
  carOpen: 1.5,
  // A screen whose bundle was fetched ahead, opened for the first time: drawn at once, no loading page.
  firstOpeningMs: 300,
  listPaint: 3.5,
  slowListPaint: 3.5,
  heap25: 2.9,
  heapGrowth: 1.3,
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const mb = (n) => `${(n / 1048576).toFixed(1)} MB`;
let failures = 0;

/** Prints one figure: its ratio (or value) against its target, and the figures behind it. */
function figure(what, value, target, unit, detail) {
  const ok = value <= target;
  if (!ok) failures += 1;
  const shown = unit === 'x' ? `${value.toFixed(2)}x` : ms(value);
  const limit = unit === 'x' ? `${target}x` : ms(target);
  console.log(`${ok ? '' : 'OVER TARGET: '}${what}: ${shown} (${detail}; target at most ${limit})`);
}

const work = mkdtempSync(join(tmpdir(), 'zelmo-bench-'));
try {
  const appDir = join(work, 'app');
  const baseDir = join(work, 'baseline');
  const listBaseDir = join(work, 'listBaseline');
  console.log('Building the app and the baselines ...');
  exportWebBuild(root, appDir, { quiet: true });
  exportWebBuild(join(here, 'baseline'), baseDir, { quiet: true });
  exportWebBuild(join(here, 'listBaseline'), listBaseDir, { quiet: true });

  const base = await measure(baseDir);
  const app = await measure(appDir);
  console.log(
    `loads (ms): app ${app.times.map((t) => t.toFixed(0)).join(' ')}; baseline ${base.times.map((t) => t.toFixed(0)).join(' ')}`,
  );
  figure(
    'bundle gzipped, all of it',
    app.bytes / base.bytes,
    TARGETS.totalJs,
    'x',
    `app ${kb(app.bytes)}, baseline ${kb(base.bytes)}`,
  );
  figure(
    `splash pictures painted, median of ${LOADS} cold loads`,
    app.paint / base.paint,
    TARGETS.paint,
    'x',
    `app ${ms(app.paint)} (${spread(app.times, ms)}), the baseline's screen ${ms(base.paint)} (${spread(base.times, ms)})`,
  );
  figure(
    'JS loaded before the splash pictures are painted, gzipped',
    median(app.jsBeforePaint) / base.bytes,
    TARGETS.jsBeforeSplash,
    'x',
    `app ${kb(median(app.jsBeforePaint))} (${spread(app.jsBeforePaint, kb)}), the baseline's whole bundle ${kb(base.bytes)}`,
  );

  const slow = await measureThrottled(root, appDir, baseDir, SLOW_LOADS);
  const at = `${CPU_SLOWDOWN}x slower CPU, median of ${SLOW_LOADS} cold loads`;
  const pick = (key) => slow.app.map((r) => r[key]);
  const baseUsable = slow.baseline.map((r) => r.usable);
  const jsBefore = pick('jsBeforeHome');
  figure(
    'JS loaded before the home tab, gzipped',
    median(jsBefore) / base.bytes,
    TARGETS.jsBeforeHome,
    'x',
    `app ${kb(median(jsBefore))} (${spread(jsBefore, kb)}), the baseline's whole bundle ${kb(base.bytes)}`,
  );
  figure(
    `home tab painted and usable, without the splash's ${SPLASH_WAIT_MS} ms wait (${at})`,
    median(pick('usable')) / median(baseUsable),
    TARGETS.homeUsable,
    'x',
    `app ${ms(median(pick('usable')))} (${spread(pick('usable'), ms)}), baseline ${ms(median(baseUsable))} (${spread(baseUsable, ms)})`,
  );
  figure(
    `longest task before the home tab (${at})`,
    median(pick('longestBeforeHome')),
    TARGETS.longestBeforeHomeMs,
    'ms',
    `${spread(pick('longestBeforeHome'), ms)}; baseline's longest ${ms(median(slow.baseline.map((r) => r.longest)))}`,
  );
  figure(
    `opening the date calendar of the search, its longest task (${at})`,
    median(pick('calendarLongest')),
    TARGETS.calendarLongestMs,
    'ms',
    spread(pick('calendarLongest'), ms),
  );
  figure(
    `opening the date calendar of the search, tap to its month painted (${at})`,
    median(pick('month')),
    TARGETS.monthPaintedMs,
    'ms',
    spread(pick('month'), ms),
  );
  figure(
    `opening a car from the result list, tap to painted detail (${at})`,
    median(pick('car')) / median(baseUsable),
    TARGETS.carOpen,
    'x',
    `app ${ms(median(pick('car')))} (${spread(pick('car'), ms)}), longest task ${ms(median(pick('carLongest')))}; against the baseline's start ${ms(median(baseUsable))}`,
  );

  const openings = await measureFirstOpenings(root, appDir, SLOW_LOADS);
  for (const { key, what } of FIRST_OPENINGS) {
    const times = openings.map((o) => o[key].ms);
    const withLoadingPage = openings.filter((o) => o[key].loadingSeen).length;
    figure(
      `first opening of ${what}, fetched ahead, tap to painted (${at})`,
      median(times),
      TARGETS.firstOpeningMs,
      'ms',
      `${spread(times, ms)}; the loading page shown in ${withLoadingPage} of ${times.length}`,
    );
    if (withLoadingPage > 0) {
      console.log(`OVER TARGET: the first opening of ${what} showed the loading page`);
      failures += 1;
    }
  }

  const list = await measureSearchList(appDir, listBaseDir, { loads: LIST_LOADS, slowdown: CPU_SLOWDOWN });
  figure(
    `search answer of 25 cars to painted list, median of ${LIST_LOADS}`,
    median(list.time.app) / median(list.time.base),
    TARGETS.listPaint,
    'x',
    `app ${ms(median(list.time.app))} (${spread(list.time.app, ms)}), plain list of 25 text rows ${ms(median(list.time.base))} (${spread(list.time.base, ms)})`,
  );
  figure(
    `search answer of 25 cars to painted list (${CPU_SLOWDOWN}x slower CPU, median of ${LIST_LOADS})`,
    median(list.slowTime.app) / median(list.slowTime.base),
    TARGETS.slowListPaint,
    'x',
    `app ${ms(median(list.slowTime.app))} (${spread(list.slowTime.app, ms)}), plain list ${ms(median(list.slowTime.base))} (${spread(list.slowTime.base, ms)})`,
  );
  figure(
    'JS heap after 25 cars, once the bundles fetched ahead have come',
    median(list.heap25) / median(list.baseHeap),
    TARGETS.heap25,
    'x',
    `app ${mb(median(list.heap25))} (${spread(list.heap25, mb)}), plain list ${mb(median(list.baseHeap))}`,
  );
  figure(
    `JS heap after scrolling through 200 cars, against the heap after 25`,
    list.heap200 / list.heap200From25,
    TARGETS.heapGrowth,
    'x',
    `app ${mb(list.heap200)} against ${mb(list.heap200From25)}; ${(list.heap200 / median(list.baseHeap)).toFixed(2)}x the plain list`,
  );

  const withDriver = await measureWithDriverPage();
  for (const line of withDriver.lines) console.log(line);
  if (!withDriver.ok) {
    console.log('pricing the with-driver result page takes a frame or more');
    failures += 1;
  }

  const font = measureIconFont(appDir);
  figure(font.what, font.value, font.target, 'x', font.detail);
  const lighthouse = await measureLighthouse(root, appDir);
  for (const line of lighthouse.lines) console.log(line);
  if (!lighthouse.ok) failures += 1;
  if (failures > 0) {
    console.log(`${failures} figure(s) over target`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
