// The address search by the device position (granted through the browser's geolocation), then a span
// whose return lies before its pick-up on the same day: the bar reports it unchanged and the list says
// that no car is free.
import assert from 'node:assert/strict';
import { calendarDay, pickerSlot, tab } from '../lib/app.mjs';
import { answeredSearch, watchSearches } from '../lib/searches.mjs';
import { openApp } from '../lib/signIn.mjs';

export const name =
  'address search by the device position; a same-day return before the pick-up finds no car';

const visible = { state: 'visible', timeout: 15_000 };

export async function run({ page, context, standin }) {
  await context.grantPermissions(['geolocation'], { origin: standin.url });
  // By the Ben Thanh market in Ho Chi Minh City.
  await context.setGeolocation({ latitude: 10.7726, longitude: 106.6982 });
  const searches = watchSearches(page);
  // The app's tabs, with the home tab's pop-up closed.
  await openApp(page, standin);
  await tab(page, 'THUÊ XE').click({ timeout: 20_000 });
  await page
    .getByText(/^Tổng giá /)
    .first()
    .waitFor(visible);

  // "Vị trí của bạn": the nearest address of the position comes back, and the search moves to it.
  let seen = searches.length;
  const field = page.getByLabel('Nhập địa chỉ để tìm chính xác hơn...');
  await field.click();
  await page.getByRole('button', { name: 'Vị trí của bạn' }).click();
  await page.getByPlaceholder('Nhập địa chỉ của bạn').waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal(await field.inputValue(), 'Le Loi, Ben Thanh, District 1, Ho Chi Minh City, Vietnam');
  await answeredSearch(
    searches,
    seen,
    (q) => q.get('location').startsWith('106.698,10.7725,'),
    'at the position',
  );
  assert.equal(await page.getByRole('alert').count(), 0, 'a granted position needs no explanation');

  // The span: the 15th of next month at 20:00, back the same day at 08:00.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 15);
  seen = searches.length;
  await page.getByRole('button', { name: /^Nhận xe/ }).click();
  await page.getByRole('button', { name: 'Tháng sau' }).click();
  await calendarDay(page, day).click();
  await pickerSlot(page, '20:00').click();
  // The return side opens by itself a moment later; its calendar starts on this month again.
  await page.getByRole('button', { name: /^Trả xe/, expanded: true }).waitFor(visible);
  await page.getByRole('button', { name: 'Tháng sau' }).click();
  await calendarDay(page, day).click();
  await pickerSlot(page, '08:00').click();
  const reversed = (await answeredSearch(searches, seen, () => true, 'for the new span')).query;
  const from = new Date(Number(reversed.get('from_ts')) * 1000);
  const to = new Date(Number(reversed.get('to_ts')) * 1000);
  assert.deepEqual(
    [from.getDate(), from.getHours(), to.getDate(), to.getHours()],
    [15, 20, 15, 8],
    'reported as picked',
  );
  await page
    .getByText('Ố ồ, không có chiếc xe nào. Vui lòng điều chỉnh lại lịch trình', { exact: true })
    .waitFor(visible);
}
