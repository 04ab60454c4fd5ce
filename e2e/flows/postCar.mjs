// Posting a car: a verified owner opens the wizard from "my cars", passes the entry checks, fills the
// general step with make, model line, options and a place, adds four photos, prices with a discount and
// a Tet surcharge, the hand-over terms and the three papers, and sends the car (the answer of the first
// send is lost, and a second press finds the car taken); it waits for approval in "my cars", is edited
// through the same wizard, and the wizard is cancelled in both of its modes. A new car started from "my
// cars" is worded as a posting but returns to "my cars"; only an edit is worded as an update.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { alertBox, tab, withoutIcons } from '../lib/app.mjs';
import { backendGet } from '../lib/backend.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'post a car: wizard, my cars, edit, cancel';

const PICTURE = readFileSync(new URL('../../src/assets/owner_cars/banner_car.png', import.meta.url));
const photo = (i) => ({ name: `photo${i}.jpg`, mimeType: 'image/jpeg', buffer: PICTURE });

const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

async function pickPhotos(page, control, count) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10_000 }),
    control.click(),
  ]);
  await chooser.setFiles(Array.from({ length: count }, (_, i) => photo(i + 1)));
}

/** Waits until no spinner covers a picture any more. Only what the user sees counts: a picture of a screen
 *  under the wizard (my cars) that is still loading keeps its spinner while hidden. */
async function uploadsDone(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every((spinner) => !spinner.checkVisibility()),
    null,
    { timeout: 20_000 },
  );
}

async function chooseOption(page, cell, row) {
  await button(page, cell).click();
  await visible(page.getByText(row, { exact: true }))
    .last()
    .click();
}

async function heading(page, text) {
  await visible(page.getByRole('heading', { name: text, exact: true })).waitFor({ timeout: 15_000 });
}

/** The owner's cars as the backend has them now. */
async function myCars(page, standin) {
  return (await backendGet(page, standin, '/v1/user/vehicle')).vehicle;
}

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0912000001');
  const before = (await myCars(page, standin)).length;
  await button(page, 'Quản lý xe').click();
  await heading(page, 'Quản lý xe');
  await button(page, 'Đăng tải xe').click();
  await button(page, 'ĐĂNG TẢI XE').click();
  await heading(page, 'Loại Hình Cho Thuê');
  await button(page, 'Tiếp tục').click();

  // The general step.
  await heading(page, 'Thông Tin Chung');
  await button(page, 'Tiếp tục').click();
  await visible(page.getByLabel('Biển số xe', { exact: true })).fill('30A-678.90');
  await visible(page.getByLabel('Địa chỉ xe', { exact: true })).fill('Nhà hát');
  await visible(page.getByText(/^Nhà hát Lớn/))
    .first()
    .click();
  await button(page, 'Hãng xe').click();
  await visible(page.getByText('Toyota', { exact: true }))
    .last()
    .click();
  await visible(page.getByText('Vios', { exact: true }))
    .last()
    .click();
  await chooseOption(page, 'Năm đăng ký', '2021');
  await chooseOption(page, 'Hộp số', 'Số tự động');
  await chooseOption(page, 'Loại nhiên liệu', 'Xăng');
  await chooseOption(page, 'Độ hao xăng', '7 lít');
  await chooseOption(page, 'Số chỗ ngồi', '5 chỗ');
  await chooseOption(page, 'Kiểu dáng', 'Sedan');
  await visible(page.getByLabel('Mô tả tình trạng xe', { exact: true })).fill('Xe gia đình, sạch sẽ.');
  await button(page, 'Tiếp tục').click();

  // Back to the general step and on again: everything entered is kept.
  await heading(page, 'Hình ảnh & giá thuê');
  await button(page, 'Quay lại').last().click();
  await heading(page, 'Thông Tin Chung');
  assert.equal(await visible(page.getByLabel('Biển số xe', { exact: true })).inputValue(), '30A-678.90');
  assert.equal(withoutIcons(await button(page, 'Kiểu dáng').textContent()), 'Sedan');
  await button(page, 'Tiếp tục').click();

  // Photos and prices.
  await heading(page, 'Hình ảnh & giá thuê');
  await pickPhotos(page, button(page, 'Nhấn để tải hình lên'), 4);
  await visible(page.getByRole('img', { name: 'Hình xe 4' })).waitFor({ timeout: 10_000 });
  await uploadsDone(page);
  await visible(page.getByLabel('Giá thuê T2 - T6', { exact: true })).fill('800000');
  await visible(page.getByLabel('Giá thuê T7, CN, ngày lễ', { exact: true })).fill('900000');
  await visible(page.getByRole('checkbox', { name: 'Giảm giá', exact: true })).click();
  await button(page, 'Từ ngày').click();
  await visible(page.getByText('10/2/2021', { exact: true }))
    .last()
    .click();
  await button(page, 'Đến ngày').click();
  await visible(page.getByText('12/2/2021', { exact: true }))
    .last()
    .click();
  await visible(page.getByLabel('Số %', { exact: true })).fill('150');
  await button(page, 'Tiếp tục').click();

  // Hand-over terms (a new car keeps the default choices), then the papers.
  await heading(page, 'Thỏa thuận với khách');
  await button(page, 'Tiếp tục').click();
  await heading(page, 'Giấy tờ của bạn');
  for (const paper of [/cà vẹt/, /Bảo hiểm trách nhiệm/, /đăng kiểm/]) {
    await pickPhotos(page, visible(page.getByRole('button', { name: paper })), 1);
  }
  await uploadsDone(page);
  await button(page, 'Tiếp tục').click();

  // The confirmation: a new car is worded as a posting, even when started from my cars. The answer of the
  // first send is lost on its way back; the second press finds the car taken and does not send it again.
  const posts = [];
  await page.route('**/v1/user/vehicle', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    posts.push(route.request().url());
    if (posts.length > 1) return route.fallback();
    await route.fetch();
    await route.abort('connectionreset');
  });
  await heading(page, 'Hoàn tất');
  await button(page, 'Hoàn tất').click();
  await alertBox(page).getByText('Bạn có chắc chắn muốn đăng tải xe này?').waitFor();
  await alertBox(page).getByRole('button', { name: 'Đăng xe' }).click();
  await alertBox(page).getByText('Vui lòng kiểm tra kết nối internet', { exact: true }).waitFor();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await button(page, 'Hoàn tất').click();
  await alertBox(page).getByRole('button', { name: 'Đăng xe' }).click();
  await heading(page, 'Quản lý xe');
  assert.equal(posts.length, 1, 'the car was sent once');
  await page.unroute('**/v1/user/vehicle');
  await visible(page.getByText('2021 Toyota Vios', { exact: true })).waitFor({ timeout: 15_000 });
  assert.equal(
    await visible(page.getByRole('tab', { name: /^Chờ duyệt/ })).getAttribute('aria-selected'),
    'true',
    'the pending tab is shown',
  );
  const cars = await myCars(page, standin);
  assert.equal(cars.length, before + 1, 'one car more');
  const posted = cars.find((car) => car.license_plate === '30A-678.90');
  assert.equal(posted.status, 'pending');
  assert.equal(posted.tet_holiday_config.percent, 1.5);
  assert.deepEqual(posted.handover_documents, ['CMND/CCCD', 'Bằng lái xe B1, B2']);
  assert.deepEqual(posted.discount_percent, { for_week: '5', for_month: '10' });
  assert.deepEqual(
    posted.images.map((image) => image.type),
    ['vehicle', 'vehicle', 'vehicle', 'vehicle', 'license', 'insurance', 'audit'],
  );

  // An edit through the same wizard, every step pre-filled.
  await button(page, 'Sửa, 2021 Toyota Vios').click();
  await heading(page, 'Loại Hình Cho Thuê');
  await button(page, 'Tiếp tục').click();
  await heading(page, 'Thông Tin Chung');
  const description = visible(page.getByLabel('Mô tả tình trạng xe', { exact: true }));
  await description.fill('Xe gia đình, mới bảo dưỡng.');
  await button(page, 'Tiếp tục').click();
  await heading(page, 'Hình ảnh & giá thuê');
  await button(page, 'Tiếp tục').click();
  await heading(page, 'Thỏa thuận với khách');
  await button(page, 'Tiếp tục').click();
  await heading(page, 'Giấy tờ của bạn');
  await button(page, 'Tiếp tục').click();
  await heading(page, 'Hoàn tất');
  await button(page, 'Hoàn tất').click();
  await alertBox(page).getByText('Bạn có chắc chắn muốn cập nhật xe này?').waitFor();
  await alertBox(page).getByRole('button', { name: 'Cập nhật' }).click();
  await heading(page, 'Quản lý xe');
  await page.waitForFunction(
    async ({ url, token }) => {
      const r = await fetch(`${url}/v1/user/vehicle`, {
        headers: { Authorization: `Bearer ${token}`, 'Api-Key': 'standin-api-key', Version: '210225' },
      });
      const cars = (await r.json()).data.vehicle;
      return cars.some((car) => car.description === 'Xe gia đình, mới bảo dưỡng.');
    },
    { url: standin.url, token: await page.evaluate(() => localStorage.getItem('Token')) },
    { timeout: 10_000 },
  );
  assert.equal((await myCars(page, standin)).length, before + 1, 'the edit made no new car');

  // An edit cancelled: the update wording, back to my cars.
  await button(page, 'Sửa, 2021 Toyota Vios').click();
  await heading(page, 'Loại Hình Cho Thuê');
  await button(page, 'Huỷ').click();
  await alertBox(page)
    .getByText(/Bạn có chắc chắn muốn huỷ cập nhật xe\?$/)
    .waitFor();
  await alertBox(page).getByRole('button', { name: 'Huỷ cập nhật' }).click();
  await heading(page, 'Quản lý xe');

  // A new car from my cars cancelled: the posting wording, and still back to my cars.
  await button(page, 'Đăng tải xe').click();
  await button(page, 'ĐĂNG TẢI XE').click();
  await heading(page, 'Loại Hình Cho Thuê');
  await button(page, 'Huỷ').click();
  await alertBox(page)
    .getByText(/Bạn có chắc chắn muốn huỷ đăng tải xe\?$/)
    .waitFor();
  await alertBox(page).getByRole('button', { name: 'Huỷ đăng xe' }).click();
  await heading(page, 'Quản lý xe');

  // Cancelled in posting mode, from the home tab's invitation: back to the home tab.
  await button(page, 'Quay lại').click();
  await tab(page, 'HOME').click();
  await button(page, 'Đăng ký').click();
  await button(page, 'ĐĂNG TẢI XE').click();
  await heading(page, 'Loại Hình Cho Thuê');
  await button(page, 'Huỷ').click();
  await alertBox(page).getByRole('button', { name: 'Huỷ đăng xe' }).click();
  await tab(page, 'HOME').waitFor({ state: 'visible' });
  assert.equal(await tab(page, 'HOME').getAttribute('aria-selected'), 'true');
  assert.equal(await visible(page.getByRole('heading', { name: 'Loại Hình Cho Thuê' })).count(), 0);
}
