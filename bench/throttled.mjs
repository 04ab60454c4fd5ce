// The figures of `npm run bench` taken with the CPU slowed down (a cheap phone), each the median of cold
// loads in headless chromium, against the one-screen baseline (bench/baseline/) slowed down the same way:
//   - the home tab painted and usable: the first frame with the home tab, and then no task over 50 ms for
//     a whole second, less the splash's fixed wait (against the baseline's one screen, painted and usable);
//   - the longest task before the home tab is painted;
//   - the JS loaded before the home tab is painted (gzipped, against the baseline's whole bundle);
//   - opening the self-drive search's date calendar: its longest task, and the time from the tap to the
//     first frame with the month's days painted;
//   - opening a car from the result list: from the tap to the first frame of its detail;
//   - the first opening of screens whose bundle was fetched while the home tab was idle (the profile, the
//     booking history, the wallet and step 1 of the post-a-car wizard), signed in: from the tap to the
//     first frame of the screen, and whether the loading page showed in between.
// The app runs against the stand-in (seeded cars, banners and pictures), which also serves its web build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { codeFromEmulator, sentCodes } from '../e2e/lib/signIn.mjs';
import { startStandin } from '../e2e/lib/standin.mjs';
import { serveExport } from './serveExport.mjs';

/** How much the CPU is slowed down. */
export const CPU_SLOWDOWN = 4;
/** The page counts as usable once no long task (over 50 ms, as the browser reports them) has run for this long. */
const QUIET_MS = 1000;
/** The splash's fixed wait before the version gate (src/app/LoadingScreen.tsx). */
export const SPLASH_WAIT_MS = 2500;
/** How long after the tap on "Nhận xe" the calendar's tasks are counted (it scrolls its slots after 1.5 s). */
const CALENDAR_WINDOW_MS = 2500;

/** Collects, in the page, every long task and the start of the last press. */
const TASK_PROBE = `
  (() => {
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    window.__lastPress = undefined;
    addEventListener('pointerdown', (e) => { window.__lastPress = e.timeStamp; }, true);
  })();
`;

/** In the page: the time of the first frame painted once `test` holds. */
function paintOnce(page, test, arg) {
  return page.evaluate(
    ([source, value]) =>
      new Promise((resolve, reject) => {
        const check = new Function('arg', `return (${source})(arg);`);
        const started = performance.now();
        const step = () => {
          if (check(value)) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          } else if (performance.now() - started > 60_000) {
            reject(new Error('what was awaited never showed'));
          } else {
            requestAnimationFrame(step);
          }
        };
        step();
      }),
    [test.toString(), arg],
  );
}

// Texts are read without their icons (characters of the icon font's private range).
const homeShown = () =>
  [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
    (t) => t.textContent.replace(/[\u{F0000}-\u{FFFFD}]/gu, '') === 'HOME',
  );
const baselineShown = () => document.querySelector('[data-testid="baseline_screen"]') !== null;
// The calendar's month: its title ("MM yyyy") and its days, each a button named by its date (the last of
// them laid out), looked for cheaply, as it is looked for at every frame.
const monthShown = () => {
  const title = [...document.querySelectorAll('[role="heading"]')].some((h) =>
    /^\d{2} \d{4}$/.test(h.textContent),
  );
  if (!title) return false;
  const days = [...document.querySelectorAll('[role="button"][aria-label]')].filter((b) =>
    /\d{2}\/\d{2}\/\d{4}/.test(b.getAttribute('aria-label')),
  );
  return days.length >= 28 && days[days.length - 1].getBoundingClientRect().height > 0;
};
const carDetailShown = () =>
  [...document.querySelectorAll('[role="button"]')].some(
    (b) => b.textContent === 'Xem chi tiết giá thuê' && b.getBoundingClientRect().height > 0,
  );

const longTasks = (page) => page.evaluate(() => window.__longTasks);

/**
 * Waits until no long task has run for a whole second after `from` (page time) and gives the moment the
 * page became usable: `from`, or the end of the last long task that came less than a second before quiet.
 */
async function usableAfter(page, from) {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const [tasks, now] = await Promise.all([longTasks(page), page.evaluate(() => performance.now())]);
    let usable = from;
    for (const [start, duration] of [...tasks].sort((a, b) => a[0] - b[0])) {
      if (start + duration <= usable) continue;
      if (start - usable > QUIET_MS) break;
      usable = Math.max(usable, start + duration);
    }
    if (now - usable > QUIET_MS + 100) return usable;
    if (Date.now() > deadline) throw new Error('the page never became quiet');
    await page.waitForTimeout(200);
  }
}

async function slowedPage(browser, rate = CPU_SLOWDOWN) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 }, locale: 'vi-VN' });
  await context.addInitScript(TASK_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowDown = (to) => cdp.send('Emulation.setCPUThrottlingRate', { rate: to });
  await slowDown(rate);
  page.slowDown = slowDown;
  return page;
}

/** The gzipped size of each JS file of an export, by its path in the page. */
export function gzippedJsFiles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const sizes = new Map();
  for (const f of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    sizes.set(`/_expo/static/js/web/${f}`, gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length);
  }
  return sizes;
}

/** The gzipped bytes of the JS files the page had asked for before `until` (page time). */
async function jsLoadedBefore(page, until, sizes) {
  const paths = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < t)
        .map((e) => new URL(e.name).pathname),
    until,
  );
  return [...new Set(paths)].reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0);
}

/** Presses a control and gives the page time of the press. */
async function press(page, locator) {
  await page.evaluate(() => {
    window.__lastPress = undefined;
  });
  await locator.click({ timeout: 30_000 });
  return page.evaluate(() => window.__lastPress);
}

const visible = (locator) => locator.locator('visible=true');

/** One cold load of the app, slowed down: the start-up figures, then the calendar and a car. */
async function appLoad(url, sizes) {
  const browser = await launchChromium();
  try {
    const page = await slowedPage(browser);
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    const home = await paintOnce(page, homeShown);
    const usable = await usableAfter(page, home);
    const tasks = await longTasks(page);
    const longestBeforeHome = Math.max(0, ...tasks.filter(([s]) => s < home).map(([, d]) => d));
    const jsBeforeHome = await jsLoadedBefore(page, home, sizes);

    // The home tab's pop-up covers the tab bar until it is closed.
    await page.getByRole('button', { name: 'Đóng', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'THUÊ XE', exact: true }).click({ timeout: 30_000 });
    const result = visible(page.getByRole('button', { name: /^\d{4} / })).first();
    await result.waitFor({ timeout: 60_000 });
    await usableAfter(page, await page.evaluate(() => performance.now()));

    // A car from the list, then back to the list.
    const tapCar = await press(page, result);
    const carPainted = await paintOnce(page, carDetailShown);
    const carTasks = (await longTasks(page)).filter(([s]) => s >= tapCar && s < carPainted);
    await usableAfter(page, carPainted);
    await visible(page.getByRole('button', { name: 'Quay lại' }))
      .first()
      .click();
    await visible(page.getByRole('button', { name: /^Nhận xe/ })).waitFor({ timeout: 30_000 });
    await usableAfter(page, await page.evaluate(() => performance.now()));

    // The date calendar of the search.
    const tapCalendar = await press(page, visible(page.getByRole('button', { name: /^Nhận xe/ })));
    const monthPainted = await paintOnce(page, monthShown);
    await page.waitForTimeout(Math.max(0, tapCalendar + CALENDAR_WINDOW_MS - monthPainted));
    const calendarTasks = (await longTasks(page)).filter(
      ([s]) => s >= tapCalendar && s < tapCalendar + CALENDAR_WINDOW_MS,
    );
    if (errors.length) throw new Error(`errors in the page: ${errors.join('; ')}`);
    return {
      usable: usable - SPLASH_WAIT_MS,
      longestBeforeHome,
      jsBeforeHome,
      car: carPainted - tapCar,
      carLongest: Math.max(0, ...carTasks.map(([, d]) => d)),
      calendarLongest: Math.max(0, ...calendarTasks.map(([, d]) => d)),
      month: monthPainted - tapCalendar,
    };
  } finally {
    await browser.close();
  }
}

/** The test id of the page a screen shows while its bundle loads (src/app/lazyScreen.web.tsx). */
const SCREEN_LOADING = '[data-testid="screen_loading"]';

/**
 * In the page: the time of the first frame painted once an element of `selector` with the text `text` (icons
 * left out) is in view, and whether the loading page of a screen was in a frame before it.
 */
function paintOfScreen(page, selector, text) {
  return page.evaluate(
    ([sel, wanted, loading]) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let loadingSeen = false;
        const shown = () =>
          [...document.querySelectorAll(sel)].some(
            (e) =>
              e.textContent.replace(/[\u{F0000}-\u{FFFFD}]/gu, '') === wanted &&
              e.getBoundingClientRect().height > 0,
          );
        const step = () => {
          if (document.querySelector(loading)) loadingSeen = true;
          if (shown()) {
            requestAnimationFrame(() =>
              setTimeout(() => resolve({ painted: performance.now(), loadingSeen }), 0),
            );
          } else if (performance.now() - started > 60_000) {
            reject(new Error(`${wanted} never showed`));
          } else {
            requestAnimationFrame(step);
          }
        };
        step();
      }),
    [selector, text, SCREEN_LOADING],
  );
}

const HEADING = '[role="heading"]';
const BUTTON = '[role="button"]';

/**
 * The screens whose first opening is measured: the menu entry that leads there (after the ones of `before`),
 * what the screen shows, and the controls that leave it.
 */
export const FIRST_OPENINGS = [
  {
    key: 'profile',
    what: 'the profile',
    tap: 'Cài đặt',
    shown: [HEADING, 'Thông tin tài khoản'],
    leave: ['Quay lại'],
  },
  {
    key: 'history',
    what: 'the booking history',
    tap: 'Lịch sử thuê xe',
    shown: [HEADING, 'Lịch sử thuê xe'],
    leave: ['Quay lại'],
  },
  {
    key: 'wallet',
    what: 'the wallet',
    tap: 'Ví tiền của tôi',
    shown: [HEADING, 'Ví của tôi'],
    leave: ['Quay lại'],
  },
  {
    key: 'postCar',
    what: 'step 1 of the post-a-car wizard',
    before: ['Quản lý xe', [HEADING, 'Quản lý xe']],
    tap: 'Đăng tải xe',
    shown: [BUTTON, 'ĐĂNG TẢI XE'],
    leave: ['ĐÓNG', 'Quay lại'],
  },
];

/** Waits until no JS file has been asked for during `quietMs`: the bundles fetched ahead have all come. */
export async function jsFetchedAhead(page, quietMs) {
  const deadline = Date.now() + 120_000;
  let count = -1;
  let since = Date.now();
  for (;;) {
    const now = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name)).length,
    );
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    if (Date.now() > deadline) throw new Error('the bundles fetched ahead never ended');
    await page.waitForTimeout(250);
  }
}

/**
 * One cold load of the app, signed in as an owner by phone with the code the identity emulator sent; once the
 * bundles fetched ahead have come, the CPU is slowed down and each screen of FIRST_OPENINGS is opened for
 * the first time from the account menu, then left again.
 */
async function firstOpeningsLoad(standin) {
  const browser = await launchChromium();
  try {
    const page = await slowedPage(browser, 1);
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const button = (name) => visible(page.getByRole('button', { name, exact: true }));
    await page.goto(`${standin.url}/`);
    await button('Đóng').click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'TÀI KHOẢN', exact: true }).click();
    await button('Đăng nhập').click({ timeout: 30_000 });
    await visible(page.getByLabel('Số điện thoại', { exact: true })).fill('0912000001', { timeout: 30_000 });
    const before = await sentCodes(standin);
    await button('Gửi tin nhắn').click();
    const code = await codeFromEmulator(standin, '0912000001', { after: before, timeout: 30_000 });
    await visible(page.getByLabel('Mã xác thực', { exact: true })).fill(code, { timeout: 30_000 });
    await button('Xác nhận').click();
    await button('Đăng xuất').waitFor({ timeout: 30_000 });
    await jsFetchedAhead(page, 3000);

    await page.slowDown(CPU_SLOWDOWN);
    const openings = {};
    for (const opening of FIRST_OPENINGS) {
      await page.getByRole('tab', { name: 'TÀI KHOẢN', exact: true }).click();
      await button('Đăng xuất').waitFor({ timeout: 30_000 });
      await usableAfter(page, await page.evaluate(() => performance.now()));
      if (opening.before) {
        const [tapFirst, [selector, text]] = opening.before;
        await button(tapFirst).click();
        await paintOfScreen(page, selector, text);
        await usableAfter(page, await page.evaluate(() => performance.now()));
      }
      const tap = await press(page, button(opening.tap));
      const { painted, loadingSeen } = await paintOfScreen(page, ...opening.shown);
      openings[opening.key] = { ms: painted - tap, loadingSeen };
      await usableAfter(page, painted);
      for (const control of opening.leave) await button(control).first().click();
    }
    if (errors.length) throw new Error(`errors in the page: ${errors.join('; ')}`);
    return openings;
  } finally {
    await browser.close();
  }
}

/** One cold load of the baseline, slowed down: its one screen painted and usable. */
async function baselineLoad(url) {
  const browser = await launchChromium();
  try {
    const page = await slowedPage(browser);
    await page.goto(url);
    const painted = await paintOnce(page, baselineShown);
    const usable = await usableAfter(page, painted);
    const tasks = await longTasks(page);
    return { usable, longest: Math.max(0, ...tasks.map(([, d]) => d)) };
  } finally {
    await browser.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The spread of a sample: its lowest and highest values. */
export const spread = (values, format) => `${format(Math.min(...values))}–${format(Math.max(...values))}`;

/**
 * Takes `loads` cold loads of each, in turn (the machine's load changes over time), and gives every
 * sample: `app` (one record per load) and `baseline`.
 */
export async function measureThrottled(root, appDir, baselineDir, loads) {
  const sizes = gzippedJsFiles(appDir);
  const standin = await startStandin(root, { webRoot: appDir, testMode: false });
  const server = await serveExport(baselineDir);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  try {
    const app = [];
    const baseline = [];
    for (let i = 0; i < loads; i += 1) {
      baseline.push(await baselineLoad(baseUrl));
      app.push(await appLoad(`${standin.url}/`, sizes));
    }
    return { app, baseline };
  } finally {
    server.close();
    await standin.stop();
  }
}

/** Takes `loads` cold loads signed in, and gives the first openings of FIRST_OPENINGS of each. */
export async function measureFirstOpenings(root, appDir, loads) {
  const standin = await startStandin(root, { webRoot: appDir, testMode: false });
  try {
    const openings = [];
    for (let i = 0; i < loads; i += 1) openings.push(await firstOpeningsLoad(standin));
    return openings;
  } finally {
    await standin.stop();
  }
}
