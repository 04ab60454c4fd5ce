// The account menu's promotions: the usable codes as cards, a card's text.
import assert from 'node:assert/strict';
import { openHome } from '../lib/bookingSteps.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'promotions from the account menu: the code cards and a promotion text';

const visible = (locator) => locator.locator('visible=true');

export async function run({ page, standin }) {
  await openHome(page, standin);
  await signInByPhone(page, standin, '0987000001');
  await page.getByRole('button', { name: 'Khuyến mãi', exact: true }).click();
  const card = visible(page.getByRole('button', { name: 'Mã ZELMO10', exact: true }));
  await card.waitFor({ timeout: 10_000 });
  const codes = await visible(page.getByRole('button', { name: /^Mã / })).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label')),
  );
  assert.deepEqual(codes, ['Mã ZELMO10', 'Mã GIAM50K', 'Mã TAIXE15', 'Mã CUOITUAN']);
  assert.ok(await visible(page.getByText('Áp dụng cho xe tự lái', { exact: true })).isVisible());

  await card.click();
  await visible(page.getByText('Giảm 10% cho mọi chuyến xe', { exact: true })).waitFor({ timeout: 10_000 });
  // The text is drawn by the HTML renderer, whose code may still be on its way when the title shows.
  await visible(page.getByText(/tổng tiền thuê, tối đa/)).waitFor({ timeout: 10_000 });
  assert.equal(await visible(page.getByRole('button', { name: 'Sử dụng', exact: true })).count(), 0);
}
