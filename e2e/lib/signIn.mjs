// Signs a seeded user in through the app's screens in the browser, as a user does: the account tab, its
// "Đăng nhập" button, the phone screen, the one-time code read from the stand-in's outbox
// (GET /__test/outbox), "Xác nhận", and back on the account tab with the signed-in menu.
//
//   import { signInByPhone, completePhoneSignIn, logOut } from '../lib/signIn.mjs';
//   await signInByPhone(page, standin, '0912000001');   // opens the app first if the page is blank;
//                                                       // ends on the account tab, "Đăng xuất" showing
//   // A screen of yours opened the phone sign-in itself (e.g. the price screen's send button):
//   await completePhoneSignIn(page, standin, '0987000001'); // types the number and the code, presses on;
//                                                           // the app then routes by `from` (not awaited)
//   await logOut(page);                                 // the account tab's "Đăng xuất"; the guest menu shows
//
// Seeded phone accounts: 0912000001 owner_minh, 0912000002 owner_lan, 0938000001 owner_tuan,
// 0987000001 renter_an, 0987000003 renter_duc, 0987000004 renter_moi (no name); 0987000009 is locked.
import { tab } from './app.mjs';

/** The international form the app sends the code to: spaces removed, a leading "0" as "+84". */
function international(phoneNumber) {
  const compact = phoneNumber.replace(/\s/g, '');
  return compact.startsWith('0') ? `+84${compact.slice(1)}` : compact;
}

/** The newest one-time code sent to the number, waiting a little for it to arrive. */
export async function codeFromOutbox(standin, phoneNumber, { timeout = 10_000 } = {}) {
  const to = international(phoneNumber);
  const deadline = Date.now() + timeout;
  for (;;) {
    const response = await fetch(`${standin.url}/__test/outbox`);
    const { messages } = await response.json();
    const sms = messages.filter((m) => m.kind === 'sms' && m.to === to).pop();
    if (sms?.code) return sms.code;
    if (Date.now() > deadline) throw new Error(`no code was sent to ${to}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** On the phone sign-in screen: types the number, sends it, types the code from the outbox, confirms. */
export async function completePhoneSignIn(page, standin, phoneNumber) {
  const before = await fetch(`${standin.url}/__test/outbox`).then((r) => r.json());
  const sent = before.messages.filter((m) => m.kind === 'sms').length;
  const input = page.getByLabel('Số điện thoại', { exact: true });
  await input.waitFor({ state: 'visible', timeout: 10_000 });
  await input.fill(phoneNumber);
  await page.getByRole('button', { name: 'Gửi tin nhắn', exact: true }).click();
  const codeInput = page.getByLabel('Mã xác thực', { exact: true });
  await codeInput.waitFor({ state: 'visible', timeout: 10_000 });
  // The code of this send, not of an earlier one.
  const deadline = Date.now() + 10_000;
  while (
    (await fetch(`${standin.url}/__test/outbox`).then((r) => r.json())).messages.filter(
      (m) => m.kind === 'sms',
    ).length <= sent
  ) {
    if (Date.now() > deadline) throw new Error('the code was not sent');
    await new Promise((r) => setTimeout(r, 100));
  }
  await codeInput.fill(await codeFromOutbox(standin, phoneNumber));
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  await codeInput.waitFor({ state: 'detached', timeout: 15_000 });
}

/** Opens the app if needed, then signs in from the account tab; ends there with the signed-in menu. */
export async function signInByPhone(page, standin, phoneNumber) {
  if (!page.url().startsWith(standin.url)) await page.goto(`${standin.url}/`);
  const accountTab = tab(page, 'TÀI KHOẢN');
  await accountTab.waitFor({ state: 'visible', timeout: 20_000 });
  await accountTab.click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await completePhoneSignIn(page, standin, phoneNumber);
  await page
    .getByRole('button', { name: 'Đăng xuất', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/** Logs out from the account tab; ends with the guest menu. */
export async function logOut(page) {
  await tab(page, 'TÀI KHOẢN').click();
  await page.getByRole('button', { name: 'Đăng xuất', exact: true }).click();
  await page
    .getByRole('button', { name: 'Đăng nhập', exact: true })
    .waitFor({ state: 'visible', timeout: 10_000 });
}
