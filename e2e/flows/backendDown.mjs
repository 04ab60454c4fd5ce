// The backend out of reach: the connection alert with "OK", and the splash stays.
import assert from 'node:assert/strict';
import { alertBox, alertButtons, SPLASH, tab } from '../lib/app.mjs';

export const name = 'backend down: "Vui lòng kiểm tra kết nối internet"';

export async function run({ page, standin }) {
  await page.route('**/v1/**', (route) => route.abort('connectionrefused'));
  await page.goto(`${standin.url}/`);
  const alert = alertBox(page);
  await alert.waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await alert.getByText('Vui lòng kiểm tra kết nối internet', { exact: true }).isVisible());
  assert.deepEqual(await alertButtons(page), ['OK']);
  await alert.getByRole('button', { name: 'OK' }).click();
  assert.equal(await alertBox(page).count(), 0);
  assert.ok(await page.locator(SPLASH).isVisible(), 'the splash stays');
  // count() answers at once without waiting, so the pause gives a retry half a second to show the
  // tabs.
  await page.waitForTimeout(500);
  assert.equal(await tab(page, 'HOME').count(), 0, 'no retry opens the tabs');
}
