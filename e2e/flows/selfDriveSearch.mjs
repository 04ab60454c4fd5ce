// The self-drive search road: the search tab lists cars around the default point, measured from the
// device's position once it comes; the user moves the search to a place in Hanoi, picks a span next
// month, filters, scrolls to the second page, sees a new span listed from its top again and opens a car.
import assert from 'node:assert/strict';
import { closeHomePopup, tab } from '../lib/app.mjs';
import { answeredSearch, searchIdle, typeInAddressSearch, watchSearches } from '../lib/searches.mjs';

export const name = 'self-drive search: place, span, filter, second page, open a car';

/** The distances the visible cards show, in km. */
async function shownDistances(page) {
  const texts = await page
    .getByText(/^Cách bạn /)
    .locator('visible=true')
    .allTextContents();
  return texts.map((t) => {
    const [, n, unit] = /^Cách bạn ([\d.]+)(km|m)$/.exec(t);
    return unit === 'km' ? Number(n) : Number(n) / 1000;
  });
}

/** The slot shows in its column at once: well before the column's delayed scroll (1.5 s) could bring it. */
async function slotOnView(page, time) {
  await page.waitForFunction(
    (label) => {
      const slot = document.querySelector(`[aria-label="${label}"]`);
      let column = slot;
      while (column && !(column.scrollHeight > column.clientHeight + 1)) column = column.parentElement;
      if (!slot || !column) return false;
      const s = slot.getBoundingClientRect();
      const c = column.getBoundingClientRect();
      return s.height > 0 && s.top >= c.top && s.bottom <= c.bottom;
    },
    time,
    { timeout: 800 },
  );
}

/** How far the result list is scrolled down. */
function listOffset(page) {
  return page
    .getByText(/^Tổng giá /)
    .first()
    .evaluate((el) => {
      let node = el;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      ) {
        node = node.parentElement;
      }
      return node ? node.scrollTop : -1;
    });
}

/**
 * Scrolls the list down, as a user goes on scrolling, until the second page is asked for (a busy machine
 * draws the list's end later), for at most 15 s.
 */
async function scrollUntilPageTwo(page, searches, seen) {
  const giveUpAt = Date.now() + 15_000;
  const asked = () => searches.slice(seen).some((s) => s.query.get('page') === '2');
  while (!asked() && Date.now() < giveUpAt) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  if (!asked()) {
    // What the list held and where it stood, to tell an app that did not ask from a list not at its end.
    const first = [...searches].reverse().find((s) => s.query.get('page') === '1' && s.data);
    const cards = await page.getByText(/^Tổng giá /).count();
    throw new Error(
      `page 2 was not asked for: ${cards} cards drawn of ${first?.data?.total_items} found, the list at ` +
        `${await listOffset(page)} px`,
    );
  }
}

export async function run({ page, context, standin }) {
  // The browser gives its position (in Hanoi) only once the first answer has come.
  await context.grantPermissions(['geolocation'], { origin: standin.url });
  await context.setGeolocation({ latitude: 21.0285, longitude: 105.8542 });
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (ok, fail, options) => {
      window.__givePosition = () => ask(ok, fail, options);
    };
  });
  const searches = watchSearches(page);
  await page.goto(`${standin.url}/`);
  // The app opens on the home tab, whose promotion pop-up is closed first.
  await closeHomePopup(page);
  await tab(page, 'THUÊ XE').click();
  const first = await answeredSearch(searches, 0, (q) => q.get('page') === '1', 'for the first search');
  assert.ok(!first.query.has('seats'), 'the first search carries no filter term');
  await page
    .getByText(/^Tổng giá /)
    .first()
    .waitFor();
  await searchIdle(page);
  assert.ok(
    (await shownDistances(page)).every((km) => km < 100),
    'near the default point',
  );
  // The cars found there stay; every one is now measured from the device, some 1,100 km away.
  await page.waitForFunction(() => typeof window.__givePosition === 'function');
  await page.evaluate(() => window.__givePosition());
  await page.waitForFunction(
    () => [...document.querySelectorAll('div')].some((d) => /^Cách bạn 1\d{3}\.\dkm$/.test(d.textContent)),
    undefined,
    { timeout: 10_000 },
  );
  const measured = await shownDistances(page);
  assert.ok(measured.length > 0 && measured.every((km) => km > 1000 && km < 1300), `${measured}`);
  assert.equal(searches.length, 1, 'the position searches nothing');

  // The place: the address bar opens the address search; a prediction moves the search there.
  let seen = searches.length;
  await page.getByLabel('Nhập địa chỉ để tìm chính xác hơn...').click();
  await typeInAddressSearch(page, 'Hoan Kiem');
  await page.getByText('Hoàn Kiếm District, Hanoi, Vietnam', { exact: true }).click();
  const there = await answeredSearch(
    searches,
    seen,
    (q) => q.get('location').startsWith('105.85'),
    'at the chosen place',
  );
  assert.equal(there.query.get('seats'), '4,7');
  await searchIdle(page);
  assert.equal(
    searches.slice(seen).filter((s) => s.query.get('location').startsWith('105.85')).length,
    1,
    'the chosen place is searched once',
  );
  assert.match(await page.getByLabel('Nhập địa chỉ để tìm chính xác hơn...').inputValue(), /Hoàn Kiếm/);

  // The span: the 15th of next month, 09:00, to the 16th, 20:00.
  seen = searches.length;
  // The hour column opens at the chosen hour (21:00 at its end, 20:00 in its middle), not at 00:00.
  await page.getByRole('button', { name: /^Nhận xe/ }).click();
  await slotOnView(page, '21:00');
  await page.getByRole('button', { name: 'Tháng sau' }).click();
  await page.getByText('15', { exact: true }).click();
  await page.getByRole('button', { name: '09:00', exact: true }).click();
  await slotOnView(page, '20:00');
  await page.getByRole('button', { name: '20:00', exact: true }).click();
  const spanned = await answeredSearch(searches, seen, () => true, 'for the new span');
  const from = new Date(Number(spanned.query.get('from_ts')) * 1000);
  const to = new Date(Number(spanned.query.get('to_ts')) * 1000);
  assert.deepEqual([from.getDate(), from.getHours(), to.getDate(), to.getHours()], [15, 9, 16, 20]);
  await searchIdle(page);
  assert.ok(await page.getByRole('button', { name: /^Nhận xe 15\/\d\d 09:00/ }).isVisible());

  // The filter: the cheapest total first, with the panel's price ceiling.
  seen = searches.length;
  await page.getByRole('button', { name: 'Lọc kết quả' }).click();
  await page.getByRole('checkbox', { name: 'Giá tăng dần' }).click();
  await page.getByRole('button', { name: 'Áp dụng' }).click();
  const filtered = await answeredSearch(searches, seen, (q) => q.has('to_ppd'), 'for the filter');
  assert.equal(filtered.query.get('to_ppd'), '4000000');
  assert.equal(filtered.query.get('from_ts'), spanned.query.get('from_ts'));
  await searchIdle(page);
  const total = filtered.data.total_items;
  assert.ok(total > 25, `more than one page of cars (${total})`);
  const totals = await page
    .getByText(/^Tổng giá /)
    .allTextContents()
    .then((texts) => texts.map((t) => Number(t.replace(/\D/g, ''))));
  assert.deepEqual(
    totals,
    [...totals].sort((a, b) => a - b),
    'cheapest first',
  );

  // The second page comes as the list ends.
  seen = searches.length;
  const list = page.getByText(/^Tổng giá /).first();
  await list.hover();
  await scrollUntilPageTwo(page, searches, seen);
  const page2 = await answeredSearch(searches, seen, (q) => q.get('page') === '2', 'for page 2');
  assert.equal(page2.query.get('to_ppd'), '4000000');
  assert.equal(searches.slice(seen).filter((s) => s.query.get('page') === '2').length, 1);
  // A new span lists its cars from the top, not at the old list's offset.
  assert.ok((await listOffset(page)) > 1000, 'scrolled down to page 2');
  seen = searches.length;
  await page.getByRole('button', { name: /^Trả xe/ }).click();
  await page.getByRole('button', { name: '21:00', exact: true }).click();
  await answeredSearch(searches, seen, (q) => q.get('page') === '1', 'for the later return');
  await searchIdle(page);
  assert.equal(await listOffset(page), 0, 'the new list from its top');

  // The second page again, to its last car.
  seen = searches.length;
  await page
    .getByText(/^Tổng giá /)
    .first()
    .hover();
  await scrollUntilPageTwo(page, searches, seen);
  const again = await answeredSearch(searches, seen, (q) => q.get('page') === '2', 'for page 2 again');
  const lastCar = again.data.vehicle.at(-1);
  const lastName = `${lastCar.year} ${cap(lastCar.manufacturer)} ${cap(lastCar.brand)}`;
  const lastCard = page.getByRole('button', { name: lastName, exact: true }).last();
  for (let i = 0; i < 40 && !(await lastCard.isVisible().catch(() => false)); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }

  // Opening the car: its detail loads the car by its slug.
  const detail = page.waitForRequest((r) => r.url().includes(`/v1/vehicle/slug/${lastCar.slug}`), {
    timeout: 10_000,
  });
  // …and checks that the car is free for the searched span.
  const availability = page.waitForRequest(
    (r) => {
      const u = new URL(r.url());
      return (
        u.pathname === '/v1/vehicle' &&
        u.searchParams.has('vehicle_id') &&
        u.searchParams.get('from_ts') === again.query.get('from_ts') &&
        u.searchParams.get('to_ts') === again.query.get('to_ts')
      );
    },
    { timeout: 10_000 },
  );
  await lastCard.click();
  await Promise.all([detail, availability]);
}

function cap(text) {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}
