// The signed-in user's own screens as a screen reader meets them: axe-core finds no WCAG 2 A or AA fault
// (colour contrast aside) on the owner's cars and their busy periods, the six steps of the wizard as an
// edit shows them (photos and papers in place), the owner's booking, the profile and its bank-account
// form, the wallet with its top-up and withdrawal forms, a broadcast message, and the renter's booking.
import { alertBox, tab } from '../lib/app.mjs';
import { expectNoAxeViolations } from '../lib/axe.mjs';
import { backendGet, goBack, historyRow } from '../lib/bookings.mjs';
import { logOut, signInByPhone } from '../lib/signIn.mjs';

export const name = 'accessibility: the account, owner, booking and wallet screens pass axe';

const shown = { state: 'visible', timeout: 15_000 };
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, text) => visible(page.getByRole('heading', { name: text, exact: true })).first();
const capital = (text) => (text ? text[0].toUpperCase() + text.slice(1) : '');

/** Until no spinner is left (pictures included), so that each screen is scanned as it stays. */
const settled = (page) =>
  page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0, null, {
    timeout: 20_000,
  });

const nameOf = (car) => `${car.year} ${capital(car.manufacturer)} ${capital(car.brand)}`;

/** Leaves an edit of the wizard for my cars. */
async function cancelEdit(page) {
  await button(page, 'Huỷ').click();
  await alertBox(page).getByRole('button', { name: 'Huỷ cập nhật' }).click();
  await heading(page, 'Quản lý xe').waitFor(shown);
}

async function scan(page, screen, ready) {
  await ready.waitFor(shown);
  await settled(page);
  await expectNoAxeViolations(page, screen);
}

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0912000001');
  // An active self-drive car of his, and an active car with driver.
  const cars = (await backendGet(page, standin, '/v1/user/vehicle')).vehicle;
  const car = cars.find((c) => c.status === 'verified' && Number(c.rental_type) === 1);
  const carName = nameOf(car);
  const withDriverName = nameOf(cars.find((c) => c.status === 'verified' && Number(c.rental_type) === 2));

  // My cars, a car's busy periods, and the wizard's six steps of an edit.
  await button(page, 'Quản lý xe').click();
  await visible(page.getByRole('tab', { name: /^Đang hoạt động/ })).click();
  await scan(page, 'my cars', button(page, `Lịch bận, ${carName}`));
  await button(page, `Lịch bận, ${carName}`).click();
  await scan(page, 'the busy periods', heading(page, `Lịch Bận ${car.license_plate}`));
  await button(page, 'Thêm').click();
  await scan(page, 'a new busy period', heading(page, 'Đặt lịch xe bận'));
  await goBack(page);
  await goBack(page);
  await button(page, `Sửa, ${carName}`).click();
  for (const [step, title] of [
    [1, 'Loại Hình Cho Thuê'],
    [2, 'Thông Tin Chung'],
    [3, 'Hình ảnh & giá thuê'],
    [4, 'Thỏa thuận với khách'],
    [5, 'Giấy tờ của bạn'],
    [6, 'Hoàn tất'],
  ]) {
    await scan(page, `the wizard's step ${step}`, heading(page, title));
    if (step < 6) await button(page, 'Tiếp tục').click();
  }
  await cancelEdit(page);
  // Step 3 of a car with driver: its price tables.
  await button(page, `Sửa, ${withDriverName}`).click();
  await button(page, 'Tiếp tục').click();
  await heading(page, 'Thông Tin Chung').waitFor(shown);
  await button(page, 'Tiếp tục').click();
  await scan(
    page,
    "the wizard's step 3 with driver",
    visible(page.getByText('Đưa đón', { exact: true })).first(),
  );
  await cancelEdit(page);
  await goBack(page);

  // The owner's booking of a request.
  const { history } = await backendGet(page, standin, '/v1/booking/history/owner');
  await button(page, 'Lịch sử cho thuê xe').click();
  const request = historyRow(
    page,
    history.find((b) => b.short_id === 'ZB10001'),
  );
  await scan(page, "the owner's history", request);
  await request.click();
  await scan(page, "the owner's booking", visible(page.getByText('Mã: ZB10001', { exact: true })));
  await button(page, 'Xem').click();
  await scan(page, 'the renter seen by the owner', heading(page, 'Thông tin khách thuê'));
  await goBack(page);
  await goBack(page);
  await goBack(page);

  // The profile and its bank-account form.
  await button(page, 'Cài đặt').click();
  await scan(page, 'the profile', button(page, 'Đổi ảnh đại diện'));
  await button(page, 'Tài khoản ngân hàng').click();
  await scan(page, 'the bank-account form', heading(page, 'Cập nhật thông tin ngân hàng'));
  await goBack(page);
  await goBack(page);

  // The wallet and its two forms.
  await button(page, 'Ví tiền của tôi').click();
  await scan(page, 'the wallet', heading(page, 'Ví của tôi'));
  await button(page, 'Nạp tiền').click();
  await scan(page, 'the top-up', heading(page, 'Nạp tiền vào ví'));
  await goBack(page);
  await button(page, 'Rút tiền').click();
  await scan(page, 'the withdrawal', heading(page, 'Rút tiền'));
  await goBack(page);
  await goBack(page);

  // A broadcast message of the notification centre.
  await tab(page, 'THÔNG BÁO').click();
  await visible(page.getByRole('button', { name: /Ưu đãi tháng này/ }))
    .first()
    .click();
  await scan(page, 'a broadcast message', heading(page, 'Ưu đãi tháng này'));
  await goBack(page);
  await tab(page, 'TÀI KHOẢN').click();
  await logOut(page);

  // The renter's booking.
  await signInByPhone(page, standin, '0987000001');
  const renterHistory = (await backendGet(page, standin, '/v1/booking/history/renter')).history;
  await button(page, 'Lịch sử thuê xe').click();
  const booking = historyRow(
    page,
    renterHistory.find((b) => b.short_id === 'ZB10002'),
  );
  await scan(page, "the renter's history", booking);
  await booking.click();
  await scan(page, "the renter's booking", visible(page.getByText('Mã: ZB10002', { exact: true })));
}
