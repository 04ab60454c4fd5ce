// The profile of a signed-in user: a new name that the account menu shows, a new avatar and the back of the
// identity card uploaded to the stand-in's file storage and saved to the user.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { alertBox, tab } from '../lib/app.mjs';
import { backendGet } from '../lib/backend.mjs';
import { signInByEmail } from '../lib/signIn.mjs';

export const name = 'profile: name, avatar and identity card';

const PHOTO = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('../../src/assets/owner_cars/banner_car.png', import.meta.url)),
};

/** Clicks the control and hands the file chooser it opens a photo. */
async function pickPhoto(page, control) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    control.click(),
  ]);
  await chooser.setFiles(PHOTO);
}

/** The signed-in user as the backend has it now. */
async function backendUser(page, standin) {
  return (await backendGet(page, standin, '/v1/user')).user;
}

export async function run({ page, standin }) {
  await signInByEmail(page, standin, 'hung.le@zelmo.test');
  await page.getByRole('button', { name: 'Cài đặt', exact: true }).filter({ visible: true }).click();
  const visible = (locator) => locator.filter({ visible: true });
  await visible(page.getByRole('button', { name: 'Đổi tên', exact: true })).waitFor({ timeout: 10_000 });

  await visible(page.getByRole('button', { name: 'Đổi tên', exact: true })).click();
  const input = visible(page.getByLabel('Tên', { exact: true }));
  await input.fill('Lê Hùng');
  await visible(page.getByRole('button', { name: 'Lưu tên', exact: true })).click();
  await visible(page.getByText('Lê Hùng', { exact: true })).waitFor({ timeout: 10_000 });

  await pickPhoto(page, visible(page.getByRole('button', { name: 'Đổi ảnh đại diện', exact: true })));
  await pickPhoto(page, visible(page.getByRole('button', { name: 'Mặt sau', exact: true })));
  const save = visible(page.getByRole('button', { name: 'Lưu', exact: true }));
  await save.waitFor({ timeout: 15_000 });
  await save.click();
  await alertBox(page)
    .getByText(/^Cập nhật thông tin CMND thành công\./)
    .waitFor({ timeout: 10_000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();

  const user = await backendUser(page, standin);
  assert.equal(user.name, 'Lê Hùng');
  assert.equal(user.avatar.name, 'avatar_owner_hung');
  assert.match(user.avatar.url, /\/v0\/b\/[^/]+\/o\/images%2Favatar_owner_hung\.jpeg\?alt=media&token=/);
  assert.match(user.id_number_images_backside.name, /^cmnd_2_owner_hung\d{13}$/);

  // The account menu shows the new name.
  await visible(page.getByRole('button', { name: 'Quay lại', exact: true })).click();
  await tab(page, 'TÀI KHOẢN').waitFor({ state: 'visible' });
  await visible(page.getByText('Lê Hùng', { exact: true })).waitFor({ timeout: 10_000 });
}
