// The car detail: opened from the search results, its gallery, a suggested car on top and the price
// detail; opened from a booking, its picker, whose busy span takes the price button away and whose free
// span brings it back.
import assert from 'node:assert/strict';
import { tab } from '../lib/app.mjs';
import { openHome } from '../lib/bookingSteps.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name =
  'car detail from the search and from a booking: gallery, suggestion, picker, price button';

const VIETNAM_OFFSET = 7 * 3600;
const visible = (locator) => locator.locator('visible=true');
const priceButton = (page) =>
  visible(page.getByRole('button', { name: 'Xem chi tiết giá thuê', exact: true }));

/** The date label and the half-hour slot of an instant, in the browser's own time zone. */
async function localSlot(page, seconds) {
  return page.evaluate((s) => {
    const t = new Date(s * 1000);
    const pad = (n) => String(n).padStart(2, '0');
    return {
      day: `${pad(t.getDate())}/${pad(t.getMonth() + 1)}/${t.getFullYear()}`,
      time: `${pad(t.getHours())}:${t.getMinutes() < 30 ? '00' : '30'}`,
    };
  }, seconds);
}

/** Taps a day of the open calendar, turning to the next month when the day is not on view. */
async function pressDay(page, day) {
  const cell = visible(page.getByRole('button', { name: new RegExp(day.replace(/\//g, '\\/')) }));
  // The month is drawn right after the panel opens.
  await visible(page.getByRole('button', { name: 'Tháng sau', exact: true })).waitFor();
  for (let turns = 0; (await cell.count()) === 0 && turns < 2; turns += 1) {
    await visible(page.getByRole('button', { name: 'Tháng sau', exact: true })).click();
  }
  await cell.first().click();
}

/** Picks a span in the picker: the pick-up day and slot, then (the return side opening) the return. */
async function pickSpan(page, receive, giveBack) {
  await visible(page.getByRole('button', { name: /^Nhận xe/ })).click();
  await pressDay(page, receive.day);
  await visible(page.getByRole('button', { name: receive.time, exact: true })).click();
  await visible(page.getByRole('button', { name: /^Trả xe/ }))
    .and(page.locator('[aria-expanded="true"]'))
    .waitFor();
  await pressDay(page, giveBack.day);
  await visible(page.getByRole('button', { name: giveBack.time, exact: true })).click();
  // The availability check runs under the overlay.
  await page
    .getByRole('progressbar')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
}

export async function run({ page, standin }) {
  await openHome(page, standin);

  // From the search results: no picker, the price button.
  await tab(page, 'THUÊ XE').click();
  const result = visible(page.getByRole('button', { name: /^\d{4} / })).first();
  await result.waitFor({ timeout: 15_000 });
  const carName = await result.getAttribute('aria-label');
  await result.click();
  await priceButton(page).waitFor({ timeout: 15_000 });
  assert.ok(
    await visible(page.getByText(carName, { exact: true }))
      .first()
      .isVisible(),
    'the car opened',
  );
  assert.equal(await visible(page.getByRole('button', { name: /^Nhận xe/ })).count(), 0, 'no picker');

  // The gallery opens on the first photo and counts only the car's photos.
  await visible(page.getByRole('button', { name: /^Ảnh xe 1\// }))
    .first()
    .click();
  const counter = page.getByText(/^1\/\d+$/);
  await counter.waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Đóng', exact: true }).click();
  await counter.waitFor({ state: 'detached', timeout: 5_000 });

  // A suggested car opens on top, with its own price button.
  const suggestions = visible(page.getByRole('button', { name: /^\d{4} / }));
  await suggestions.first().waitFor({ timeout: 10_000 });
  const suggested = await suggestions.first().getAttribute('aria-label');
  assert.notEqual(suggested, carName);
  await suggestions.first().click();
  await visible(page.getByText(suggested, { exact: true }))
    .first()
    .waitFor({ timeout: 10_000 });
  await priceButton(page).waitFor({ timeout: 10_000 });
  await priceButton(page).click();
  await visible(page.getByText('Xác nhận thuê xe', { exact: true }))
    .first()
    .waitFor({ timeout: 10_000 });

  // Back to the tabs, one screen at a time.
  for (let i = 0; i < 5 && !(await tab(page, 'TÀI KHOẢN').isVisible()); i += 1) {
    const back = await visible(page.getByRole('button', { name: 'Quay lại', exact: true }))
      .first()
      .elementHandle();
    await back.click();
    await back.waitForElementState('hidden');
  }

  // From a booking of the renter's: the picker. Car 1 is busy from day 8 08:00 to day 10 20:00 (Vietnam).
  await signInByPhone(page, standin, '0987000001');
  await page.getByRole('button', { name: 'Lịch sử thuê xe', exact: true }).click();
  await visible(page.getByRole('button', { name: /^2019 Toyota Vios/ })).click();
  await visible(page.getByText('2019 Toyota Vios', { exact: true }))
    .first()
    .click();
  await priceButton(page).waitFor({ timeout: 15_000 });

  const now = Math.floor(Date.now() / 1000);
  const local = now + VIETNAM_OFFSET;
  const seedDay = local - (local % 86400) - VIETNAM_OFFSET;
  const busyMiddle = seedDay + 9 * 86400 + 8 * 3600;
  await pickSpan(page, await localSlot(page, busyMiddle), await localSlot(page, busyMiddle + 6 * 3600));
  await priceButton(page).waitFor({ state: 'detached', timeout: 10_000 });

  const free = seedDay + 2 * 86400 + 9 * 3600;
  await pickSpan(page, await localSlot(page, free), await localSlot(page, free + 26 * 3600));
  await priceButton(page).waitFor({ timeout: 10_000 });
}
