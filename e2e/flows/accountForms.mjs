// The account forms reached from the profile of an e-mail account: the password change and the bank
// account (both sent by Enter in their last field, as their buttons send them) and the phone change with
// its one-time code.
import assert from 'node:assert/strict';
import { alertBox } from '../lib/app.mjs';
import { codeFromEmulator, signInByEmail } from '../lib/signIn.mjs';

export const name = 'account forms: password change, bank account, phone change';

export async function run({ page, standin }) {
  // The steps share this one session and its order matters: each form is opened from the profile,
  // and an alert is closed before the next form is opened.
  await signInByEmail(page, standin, 'hung.le@zelmo.test');
  await page.getByRole('button', { name: 'Cài đặt', exact: true }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Đổi mật khẩu', exact: true }).filter({ visible: true }).click();
  // Must be the account's current password. From here on the account has the new one, so a later
  // sign-in with the old one would fail.
  await page.getByLabel('Mật khẩu cũ', { exact: true }).filter({ visible: true }).fill('Zelmo@123');
  // The visible filter narrows the match to what is displayed; Playwright refuses to act on a
  // locator that matches several elements.
  const newPassword = page.getByLabel('Mật khẩu mới', { exact: true }).filter({ visible: true });
  await newPassword.fill('Zelmo@456');
  await newPassword.press('Enter');
  await alertBox(page).getByText('Cập nhật mật khẩu thành công').waitFor({ timeout: 10_000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  await page
    .getByRole('button', { name: 'Tài khoản ngân hàng', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByLabel('Số tài khoản', { exact: true }).filter({ visible: true }).fill('0011001234567');
  await page.getByLabel('Tên tài khoản', { exact: true }).filter({ visible: true }).fill('LE QUOC HUNG');
  await page.getByLabel('Tên ngân hàng', { exact: true }).filter({ visible: true }).fill('Techcombank');
  const branch = page.getByLabel('Chi nhánh', { exact: true }).filter({ visible: true });
  await branch.fill('Hà Nội');
  await branch.press('Enter');
  await alertBox(page).getByText('Cập nhật thông tin ngân hàng thành công').waitFor({ timeout: 10_000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Đổi SĐT', exact: true }).filter({ visible: true }).click();
  // Typed with spaces on purpose: the code lookup, the profile and the stored user below all
  // expect 0987654321, without them.
  await page.getByLabel('Số điện thoại', { exact: true }).filter({ visible: true }).fill('0987 654 321');
  await page
    .getByRole('button', { name: 'Gửi tin nhắn xác thực', exact: true })
    .filter({ visible: true })
    .click();
  const code = page.getByLabel('Mã xác thực', { exact: true }).filter({ visible: true });
  // The code field appearing shows that the form has moved on to its second step, so the code is
  // looked up only after that.
  await code.waitFor({ state: 'visible', timeout: 10_000 });
  await code.fill(await codeFromEmulator(standin, '0987654321'));
  await page
    .getByRole('button', { name: 'Xác thực số điện thoại', exact: true })
    .filter({ visible: true })
    .click();
  // Waiting for the new number on screen keeps the read below from running before the change has
  // gone through.
  await page.getByText('0987654321', { exact: true }).waitFor({ timeout: 15_000 });
  // Storage is read inside the browser and comes back as a string, which is parsed here in Node.
  // It shows that the saved user changed too, and not just the displayed text.
  const user = JSON.parse(await page.evaluate(() => localStorage.getItem('UserInfo')));
  assert.equal(user.phone_number, '0987654321');
}
