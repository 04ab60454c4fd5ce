// The with-driver road up to a car: the with-driver tab refuses a search without a place, searches inside
// one city from a place of the address search, lists the cars with their trip totals and free pick-up
// radius, asks for the second page as the list ends and filters; then between two cities, opening a car
// whose route is drawn from the directions service.
import assert from 'node:assert/strict';
import { tab } from '../lib/app.mjs';
import { openHome, visible } from '../lib/bookingSteps.mjs';
import { answeredSearch, searchIdle, typeInAddressSearch, watchSearches } from '../lib/searches.mjs';

export const name = 'with-driver search: inner city, second page, filter; between cities, open a car';

/** The car searches, with their answers, and the directions requests the page sends, in order. */
function watch(page) {
  const directions = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/maps/api/directions/json')) directions.push(url.searchParams);
  });
  return { searches: watchSearches(page), directions };
}

/** Opens the address search from a field and picks the place the stand-in finds for `typed`. */
async function choosePlace(page, field, typed, place) {
  await visible(page.getByRole('button', { name: field, exact: true })).click();
  const input = visible(page.getByPlaceholder('Nhập địa chỉ của bạn'));
  await typeInAddressSearch(page, typed);
  await visible(page.getByRole('button', { name: place }))
    .first()
    .click();
  await input.waitFor({ state: 'detached' });
}

export async function run({ page, standin }) {
  const { searches, directions } = watch(page);
  await openHome(page, standin);
  await tab(page, 'XE CÓ TÀI').click();
  const search = visible(page.getByRole('button', { name: 'Tìm Xe Ngay', exact: true }));

  // Inside one city: no place, no search.
  await search.click();
  await visible(page.getByText('Vui lòng chọn địa điểm đón', { exact: true })).waitFor();
  assert.equal(searches.length, 0);

  await choosePlace(page, 'Nhập địa chỉ bạn muốn đón', 'hoan kiem lake', /^Hoan Kiem Lake/);
  assert.equal(await visible(page.getByText('Vui lòng chọn địa điểm đón', { exact: true })).count(), 0);
  await search.click();
  await visible(page.getByRole('heading', { name: 'XE CÓ TÀI XẾ  - NỘI THÀNH' })).waitFor({
    timeout: 10_000,
  });
  const first = await answeredSearch(searches, 0, (q) => q.get('page') === '1', 'for the first search');
  assert.equal(first.query.get('rental_type'), '2');
  assert.ok(!first.query.has('seats'), 'the first search carries no filter term');
  // Tomorrow at 21:00 for 4 hours.
  assert.equal(Number(first.query.get('to_ts')) - Number(first.query.get('from_ts')), 4 * 3600);
  assert.match(first.query.get('location'), /^105\.85\d*,21\.02\d*,1000$/);
  await searchIdle(page);
  const totals = visible(page.getByText(/^Tổng giá .* \(Giá ngày thường\)$/));
  await totals.first().waitFor();
  assert.equal((await totals.count()) > 0, true);
  assert.ok(
    await visible(page.getByText(/^Đưa đón miễn phí trong \d+ km$/))
      .first()
      .isVisible(),
  );

  // The second page comes as the list ends.
  let seen = searches.length;
  await totals.first().hover();
  for (let i = 0; i < 60 && !searches.slice(seen).some((s) => s.query.get('page') === '2'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  const second = await answeredSearch(searches, seen, (q) => q.get('page') === '2', 'for page 2');
  assert.equal(second.query.get('rental_type'), '2');
  await searchIdle(page);

  // The filter: an untouched panel searches with the default terms and the price ceiling.
  seen = searches.length;
  await visible(page.getByRole('button', { name: 'Lọc kết quả', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Áp dụng', exact: true })).click();
  const filtered = await answeredSearch(searches, seen, (q) => q.has('to_ppd'), 'for the filter');
  assert.equal(filtered.query.get('seats'), '4,7');
  assert.equal(filtered.query.get('page'), '1');
  assert.equal(filtered.query.get('rental_type'), '2');
  assert.ok(Number(filtered.query.get('to_ppd')) >= 4000000);
  await searchIdle(page);

  // Back on the tab, between two cities.
  await visible(page.getByRole('button', { name: 'Quay lại', exact: true }))
    .first()
    .click();
  await page.getByRole('tab', { name: 'Liên Tỉnh' }).click();
  await choosePlace(page, 'Tôi muốn đón tại...', 'noi bai', /^Noi Bai International Airport/);
  await choosePlace(page, 'Tôi muốn đến...', 'cat bi', /^Cat Bi International Airport/);
  seen = searches.length;
  await search.click();
  await visible(page.getByRole('heading', { name: 'XE CÓ TÀI XẾ  - LIÊN TỈNH' })).waitFor({
    timeout: 10_000,
  });
  const between = await answeredSearch(searches, seen, (q) => q.get('page') === '1', 'between cities');
  assert.match(between.query.get('location'), /^105\.80\d*,21\.21\d*,1000$/);
  await searchIdle(page);

  // A car: its detail with the route between the two places.
  const car = visible(page.getByRole('button', { name: /^\d{4} / })).first();
  const carName = await car.getAttribute('aria-label');
  await car.click();
  await visible(page.getByText(carName, { exact: true }))
    .first()
    .waitFor({ timeout: 10_000 });
  await visible(page.getByText('Thông Tin Lộ Trình', { exact: true })).waitFor({ timeout: 10_000 });
  assert.ok(await visible(page.getByText('Thông Tin Đưa Đón', { exact: true })).isVisible());
  assert.ok(await visible(page.getByLabel('Lộ trình', { exact: true })).isVisible(), 'the route map');
  await visible(page.getByRole('button', { name: 'Xem chi tiết giá thuê', exact: true })).waitFor({
    timeout: 10_000,
  });
  assert.equal(directions.length, 1, 'one directions request');
  assert.match(directions[0].get('origin'), /^21\.21\d*,105\.80\d*$/);
}
