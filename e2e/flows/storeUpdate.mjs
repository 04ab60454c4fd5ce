// A newer version in the store: the update alert that only "Cập nhật" closes, over the running app.
import assert from 'node:assert/strict';
import { alertBox, alertButtons } from '../lib/app.mjs';

export const name = 'newer store version: the "Zelmo Update" alert';

export async function run({ page, context, standin }) {
  // Set before the page is opened, so the app's first start already meets the newer version.
  await standin.post('/__test/store-version', { version: '99.0.0' });
  await page.goto(`${standin.url}/`);
  const alert = alertBox(page);
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await alert.getByText('Zelmo Update', { exact: true }).isVisible());
  const text = await alert.getByText(/Đã có phiên bản Zelmo mới để tải !/).textContent();
  // textContent keeps the raw spaces and line break that getByText evens out when matching, so the
  // message is compared character for character.
  assert.equal(text, 'Đã có phiên bản Zelmo mới để tải ! \n Bạn hãy vào Play Store để cập nhật.');
  assert.deepEqual(await alertButtons(page), ['Cập nhật']);
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  assert.ok(await alertBox(page).first().isVisible(), 'a tap outside does not close it');
  // The wait for the new page is registered before the click; begun afterwards, it could miss a
  // page that opens at once.
  const [store] = await Promise.all([
    context.waitForEvent('page', { timeout: 5_000 }),
    alert.getByRole('button', { name: 'Cập nhật' }).click(),
  ]);
  assert.match(store.url(), /\/store\/android$/);
  await store.close();
}
