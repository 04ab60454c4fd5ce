// Start: the splash, the version gate passed, the home tab with its five tabs, each tab opening.
import assert from 'node:assert/strict';
import { SPLASH, tab, TAB_LABELS } from '../lib/app.mjs';

export const name = 'start, splash, version gate passed, the five tabs';

export async function run({ page, standin }) {
  await page.goto(`${standin.url}/`);
  await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 15_000 });
  const splashShown = Date.now();

  await tab(page, 'HOME').waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(Date.now() - splashShown >= 2_000, 'the splash waits before the version gate');
  assert.equal(await page.locator(SPLASH).count(), 0, 'the splash is gone');

  const labels = await page.getByRole('tablist').getByRole('tab').allTextContents();
  assert.deepEqual(labels, TAB_LABELS);
  assert.equal(await tab(page, 'HOME').getAttribute('aria-selected'), 'true');

  const icons = {
    'THUÊ XE': 'ic_service_active_icon',
    'XE CÓ TÀI': 'ic_with_driver_active2',
    'THÔNG BÁO': 'ic_notification_active_icon',
    'TÀI KHOẢN': 'ic_profile_active_icon',
    HOME: 'ic_home_active_icon',
  };
  for (const [label, icon] of Object.entries(icons)) {
    await tab(page, label).click();
    await page.waitForFunction(
      (l) => document.querySelector(`[role="tab"][aria-selected="true"]`)?.textContent === l,
      label,
      { timeout: 5_000 },
    );
    assert.ok(
      await page.locator(`[data-testid="${icon}"]`).first().isVisible(),
      `${label} shows its active icon`,
    );
  }

  // The back action never brings the splash back.
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(300);
  assert.equal(await page.locator(SPLASH).count(), 0);
}
