// Support, feedback and about from the account menu: the chat link opens outside, the feedback form marks a
// missing name, ends the message on the return key and then sends to the stand-in, the about page opens
// the social page.
import assert from 'node:assert/strict';
import { alertBox, tab } from '../lib/app.mjs';
import { openApp } from '../lib/signIn.mjs';

export const name = 'support, feedback and about pages from the account menu';

const button = (page, text) => page.getByRole('button', { name: text, exact: true });
const header = (page, text) => page.getByRole('heading', { name: text, exact: true });

async function opensOutside(context, click, pattern) {
  const [opened] = await Promise.all([context.waitForEvent('page', { timeout: 5_000 }), click()]);
  await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.match(opened.url(), pattern);
  await opened.close();
}

export async function run({ page, context, standin }) {
  // The app's tabs, with the home tab's pop-up closed.
  await openApp(page, standin);
  await tab(page, 'TÀI KHOẢN').click({ timeout: 20_000 });

  // Support: "Messenger" opens the chat link in a new tab and the page stays.
  await button(page, 'Hỗ trợ và tư vấn').click();
  await header(page, 'Hỗ trợ & tư vấn').waitFor({ state: 'visible', timeout: 5_000 });
  await opensOutside(context, () => button(page, 'Messenger').click(), /\/web\/chat$/);
  assert.ok(await button(page, 'CSKH1').isVisible());
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();

  // Feedback: "Gửi" with nothing typed marks the name; filled in, the form is sent and closes itself.
  await button(page, 'Góp Ý').click();
  await header(page, 'Góp Ý').waitFor({ state: 'visible', timeout: 5_000 });
  await button(page, 'Gửi').click();
  assert.equal(await alertBox(page).count(), 0, 'nothing is sent without a name');
  await page.getByLabel('Họ Tên Của Bạn', { exact: true }).fill('Trần Thu Hà');
  await page.getByLabel('Email', { exact: true }).fill('ha@zelmo.test');
  await page.getByLabel('Số điện thoại', { exact: true }).fill('0912 345 678');
  // The return key in the message ends editing: no line break, and the focus leaves the field.
  const message = page.getByLabel('Nội dung', { exact: true });
  await message.fill('Ứng dụng dễ dùng.');
  await message.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== 'Nội dung');
  assert.equal(await message.inputValue(), 'Ứng dụng dễ dùng.');
  await button(page, 'Gửi').click();
  const alert = alertBox(page);
  await alert.waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await alert.getByText('Cảm ơn bản đã góp ý cho Zelmo!', { exact: true }).isVisible());
  await alert.getByRole('button').first().click();
  await button(page, 'Về Zelmo').waitFor({ state: 'visible', timeout: 5_000 });

  // About: the social link and "Thích" open the social page.
  await button(page, 'Về Zelmo').click();
  await header(page, 'Về Zelmo').waitFor({ state: 'visible', timeout: 5_000 });
  await opensOutside(context, () => button(page, 'Thích').click(), /\/web\/facebook$/);
  await opensOutside(context, () => page.getByRole('link', { name: 'www.zelmo.vn' }).click(), /\/web$/);
}
