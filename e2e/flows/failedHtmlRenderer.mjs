// The HTML renderer's bundle out of reach: the promotion's title shows with the error text in place of its
// text; the next opening asks for the bundle again, and "Thử lại" draws the text once the bundle comes.
import assert from 'node:assert/strict';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'a failed HTML renderer bundle: asked for again by the next opening and by "Thử lại"';

const visible = (locator) => locator.locator('visible=true');
const ERROR_TEXT = 'Lỗi hệ thống. Vui lòng thử lại sau.';

export async function run({ page, standin }) {
  let reachable = false;
  let requests = 0;
  await page.route(/\/htmlRendererModule-[^/]+\.js/, (route) => {
    requests += 1;
    return reachable ? route.continue() : route.abort('internetdisconnected');
  });
  await signInByPhone(page, standin, '0987000001');

  const openDetail = async () => {
    await page.getByRole('button', { name: 'Khuyến mãi', exact: true }).click();
    await visible(page.getByRole('button', { name: 'Mã ZELMO10', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'Giảm 10% cho mọi chuyến xe', exact: true })).waitFor({
      timeout: 10_000,
    });
  };
  const back = async (times) => {
    for (let i = 0; i < times; i += 1)
      await visible(page.getByRole('button', { name: 'Quay lại' }))
        .first()
        .click();
  };

  await openDetail();
  await visible(page.getByText(ERROR_TEXT, { exact: true })).waitFor({ timeout: 20_000 });
  const afterFirst = requests;
  assert.ok(afterFirst >= 1);

  // The next opening asks again.
  await back(2);
  await page.getByRole('button', { name: 'Khuyến mãi', exact: true }).waitFor();
  await openDetail();
  await visible(page.getByText(ERROR_TEXT, { exact: true })).waitFor({ timeout: 20_000 });
  assert.ok(requests > afterFirst, 'the next opening asked for the bundle again');

  // "Thử lại" once it can be reached: the text in place of the error.
  reachable = true;
  await visible(page.getByRole('button', { name: 'Thử lại', exact: true })).click();
  await visible(page.getByText(/tổng tiền thuê, tối đa/)).waitFor({ timeout: 20_000 });
  assert.equal(await visible(page.getByText(ERROR_TEXT, { exact: true })).count(), 0);
}
