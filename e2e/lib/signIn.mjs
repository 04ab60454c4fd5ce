// Signs a seeded user in through the app's screens in the browser, as a user does: the account tab, its
// "Đăng nhập" button, the phone screen, the one-time code the identity emulator sent (read from its
// `verificationCodes` endpoint, on the stand-in's origin), "Xác nhận", and back on the account tab with the
// signed-in menu.
//
//   import { signInByPhone, completePhoneSignIn, logOut } from '../lib/signIn.mjs';
//   await openApp(page, standin);                       // the app on the tabs, the home pop-up closed
//   await signInByPhone(page, standin, '0912000001');   // opens the app first if the page is blank;
//                                                       // ends on the account tab, "Đăng xuất" showing
//   // A screen of yours opened the phone sign-in itself (e.g. the price screen's send button):
//   await completePhoneSignIn(page, standin, '0987000001'); // types the number and the code, presses on;
//                                                           // the app then routes by `from` (not awaited)
//   await logOut(page);                                 // the account tab's "Đăng xuất"; the guest menu shows
//   await signInByEmail(page, standin, 'hung.le@zelmo.test'); // the same road through the e-mail screen
//                                                       // (password: the stand-in's seed password "Zelmo@123")
//   await codeFromEmulator(standin, '0987654321');     // the newest code sent to a number (as typed)
//   await mailLinkFor(standin, 'VERIFY_EMAIL', 'a@b.vn'); // the link of the newest mail ('PASSWORD_RESET')
//   const before = await sentCodes(standin);           // the codes sent so far and not used
//
// Seeded phone accounts: 0912000001 owner_minh, 0912000002 owner_lan, 0938000001 owner_tuan,
// 0987000001 renter_an, 0987000003 renter_duc, 0987000004 renter_moi (no name); 0987000009 is locked.
import { tab } from './app.mjs';

/** The international form the app sends the code to: spaces removed, a leading "0" as "+84". */
function international(phoneNumber) {
  const compact = phoneNumber.replace(/\s/g, '');
  return compact.startsWith('0') ? `+84${compact.slice(1)}` : compact;
}

/** The emulator's own endpoint of `what` ("verificationCodes", "oobCodes"), on the stand-in's origin. */
async function emulatorList(standin, what) {
  const response = await fetch(`${standin.url}/emulator/v1/projects/${standin.projectId}/${what}`);
  if (!response.ok) throw new Error(`the identity emulator's ${what} answered ${response.status}`);
  return (await response.json())[what] ?? [];
}

/** The one-time codes the emulator has sent and that are not used yet, oldest first: {phoneNumber, code, sessionInfo}. */
export function sentCodes(standin) {
  return emulatorList(standin, 'verificationCodes');
}

/** The mails the emulator has sent and whose link is not used yet, oldest first: {email, requestType, oobLink}. */
export function sentMails(standin) {
  return emulatorList(standin, 'oobCodes');
}

async function waitFor(find, timeout, what) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await find();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`no ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * The newest one-time code sent to the number, waiting a little for it to arrive; with `after` (what
 * `sentCodes` gave before the send) only a code sent since counts.
 */
export function codeFromEmulator(standin, phoneNumber, { timeout = 10_000, after = [] } = {}) {
  const to = international(phoneNumber);
  const earlier = new Set(after.map((c) => c.sessionInfo));
  return waitFor(
    async () =>
      (await sentCodes(standin)).filter((c) => c.phoneNumber === to && !earlier.has(c.sessionInfo)).pop()
        ?.code,
    timeout,
    `code was sent to ${to}`,
  );
}

/** The link of the newest mail of a kind ("VERIFY_EMAIL", "PASSWORD_RESET") to an address, waiting for it. */
export function mailLinkFor(standin, requestType, email, { timeout = 10_000 } = {}) {
  return waitFor(
    async () =>
      (await sentMails(standin)).filter((m) => m.requestType === requestType && m.email === email).pop()
        ?.oobLink,
    timeout,
    `${requestType} mail to ${email}`,
  );
}

/** On the phone sign-in screen: types the number, sends it, types the code the emulator sent, confirms. */
export async function completePhoneSignIn(page, standin, phoneNumber) {
  const before = await sentCodes(standin);
  const input = page.getByLabel('Số điện thoại', { exact: true }).filter({ visible: true });
  await input.waitFor({ state: 'visible', timeout: 10_000 });
  await input.fill(phoneNumber);
  await page.getByRole('button', { name: 'Gửi tin nhắn', exact: true }).filter({ visible: true }).click();
  const codeInput = page.getByLabel('Mã xác thực', { exact: true }).filter({ visible: true });
  await codeInput.waitFor({ state: 'visible', timeout: 10_000 });
  // The code of this send, not of an earlier one.
  await codeInput.fill(await codeFromEmulator(standin, phoneNumber, { after: before }));
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).filter({ visible: true }).click();
  await codeInput.waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Opens the app (when the page is not on it yet) and waits for the tabs; the home tab's pop-up, which
 * covers every screen while it shows, is closed.
 */
export async function openApp(page, standin) {
  if (page.url().startsWith(standin.url)) return;
  await page.goto(`${standin.url}/`);
  await tab(page, 'TÀI KHOẢN').waitFor({ state: 'visible', timeout: 20_000 });
  const close = page.getByRole('button', { name: 'Đóng', exact: true }).filter({ visible: true });
  try {
    await close.waitFor({ state: 'visible', timeout: 4_000 });
    await close.click();
    await close.waitFor({ state: 'detached', timeout: 4_000 });
  } catch {
    // No pop-up today.
  }
}

/** Opens the app if needed, then signs in from the account tab; ends there with the signed-in menu. */
export async function signInByPhone(page, standin, phoneNumber) {
  await openApp(page, standin);
  await tab(page, 'TÀI KHOẢN').click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();
  await completePhoneSignIn(page, standin, phoneNumber);
  await page
    .getByRole('button', { name: 'Đăng xuất', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/** From anywhere in the open app: the account tab, "Đăng nhập", then the e-mail sign-in. */
export async function openEmailSignIn(page) {
  await tab(page, 'TÀI KHOẢN').click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Đăng nhập bằng email', exact: true })
    .filter({ visible: true })
    .click();
}

/** Opens the app if needed, then signs in by e-mail from the account tab; ends there with the signed-in menu. */
export async function signInByEmail(page, standin, email, password = 'Zelmo@123') {
  await openApp(page, standin);
  await openEmailSignIn(page);
  await page.getByLabel('Nhập địa chỉ email của bạn', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Nhập mật khẩu', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Đăng xuất', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
}

/** Logs out from the account tab; ends with the guest menu. */
export async function logOut(page) {
  await tab(page, 'TÀI KHOẢN').click();
  await page.getByRole('button', { name: 'Đăng xuất', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Đăng nhập', exact: true })
    .waitFor({ state: 'visible', timeout: 10_000 });
}
