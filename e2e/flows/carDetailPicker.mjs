// The car-detail date-and-hour picker in the browser: a renter opens the car of a booking, picks a new
// span there (a pick-up hour hands over to the return side by itself), and the detail asks the backend
// whether the car is free for exactly that span.
import assert from 'node:assert/strict';
import { calendarDay, pickerSlot } from '../lib/app.mjs';
import { backendGet, historyRow } from '../lib/bookings.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'car-detail picker: a new span picked on the car of a booking is checked for that span';

const visible = { state: 'visible', timeout: 15_000 };
const two = (n) => String(n).padStart(2, '0');

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0987000001');
  const { history } = await backendGet(page, standin, '/v1/booking/history/renter');
  const booking = history.find((b) => b.short_id === 'ZB10002');

  await page.getByRole('button', { name: 'Lịch sử thuê xe', exact: true }).click();
  await historyRow(page, booking).click();
  await page.getByText('Mã: ZB10002', { exact: true }).waitFor(visible);
  await page.getByRole('button').filter({ hasText: 'Tổng tiền:' }).first().click();

  const checks = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/vehicle' && url.searchParams.has('vehicle_id')) checks.push(url.searchParams);
  });
  const pickup = page.getByRole('button', { name: /^Nhận xe/ });
  await pickup.waitFor(visible);

  // The 10th of next month at 09:00; the return moves to the 11th, and its hour is picked at 18:00.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  // The detail's own check of the booking's span may still go out while the picker opens: only checks
  // from the new pick-up count.
  const newPickup = new Date(day.getFullYear(), day.getMonth(), 10, 9, 0) / 1000;
  const fromNewPickup = () => checks.filter((c) => Number(c.get('from_ts')) === newPickup);
  await pickup.click();
  await page.getByRole('button', { name: 'Tháng sau' }).click();
  await calendarDay(page, day).click();
  await pickerSlot(page, '09:00').click();
  await page.getByRole('button', { name: /^Trả xe/, expanded: true }).waitFor(visible);
  assert.equal(fromNewPickup().length, 0, 'a pick-up hour alone reports nothing');
  await pickerSlot(page, '18:00').click();
  await page.getByRole('button', { name: `Trả xe 11/${two(day.getMonth() + 1)} 18:00` }).waitFor(visible);

  const deadline = Date.now() + 10_000;
  while (fromNewPickup().length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  const check = fromNewPickup()[0];
  assert.ok(check, 'the detail checks the new span');
  const from = new Date(Number(check.get('from_ts')) * 1000);
  const to = new Date(Number(check.get('to_ts')) * 1000);
  assert.deepEqual(
    [from.getMonth(), from.getDate(), from.getHours(), to.getDate(), to.getHours(), to.getMinutes()],
    [day.getMonth(), 10, 9, 11, 18, 0],
  );
}
