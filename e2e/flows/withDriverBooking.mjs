// The with-driver booking road: a signed-in renter searches inside one city for a trip of 12 hours from a
// Sunday 21:00 to the Monday 09:00, opens a car from the results, opens its confirmation (the Monday is
// the one charged date, at the weekday price), applies a with-driver promotion code from the list and
// sends the request; the stand-in, which prices the trip in Vietnam's time whatever its own zone, then
// holds the booking with the span, the trip total, the code, the rental type and the pick-up place.
import assert from 'node:assert/strict';
import { alertBox, calendarDay, pickerSlot, tab } from '../lib/app.mjs';
import { renterBookings, rowAmount, visible } from '../lib/bookingSteps.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'with-driver booking: results, car, confirmation, promotion code, request sent';

/** The count and the amount of a day row, whose label ends with its count. */
async function dayRow(page, label) {
  const row = visible(page.getByLabel(new RegExp(`^${label}\\d+: `))).first();
  const text = await row.getAttribute('aria-label');
  const [head, amount] = text.split(': ');
  return { count: Number(head.slice(label.length)), amount: Number(amount.replace(/\D/g, '')) };
}

/** The next Sunday after today, at 21:00 (the flows run in the users' time zone). */
function nextSundayEvening() {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + (7 - today.getDay()), 21);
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

  // Sunday 21:00, for 12 hours: back on the Monday at 09:00, across the weekend's last midnight.
  const pickup = nextSundayEvening();
  const giveBack = new Date(pickup.getTime() + 12 * 3600 * 1000);
  await visible(page.getByRole('button', { name: /^Từ ngày / })).click();
  if (pickup.getMonth() !== new Date().getMonth()) {
    await visible(page.getByRole('button', { name: 'Tháng sau' })).click();
  }
  await visible(calendarDay(page, pickup)).click();
  await visible(pickerSlot(page, '21:00')).click();
  await visible(page.getByRole('button', { name: /^Đến ngày / })).click();
  await visible(page.getByRole('button', { name: /^12 tiếng / })).click();
  assert.equal(giveBack.getDay(), 1, 'the trip ends on a Monday');
  assert.equal(giveBack.getHours(), 9);

  const searched = page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname === '/v1/vehicle' && url.searchParams.get('rental_type') === '2';
  });
  await visible(page.getByRole('button', { name: 'Tìm Xe Ngay', exact: true })).click();
  const query = new URL((await searched).url()).searchParams;
  assert.deepEqual(
    [Number(query.get('from_ts')), Number(query.get('to_ts'))],
    [pickup.getTime() / 1000, giveBack.getTime() / 1000],
    'the search asks for the picked span',
  );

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
  // One charged date, the Monday: the weekday cell of the 12-hour band.
  assert.ok(
    await visible(page.getByText('Chuyến đi 1 ngày', { exact: true }))
      .first()
      .isVisible(),
  );
  const weekday = await dayRow(page, 'Giá ngày thường x ');
  const weekend = await dayRow(page, 'Giá cuối tuần x ');
  assert.deepEqual([weekday.count, weekend.count, weekend.amount], [1, 0, 0], 'the Monday alone is charged');
  const tripTotal = weekday.amount;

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
  assert.deepEqual(
    [booking.reserved_date_time.from, booking.reserved_date_time.to],
    [pickup.getTime() / 1000, giveBack.getTime() / 1000],
  );
}
