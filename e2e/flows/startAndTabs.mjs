// Start: the splash, the version gate passed, the home tab with its five tabs, each tab opening.
import assert from 'node:assert/strict';
import { closeHomePopup, SPLASH, tab, TAB_LABELS, withoutIcons } from '../lib/app.mjs';

export const name = 'start, splash, version gate passed, the five tabs';

export async function run({ page, standin }) {
  await page.goto(`${standin.url}/`);
  await page.locator(SPLASH).waitFor({ state: 'visible', timeout: 15_000 });
  const splashShown = Date.now();

  await tab(page, 'HOME').waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(Date.now() - splashShown >= 2_000, 'the splash waits before the version gate');
  assert.equal(await page.locator(SPLASH).count(), 0, 'the splash is gone');

  const labels = await page.getByRole('tablist').getByRole('tab').allTextContents();
  assert.deepEqual(labels.map(withoutIcons), TAB_LABELS);
  assert.equal(await tab(page, 'HOME').getAttribute('aria-selected'), 'true');

  // The home tab's promotion pop-up covers the tab bar until it is closed.
  await closeHomePopup(page);

  const icons = {
    'THUÊ XE': 'ic_service_active_icon',
    'XE CÓ TÀI': 'ic_with_driver_active2',
    'THÔNG BÁO': 'ic_notification_active_icon',
    'TÀI KHOẢN': 'ic_profile_active_icon',
    HOME: 'ic_home_active_icon',
  };
  for (const [label, icon] of Object.entries(icons)) {
    await tab(page, label).click();
    if (label === 'THÔNG BÁO') {
      // A guest's notifications need a sign-in: the tab sends them to the phone sign-in, whose back
      // arrow lands on the home tab.
      const heading = page.getByRole('heading', { name: 'ĐĂNG NHẬP' }).filter({ visible: true });
      await heading.waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
      await heading.waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await tab(page, 'HOME').getAttribute('aria-selected'), 'true');
      continue;
    }
    await page
      .getByRole('tab', { name: label, exact: true, selected: true })
      .waitFor({ state: 'visible', timeout: 5_000 });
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
