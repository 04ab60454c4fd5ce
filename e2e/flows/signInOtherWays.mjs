// The other ways in: e-mail and password, Facebook (the stand-in's sheet is the browser's prompt; closing
// it or picking an address of an e-mail account), an e-mail registration whose address is verified through
// the link of its mail, and the password reset; the forms sent by Enter in their last field too.
import assert from 'node:assert/strict';
import { alertBox, tab } from '../lib/app.mjs';
import { logOut, mailLinkFor, openEmailSignIn, sentMails, signInByEmail } from '../lib/signIn.mjs';

export const name = 'sign-in by e-mail and Facebook, e-mail registration, password reset';

export async function run({ page, standin }) {
  await signInByEmail(page, standin, 'hung.le@zelmo.test');
  assert.ok(await page.getByText('Lê Quốc Hùng', { exact: true }).isVisible());
  await logOut(page);

  // Facebook on the e-mail screen: a closed sheet is refused like a wrong password.
  await openEmailSignIn(page);
  const facebook = page
    .getByRole('button', { name: 'Đăng nhập bằng Facebook', exact: true })
    .filter({ visible: true });
  page.once('dialog', (dialog) => dialog.dismiss());
  await facebook.click();
  await page.getByText('Email hoặc mật khẩu không đúng', { exact: true }).waitFor({ timeout: 10_000 });
  // An address that has an e-mail account: "Có" leaves the keyboard in the password field.
  page.once('dialog', (dialog) => dialog.accept('linh.ngo@zelmo.test'));
  await facebook.click();
  await alertBox(page)
    .getByText(/^Email facebook đã được đăng ký trên Zelmo\./)
    .waitFor({ timeout: 10_000 });
  await alertBox(page).getByRole('button', { name: 'Có' }).click();
  await alertBox(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(200);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Nhập mật khẩu',
  );
  assert.equal(
    await page
      .getByLabel('Nhập địa chỉ email của bạn', { exact: true })
      .filter({ visible: true })
      .inputValue(),
    'linh.ngo@zelmo.test',
  );
  await page.keyboard.type('Zelmo@123');
  await page.keyboard.press('Enter');
  await page
    .getByRole('button', { name: 'Đăng xuất', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await page.getByText('Ngô Thùy Linh', { exact: true }).isVisible());
  await logOut(page);

  // Facebook: the account the user picks in the sheet.
  page.once('dialog', (dialog) => dialog.accept('khoa.dang@zelmo.test'));
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Đăng nhập bằng Facebook', exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: 'Đăng xuất', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await page.getByText('Đặng Minh Khoa', { exact: true }).isVisible());
  await logOut(page);

  // Registration by e-mail; the unverified address is refused until its link is followed.
  await openEmailSignIn(page);
  await page.getByRole('button', { name: ' Đăng ký', exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Họ và tên', { exact: true }).filter({ visible: true }).fill('Phan Thu Hà');
  await page
    .getByLabel('Nhập địa chỉ email của bạn', { exact: true })
    .filter({ visible: true })
    .fill('thu.ha@zelmo.test');
  const password = page.getByLabel('Nhập mật khẩu', { exact: true }).filter({ visible: true });
  await password.fill('matkhau1');
  await password.press('Enter');
  await page.getByText(/Email kích hoạt đã được gửi đến cho bạn/).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();
  await page
    .getByLabel('Nhập địa chỉ email của bạn', { exact: true })
    .filter({ visible: true })
    .fill('thu.ha@zelmo.test');
  await page.getByLabel('Nhập mật khẩu', { exact: true }).filter({ visible: true }).fill('matkhau1');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();
  await page.getByText(/Email chưa được kích hoạt/).waitFor({ timeout: 10_000 });
  // The link of the mail the identity emulator sent.
  assert.equal((await fetch(await mailLinkFor(standin, 'VERIFY_EMAIL', 'thu.ha@zelmo.test'))).status, 200);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Đăng xuất', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok(await page.getByText('Phan Thu Hà', { exact: true }).isVisible());
  await logOut(page);

  // Password reset.
  await openEmailSignIn(page);
  await page.getByRole('button', { name: 'Quên mật khẩu', exact: true }).filter({ visible: true }).click();
  const address = page.getByLabel('Nhập email của bạn', { exact: true }).filter({ visible: true });
  await address.fill('linh.ngo@zelmo.test');
  await address.press('Enter');
  await alertBox(page).getByText('Đã gửi yêu cầu, hãy kiểm tra email để tiếp tục quá trình.').waitFor();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await tab(page, 'HOME').waitFor({ state: 'visible' });
  assert.ok(
    (await sentMails(standin)).some(
      (m) => m.requestType === 'PASSWORD_RESET' && m.email === 'linh.ngo@zelmo.test',
    ),
  );
}
