// Busy periods of an active car from "my cars": a period two months ahead is added on the calendar and its
// half-hour column, shows at the top of the car's list, and is deleted again.
import assert from 'node:assert/strict';
import { alertBox } from '../lib/app.mjs';
import { backendGet } from '../lib/backend.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'busy periods: add and delete';

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Only the first letter changes, so "toyota" gives "Toyota"; a missing or empty text gives an
 * empty string.
 */
const capital = (text) => (text ? text[0].toUpperCase() + text.slice(1) : '');
const pad = (n) => String(n).padStart(2, '0');

async function backendCars(page, standin) {
  return (await backendGet(page, standin, '/v1/user/vehicle')).vehicle;
}

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0912000001');
  const car = (await backendCars(page, standin)).find((c) => c.status === 'verified');
  const carName = `${car.year} ${capital(car.manufacturer)} ${capital(car.brand)}`;
  // The count before the test is the baseline for the later checks; a car without the field counts
  // as having no periods.
  const periods = (car.reserved_date_time ?? []).length;

  await button(page, 'Quản lý xe').click();
  await visible(page.getByRole('tab', { name: /^Đang hoạt động/ })).click();
  await button(page, `Lịch bận, ${carName}`).click();
  await visible(page.getByRole('heading', { name: `Lịch Bận ${car.license_plate}` })).waitFor({
    timeout: 10_000,
  });
  assert.equal(await visible(page.getByRole('button', { name: /^Xoá lịch bận / })).count(), periods);

  await button(page, 'Thêm').click();
  await visible(page.getByRole('heading', { name: 'Đặt lịch xe bận' })).waitFor();
  await button(page, 'Từ ngày').click();
  // Two presses match the getMonth() + 2 of the expected date below; changing one means changing
  // the other.
  await button(page, 'Tháng sau').click();
  await button(page, 'Tháng sau').click();
  await visible(page.getByText('10', { exact: true }))
    .last()
    .click();
  await visible(page.getByText('08:00', { exact: true }))
    .last()
    .click();
  await button(page, 'Lưu lịch').click();
  await alertBox(page).getByText('Đặt lịch bận cho xe thành công.').waitFor({ timeout: 10_000 });
  await alertBox(page).getByRole('button', { name: 'Xem lịch bận' }).click();

  const now = new Date();
  // Date carries a month past December into the next year: in November, 10 + 2 = 12 gives 10
  // January, and the label reads "10/01/" with that year, then "08:00".
  const from = new Date(now.getFullYear(), now.getMonth() + 2, 10, 8, 0);
  const label = `${pad(from.getDate())}/${pad(from.getMonth() + 1)}/${from.getFullYear()} 08:00`;
  const rows = visible(page.getByRole('button', { name: /^Xoá lịch bận / }));
  // The function runs in the browser and can't see this scope, so the baseline is passed in as an
  // argument. Waiting for a higher count keeps the next check from reading the list before the new
  // row is drawn.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="Xoá lịch bận "]').length > count,
    periods,
    { timeout: 10_000 },
  );
  // Only the start of the period is compared; its end, after the dash, is left open. This also
  // proves that the first row is the added one, so the deletion below leaves the car's earlier
  // periods alone.
  assert.ok((await rows.first().getAttribute('aria-label')).startsWith(`Xoá lịch bận ${label} - `));

  await rows.first().click();
  await alertBox(page).getByText('Bạn chắc chắn muốn xoá lịch bận này?').waitFor();
  await alertBox(page).getByRole('button', { name: 'Xoá' }).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label^="Xoá lịch bận "]').length === count,
    periods,
    { timeout: 10_000 },
  );
  // The car is read again and found by its id, so the check covers what the backend holds and not
  // just the rows on screen.
  const after = (await backendCars(page, standin)).find((c) => c._id.$oid === car._id.$oid);
  assert.equal((after.reserved_date_time ?? []).length, periods);
}
