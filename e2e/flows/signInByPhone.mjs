// Sign-in by phone from the account tab: the code the identity emulator sent, the signed-in menu with
// the user's name, logout back to the guest menu; a guest entry that needs an account ends on the tabs,
// the number and the code sent this time by Enter in their fields.
import assert from 'node:assert/strict';
import { tab } from '../lib/app.mjs';
import { codeFromEmulator, logOut, signInByPhone } from '../lib/signIn.mjs';

export const name = 'sign-in by phone from the account tab, the signed-in menu, logout';

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0912000001');
  assert.equal(await tab(page, 'TÀI KHOẢN').getAttribute('aria-selected'), 'true', 'back on the account tab');
  assert.ok(await page.getByText('Nguyễn Văn Minh', { exact: true }).isVisible(), 'the signed-in name shows');
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('Token'),
    user: localStorage.getItem('UserInfo'),
  }));
  assert.ok(stored.token, 'the token is stored');
  assert.equal(JSON.parse(stored.user)._id, 'owner_minh');

  await logOut(page);
  assert.equal(await page.getByRole('button', { name: 'Đăng xuất', exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('Token')), '');

  // A guest entry that needs an account opens the phone sign-in; signing in ends on the tabs.
  await page.getByRole('button', { name: 'Ví tiền của tôi', exact: true }).click();
  const number = page.getByLabel('Số điện thoại', { exact: true }).filter({ visible: true });
  await number.fill('0987 000 001');
  await number.press('Enter');
  const code = page.getByLabel('Mã xác thực', { exact: true }).filter({ visible: true });
  await code.waitFor({ state: 'visible', timeout: 10_000 });
  await code.fill(await codeFromEmulator(standin, '0987000001'));
  await code.press('Enter');
  await page
    .getByRole('button', { name: 'Đăng xuất', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await page.getByText('Hoàng Bình An', { exact: true }).isVisible());
}
