// The home tab: the pop-up of the day's promotion, the hot deals of the stand-in in their order, the full
// list of deals with the one that opens the guides, and a deal with an "app://" link that opens its screen.
import assert from 'node:assert/strict';
import { closeHomePopup, tab } from '../lib/app.mjs';

export const name = 'home tab: pop-up, hot deals, a deal opens its screen';

export async function run({ page, standin }) {
  await page.goto(`${standin.url}/`);
  await tab(page, 'HOME').waitFor({ timeout: 20_000 });
  await page.getByText('Xin Chào!', { exact: true }).waitFor();

  // The pop-up comes once the home content has loaded; its close button hides it.
  await closeHomePopup(page);

  // The hot deals: the sliders of position 1, lowest indexing first.
  const deals = page.getByRole('button', {
    name: /^(Bảo hiểm cho mỗi chuyến đi|Thuê xe theo tháng, giá tốt hơn)$/,
  });
  await deals.first().waitFor();
  assert.deepEqual(await deals.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    'Bảo hiểm cho mỗi chuyến đi',
    'Thuê xe theo tháng, giá tốt hơn',
  ]);
  const picture = await page.locator('img[src*="/photos/banners/slider-2.png"]').first();
  await picture.waitFor({ state: 'attached' });

  // The full list, whose guide deal opens the guides; and back.
  await page.getByRole('button', { name: 'Xem tất cả ưu đãi' }).click();
  await page.getByText('Zelmo - Ưu đãi nổi bật', { exact: true }).waitFor();
  await page.getByText('Thuê xe theo tháng, giá tốt hơn', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Hướng dẫn thuê xe và cho thuê xe' }).click();
  await page.getByRole('heading', { name: 'Hướng dẫn', exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Xem chi tiết hướng dẫn cho khách thuê' }).waitFor();
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.getByText('Zelmo - Ưu đãi nổi bật', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.getByText('ZELMO - Ưu đãi nổi bật', { exact: true }).waitFor();

  // A deal with "app://Insurance" opens the insurance page.
  await page.getByRole('button', { name: 'Bảo hiểm cho mỗi chuyến đi' }).click();
  await page.getByRole('button', { name: 'TÌM KIẾM GARAGE' }).waitFor({ timeout: 10_000 });
}
