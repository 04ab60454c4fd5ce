// A session that the identity service will no longer renew (here the account is disabled at the
// emulator): once the stored token has expired, the next signed-in screen ends the session as a logout
// does, says so once, and the account tab shows the guest menu, also after a reload.
import assert from 'node:assert/strict';
import { alertBox, closeHomePopup, tab } from '../lib/app.mjs';
import { goBack } from '../lib/bookings.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'a session the identity service ended: told once, the guest menu, also after a reload';

const SESSION_ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';

/** A token of the emulator's form for the user that expired an hour ago. */
function expiredToken(projectId, uid) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const issued = Math.floor(Date.now() / 1000) - 7200;
  const claims = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    sub: uid,
    user_id: uid,
    iat: issued,
    auth_time: issued,
    exp: issued + 3600,
    firebase: { identities: {}, sign_in_provider: 'phone' },
  };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

async function guestMenu(page) {
  await tab(page, 'TÀI KHOẢN').click();
  await page
    .getByRole('button', { name: 'Đăng nhập', exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('button', { name: 'Đăng xuất', exact: true }).count(), 0);
}

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0912000001');
  const disabled = await fetch(
    `${standin.url}/identitytoolkit.googleapis.com/v1/projects/${standin.projectId}/accounts:update`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: 'owner_minh', disableUser: true }),
    },
  );
  assert.equal(disabled.status, 200, 'the account is disabled at the emulator');
  const token = expiredToken(standin.projectId, 'owner_minh');
  await page.evaluate((t) => localStorage.setItem('Token', t), token);

  await page.getByRole('button', { name: 'Quản lý xe', exact: true }).filter({ visible: true }).click();
  await alertBox(page).getByText(SESSION_ENDED, { exact: true }).waitFor({ timeout: 15_000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await alertBox(page).waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByText(SESSION_ENDED).count(), 0, 'told once');

  await goBack(page);
  await guestMenu(page);
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('Token'),
    user: localStorage.getItem('UserInfo'),
    session: localStorage.getItem('IdentitySession'),
  }));
  assert.deepEqual(stored, { token: '', user: '', session: null });

  await page.reload();
  await closeHomePopup(page);
  await guestMenu(page);
}
