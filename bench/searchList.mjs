// The result-list figures of `npm run bench`, each against a plain list of 25 text rows (bench/listBaseline/)
// measured in the same run, in headless chromium:
//   - the time from the answer of a search of 25 cars (its last byte) to the first frame painted with the
//     list, at full speed and with the CPU slowed down;
//   - the JS heap after the first 25 cars and after scrolling through 200 cars (8 pages), after a garbage
//     collection. The list is virtualised: the heap after 200 stays close to the heap after 25. The heap
//     after 25 is read at a fixed moment: once the app has fetched what it fetches ahead when the home tab
//     is idle (no JS file asked for during HEAP_QUIET_MS), so that it holds the same code in every load.
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { answerBackendAtOnce, serveExport } from './serveExport.mjs';
import { jsFetchedAhead } from './throttled.mjs';

const PAGE_SIZE = 25;
/** The heap after 25 cars is read once no JS file has been asked for during this long. */
const HEAP_QUIET_MS = 3000;
const TOTAL_CARS = 200;

// A 1 × 1 grey PNG stands for every car photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8d+/efwAIRgNqkZvGMwAAAABJRU5ErkJggg==',
  'base64',
);

const MAKES = [
  ['toyota', 'vios'],
  ['kia', 'morning'],
  ['honda', 'city'],
  ['mazda', 'cx 5'],
  ['hyundai', 'accent'],
];

/** Car n of the search answers: a self-drive car near the default point, with every field a card reads. */
function car(n) {
  const [make, line] = MAKES[n % MAKES.length];
  return {
    _id: { $oid: (0x64e0a00c00000000n + BigInt(n)).toString(16).padStart(24, '0') },
    slug: `${make}-${line.replace(' ', '-')}-2019-bench${n}`,
    rental_type: 1,
    manufacturer: make,
    brand: line,
    year: String(2015 + (n % 6)),
    seats: n % 3 ? '4' : '7',
    transmission: n % 2 ? 'auto' : 'manual',
    price_per_day: String(500000 + (n % 10) * 50000),
    price_on_weekend: String(600000 + (n % 10) * 50000),
    discount_percent: n % 4 ? { for_week: '5', for_month: '10' } : {},
    delivery: { enabled: n % 2 === 0, deliver_distance: '10', fee_per_km: '10000' },
    insured_by: n % 3 === 0 ? ['mic'] : [],
    location: { type: 'Point', coordinates: [106.6991911 + (n % 20) * 0.002, 10.795961 + n * 0.0005] },
    images: [{ url: `/bench-photo/${n}.png`, medium: `/bench-photo/${n}.png`, type: 'vehicle' }],
    vehicle_feedback_summary: { rating: (n % 5) + 0.5, total: n % 7 },
  };
}

function searchAnswer(query) {
  const page = Math.max(1, Number(query.get('page') ?? 1));
  const vehicle = [];
  for (let n = (page - 1) * PAGE_SIZE; n < Math.min(TOTAL_CARS, page * PAGE_SIZE); n += 1)
    vehicle.push(car(n));
  return {
    status: 'success',
    code: 200,
    data: { vehicle, page, item_per_page: PAGE_SIZE, total_items: TOTAL_CARS },
  };
}

/** Serves an export; the car search answers pages of the 200 bench cars, every other backend path at once. */
export function serve(dir) {
  return serveExport(dir, (req, res, path, url) => {
    if (path === '/v1/vehicle') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(searchAnswer(url.searchParams)));
      return true;
    }
    if (path.startsWith('/bench-photo/')) {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      res.end(PHOTO);
      return true;
    }
    return answerBackendAtOnce(req, res, path);
  });
}

/** In the page: the first frame painted once five rows of the list show ("Tổng giá" in each). */
const LIST_PROBE = `
  (() => {
    const shown = () => {
      let rows = 0;
      for (const el of document.querySelectorAll('div[dir="auto"]')) {
        if (el.textContent.includes('Tổng giá')) rows += 1;
        if (rows >= 5) return true;
      }
      return false;
    };
    const check = () => {
      if (shown()) {
        requestAnimationFrame(() => setTimeout(() => { window.__listPaint = performance.now(); }, 0));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

/**
 * Presses a tab of the tab bar with the mouse where the page draws it, found by the page's own script: the
 * test tool's page helpers stay out of the page, so that the app's heap holds only the app, as the
 * baseline's does.
 */
async function pressTab(page, name) {
  const at = await page.evaluate(
    (label) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const find = () => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find(
            (t) => t.textContent.replace(/[\u{F0000}-\u{FFFFD}]/gu, '') === label,
          );
          const box = tab?.getBoundingClientRect();
          if (box && box.height > 0) resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
          else if (performance.now() - started > 60_000) reject(new Error(`the tab ${label} never showed`));
          else requestAnimationFrame(find);
        };
        find();
      }),
    name,
  );
  await page.mouse.click(at.x, at.y);
}

/** The last byte of the first page-1 search answer, in the page's clock. */
function answerEnd(page) {
  return page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/v1/vehicle?') && /[?&]page=1(&|$)/.test(e.name));
    return entry ? entry.responseEnd : undefined;
  });
}

async function usedHeap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * One cold load: the time from answer to painted list, and (with `heap`, the default at full speed) the
 * heap once the bundles fetched ahead have come; with `scroll`, also after 200 cars; with `slowdown`, the
 * CPU slowed down that many times.
 */
async function load(url, { openSearch, scroll, slowdown, heap = !slowdown }) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
    await context.addInitScript(LIST_PROBE);
    const page = await context.newPage();
    if (slowdown) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    const pages = new Set();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname === '/v1/vehicle') pages.add(u.searchParams.get('page'));
    });
    await page.goto(url);
    if (openSearch) await pressTab(page, 'THUÊ XE');
    const painted = await (
      await page.waitForFunction(() => window.__listPaint, undefined, { timeout: 60_000 })
    ).jsonValue();
    const answered = await answerEnd(page);
    const result = { time: painted - answered };
    if (heap) {
      await jsFetchedAhead(page, HEAP_QUIET_MS);
      result.heap25 = await usedHeap(page);
    }
    if (scroll) {
      // The mouse over the list, found by the page's own script as the tab was.
      const row = await page.evaluate(() => {
        const box = [...document.querySelectorAll('div[dir="auto"]')]
          .find((el) => el.textContent.startsWith('Tổng giá'))
          ?.getBoundingClientRect();
        return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      if (!row) throw new Error('the list shows no car');
      await page.mouse.move(row.x, row.y);
      const lastPage = String(TOTAL_CARS / PAGE_SIZE);
      for (let i = 0; i < 400 && !pages.has(lastPage); i += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(30);
      }
      if (!pages.has(lastPage)) throw new Error('the list did not reach its last page');
      // On to the very end of the 200 cars, once the last page has come.
      for (let i = 0; i < 200 && !(await atListEnd(page)); i += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(30);
      }
      if (!(await atListEnd(page))) throw new Error('the list did not reach its end');
      result.heap200 = await usedHeap(page);
    }
    return result;
  } finally {
    await browser.close();
  }
}

/** Whether the tallest scrolling area of the page (the result list) stands at its end. */
function atListEnd(page) {
  return page.evaluate(() => {
    let list;
    for (const el of document.querySelectorAll('div')) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
        if (!list || el.scrollHeight > list.scrollHeight) list = el;
      }
    }
    return list !== undefined && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  });
}

/**
 * Measures the app's result list against the list baseline, in turn, `loads` cold loads each, at full speed
 * and with the CPU slowed down `slowdown` times; the first app load also scrolls through the 200 cars.
 * Gives every sample.
 */
export async function measureSearchList(appDir, baselineDir, { loads, slowdown }) {
  const appServer = await serve(appDir);
  const baseServer = await serve(baselineDir);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const baseUrl = `http://127.0.0.1:${baseServer.address().port}/`;
  try {
    const base = [];
    const app = [];
    const slowBase = [];
    const slowApp = [];
    for (let i = 0; i < loads; i += 1) {
      base.push(await load(baseUrl, { openSearch: false, scroll: false }));
      app.push(await load(appUrl, { openSearch: true, scroll: i === 0 }));
      slowBase.push(await load(baseUrl, { openSearch: false, scroll: false, slowdown }));
      slowApp.push(await load(appUrl, { openSearch: true, scroll: false, slowdown }));
    }
    return {
      time: { app: app.map((r) => r.time), base: base.map((r) => r.time) },
      slowTime: { app: slowApp.map((r) => r.time), base: slowBase.map((r) => r.time) },
      heap25: app.map((r) => r.heap25),
      baseHeap: base.map((r) => r.heap25),
      heap200: app[0].heap200,
      heap200From25: app[0].heap25,
    };
  } finally {
    appServer.close();
    baseServer.close();
  }
}
