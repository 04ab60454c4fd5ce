// A build the backend refuses: "Thông báo" with the server's text, "Để sau" then "Cập nhật".
import assert from 'node:assert/strict';
import { alertBox, alertButtons, SPLASH, tab } from '../lib/app.mjs';

export const name = 'refused build: the server text with "Để sau" and "Cập nhật"';

const DESCRIPTION = 'Phiên bản 2.1.0 đã ngừng hỗ trợ. Vui lòng cập nhật Zelmo!';

export async function run({ page, context, standin }) {
  await standin.post('/__test/version-gate', { refuse: true, description: DESCRIPTION });
  await page.goto(`${standin.url}/`);
  const alert = alertBox(page);
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await alert.getByText('Thông báo', { exact: true }).isVisible());
  assert.ok(await alert.getByText(DESCRIPTION, { exact: true }).isVisible());
  assert.deepEqual(await alertButtons(page), ['Để sau', 'Cập nhật']);

  // "Cập nhật" opens the store page (the Play Store link on the web) and the splash stays.
  const [store] = await Promise.all([
    context.waitForEvent('page', { timeout: 5_000 }),
    alert.getByRole('button', { name: 'Cập nhật' }).click(),
  ]);
  await store.waitForLoadState('domcontentloaded');
  assert.match(store.url(), /\/store\/android$/);
  await store.close();
  assert.equal(await alertBox(page).count(), 0, 'the alert has closed');
  assert.ok(await page.locator(SPLASH).isVisible(), 'the splash stays');
  assert.equal(await tab(page, 'HOME').count(), 0);
}
