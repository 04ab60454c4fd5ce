// The same request with the backend out of reach: the failure alert, and nothing is booked.
import assert from 'node:assert/strict';
import { alertBox } from '../lib/app.mjs';
import { openHome, openPriceDetail, renterBookings, visible } from '../lib/bookingSteps.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'booking request with the backend down: the failure alert, nothing booked';

export async function run({ page, standin }) {
  await openHome(page, standin);
  await signInByPhone(page, standin, '0987000001');
  const before = (await renterBookings(page, standin)).length;
  await openPriceDetail(page, '2020 Toyota Vios');

  await page.route('**/v1/**', (route) => route.abort('connectionrefused'));
  await visible(page.getByRole('button', { name: 'Gửi yêu cầu thuê xe', exact: true })).click();
  const alert = alertBox(page);
  await alert.getByText('Yêu cầu thuê xe thất bại', { exact: true }).waitFor({ timeout: 15_000 });
  assert.ok(await alert.getByText('Đã có lỗi xảy ra, xin vui lòng thử lại', { exact: true }).isVisible());
  // The backend is back before "OK", so the car detail the alert returns to loads again as it would.
  await page.unroute('**/v1/**');
  await alert.getByRole('button', { name: 'OK' }).click();
  await visible(page.getByRole('button', { name: 'Xem chi tiết giá thuê', exact: true })).waitFor();

  assert.equal((await renterBookings(page, standin)).length, before, 'nothing is booked');
}
