// The with-driver booking road: a signed-in renter searches inside one city, opens a car from the results,
// opens its confirmation, applies a with-driver promotion code from the list and sends the request; the
// stand-in then holds the booking with the trip total, the code, the rental type and the pick-up place.
import assert from 'node:assert/strict';
import { alertBox, tab } from '../lib/app.mjs';
import { renterBookings, rowAmount, visible } from '../lib/bookingSteps.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'with-driver booking: results, car, confirmation, promotion code, request sent';

/** The amount of a day row, whose label ends with its count. */
async function dayRowAmount(page, label) {
  const row = visible(page.getByLabel(new RegExp(`^${label}\\d+: `))).first();
  const text = await row.getAttribute('aria-label');
  return Number(text.slice(text.indexOf(': ') + 2).replace(/\D/g, ''));
}

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0987000001');
  await tab(page, 'XE CÓ TÀI').click();

  await visible(page.getByRole('button', { name: 'Nhập địa chỉ bạn muốn đón', exact: true })).click();
  const input = visible(page.getByPlaceholder('Nhập địa chỉ của bạn'));
  await input.fill('hoan kiem lake');
  await visible(page.getByRole('button', { name: /^Hoan Kiem Lake/ }))
    .first()
    .click();
  await input.waitFor({ state: 'detached' });
  await visible(page.getByRole('button', { name: 'Tìm Xe Ngay', exact: true })).click();

  // The nearest car and its trip total on the card.
  const car = visible(page.getByRole('button', { name: /^\d{4} / })).first();
  await car.waitFor({ timeout: 15_000 });
  const carName = await car.getAttribute('aria-label');
  await car.click();
  const price = visible(page.getByRole('button', { name: 'Xem chi tiết giá thuê', exact: true }));
  await price.waitFor({ timeout: 15_000 });
  assert.ok(
    await visible(page.getByText(carName, { exact: true }))
      .first()
      .isVisible(),
    'the car opened',
  );
  const shownTotal = Number(
    (
      await visible(page.getByText(/^Tổng tiền /))
        .first()
        .textContent()
    ).replace(/\D/g, ''),
  );
  await price.click();
  await visible(page.getByText('Xác nhận thuê xe', { exact: true }))
    .first()
    .waitFor({ timeout: 10_000 });
  assert.equal(await rowAmount(page, 'Tổng tiền phải trả'), shownTotal, 'the total of the detail');
  const tripTotal =
    (await dayRowAmount(page, 'Giá ngày thường x ')) + (await dayRowAmount(page, 'Giá cuối tuần x '));

  // A code of the with-driver road from the list: 15 %, at most 300,000.
  await visible(page.getByRole('button', { name: 'Mã giảm giá', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Mã TAIXE15', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Sử dụng', exact: true })).click();
  await visible(page.getByText('TAIXE15', { exact: true })).waitFor({ timeout: 10_000 });
  const codeAmount = Math.min(300000, Math.round(tripTotal * 0.15));
  assert.equal(await rowAmount(page, 'Mã giảm giá'), codeAmount);
  assert.equal(await rowAmount(page, 'Tổng tiền phải trả'), shownTotal - codeAmount);

  await visible(page.getByRole('button', { name: 'Gửi yêu cầu thuê xe', exact: true })).click();
  const alert = alertBox(page);
  await alert.getByText('Yêu cầu thuê xe thành công', { exact: true }).waitFor({ timeout: 15_000 });
  const bookings = await renterBookings(page, standin);
  await alert.getByRole('button', { name: 'Hoàn tất' }).click();
  // Back on the with-driver tab, the form as it was left.
  await visible(page.getByRole('button', { name: 'Tìm Xe Ngay', exact: true })).waitFor({ timeout: 10_000 });
  assert.ok(await visible(page.getByText(/Hanoi/)).first().isVisible(), 'the pick-up place is kept');

  const booking = bookings.find((b) => b.current_phase === 'initialized' && b.voucher_code === 'TAIXE15');
  assert.ok(booking, 'the stand-in holds the request');
  assert.equal(booking.rental_type, 2);
  assert.match(booking.pickup_at, /Hanoi/);
  assert.equal(Number(booking.total_price), shownTotal - codeAmount, 'what the confirmation showed');
}
