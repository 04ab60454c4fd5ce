// The main road: the search tab, a car, its price detail; a guest is sent to sign in by phone and comes
// back to the same price screen, applies a promotion code and sends the request; the stand-in then holds
// the booking with the total, the code and the insurance the screen showed.
import assert from 'node:assert/strict';
import { alertBox } from '../lib/app.mjs';
import { openHome, openPriceDetail, renterBookings, rowAmount, visible } from '../lib/bookingSteps.mjs';
import { completePhoneSignIn } from '../lib/signIn.mjs';

export const name = 'booking request: search, car, price detail, sign-in, promotion code, request sent';

export async function run({ page, standin }) {
  await openHome(page, standin);
  await openPriceDetail(page, '2020 Toyota Vios');
  const insurance = await rowAmount(page, 'Phí bảo hiểm');
  assert.ok(insurance > 0, 'the insured car shows its insurance');

  // A guest is sent to the phone sign-in, and comes back to this very screen.
  const send = visible(page.getByRole('button', { name: 'Gửi yêu cầu thuê xe', exact: true }));
  await send.click();
  await completePhoneSignIn(page, standin, '0987000001');
  await send.waitFor({ timeout: 15_000 });
  assert.equal(await rowAmount(page, 'Phí bảo hiểm'), insurance, 'the same screen, as it was');

  // A promotion code from the list.
  await visible(page.getByRole('button', { name: 'Mã giảm giá', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Mã ZELMO10', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Sử dụng', exact: true })).click();
  await visible(page.getByText('ZELMO10', { exact: true })).waitFor({ timeout: 10_000 });
  const payable = await rowAmount(page, 'Tổng tiền phải trả');

  await send.click();
  const alert = alertBox(page);
  await alert.getByText('Yêu cầu thuê xe thành công', { exact: true }).waitFor({ timeout: 15_000 });
  const bookings = await renterBookings(page, standin);
  await alert.getByRole('button', { name: 'Hoàn tất' }).click();
  await visible(page.getByRole('button', { name: 'Xem chi tiết giá thuê', exact: true })).waitFor();

  const booking = bookings.find((b) => b.current_phase === 'initialized' && b.voucher_code === 'ZELMO10');
  assert.ok(booking, 'the stand-in holds the request');
  assert.equal(Number(booking.insurance_price), insurance);
  assert.equal(
    Number(booking.total_price),
    payable + insurance,
    'the total the screen showed, with insurance',
  );
}
