// The main screens as a screen reader meets them: axe-core finds no WCAG 2 A or AA fault (colour contrast
// aside) on the home pop-up, the five tabs as a guest and signed in, the date picker, the address search, a
// car's detail and its price detail, and the e-mail sign-in, password reset and registration.
import { closeHomePopup, tab } from '../lib/app.mjs';
import { expectNoAxeViolations } from '../lib/axe.mjs';
import { visible } from '../lib/bookingSteps.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'accessibility: the pop-up, the tabs, a car and its price pass axe';

const shown = { state: 'visible', timeout: 15_000 };
/** Until the screen's own loading overlay is down (pictures may still load), so that it is scanned as it stays. */
const loaded = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every((spinner) => {
        const cover = spinner.parentElement.getBoundingClientRect();
        return cover.width < window.innerWidth * 0.9 || cover.height < window.innerHeight * 0.5;
      }),
    undefined,
    { timeout: 15_000 },
  );
const back = (page) =>
  visible(page.getByRole('button', { name: 'Quay lại', exact: true }))
    .first()
    .click();

export async function run({ page, standin }) {
  await page.goto(`${standin.url}/`);
  await page.getByRole('button', { name: 'Khuyến mãi 1' }).waitFor(shown);
  // The pop-up is scanned once it is the page's dialog: its first frame shows it before it takes that role.
  await page.getByRole('dialog').waitFor(shown);
  await expectNoAxeViolations(page, 'the home pop-up');
  await closeHomePopup(page);
  await page.getByRole('button', { name: 'Xem tất cả ưu đãi' }).waitFor(shown);
  await expectNoAxeViolations(page, 'the home tab');

  await tab(page, 'THUÊ XE').click();
  const car = visible(page.getByRole('button', { name: /^\d{4} / })).first();
  await car.waitFor(shown);
  await loaded(page);
  await expectNoAxeViolations(page, 'the self-drive search');
  await visible(page.getByRole('button', { name: /^Nhận xe/ })).click();
  await visible(page.getByRole('button', { name: '21:00', exact: true })).waitFor(shown);
  await expectNoAxeViolations(page, 'the date picker');
  await visible(page.getByRole('button', { name: /^Nhận xe/ })).click();
  await loaded(page);
  await page.getByLabel('Nhập địa chỉ để tìm chính xác hơn...').click();
  await visible(page.getByPlaceholder('Nhập địa chỉ của bạn')).waitFor(shown);
  await expectNoAxeViolations(page, 'the address search');
  await back(page);
  await car.waitFor(shown);
  await car.click();
  const price = visible(page.getByRole('button', { name: 'Xem chi tiết giá thuê', exact: true }));
  await price.waitFor(shown);
  await loaded(page);
  await expectNoAxeViolations(page, 'the car detail');
  await price.click();
  await visible(page.getByRole('button', { name: 'Gửi yêu cầu thuê xe', exact: true })).waitFor(shown);
  await loaded(page);
  await expectNoAxeViolations(page, 'the price detail');
  await back(page);
  await price.waitFor(shown);
  await back(page);

  await tab(page, 'XE CÓ TÀI').click();
  await visible(page.getByRole('tab', { name: 'Liên Tỉnh' })).waitFor(shown);
  await expectNoAxeViolations(page, 'the with-driver search');

  // A guest's notification tab is the phone sign-in.
  await tab(page, 'THÔNG BÁO').click();
  await visible(page.getByRole('button', { name: 'Gửi tin nhắn', exact: true })).waitFor(shown);
  await expectNoAxeViolations(page, 'the phone sign-in');
  await visible(page.getByRole('button', { name: 'Đăng nhập bằng email', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Quên mật khẩu', exact: true })).waitFor(shown);
  await expectNoAxeViolations(page, 'the e-mail sign-in');
  await visible(page.getByRole('button', { name: 'Quên mật khẩu', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Gửi Email', exact: true })).waitFor(shown);
  await expectNoAxeViolations(page, 'the password reset');
  await back(page);
  await visible(page.getByRole('button', { name: ' Đăng ký', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Đăng ký', exact: true })).waitFor(shown);
  await expectNoAxeViolations(page, 'the e-mail registration');
  // Back to the e-mail sign-in, whose back leads home (it came from the notification tab).
  await back(page);
  await visible(page.getByRole('button', { name: 'Quên mật khẩu', exact: true })).waitFor(shown);
  await back(page);
  await tab(page, 'TÀI KHOẢN').click();
  await visible(page.getByRole('button', { name: 'Đăng nhập', exact: true })).waitFor(shown);
  await expectNoAxeViolations(page, 'the guest menu');

  await signInByPhone(page, standin, '0987000001');
  await loaded(page);
  await expectNoAxeViolations(page, 'the signed-in menu');
  await tab(page, 'THÔNG BÁO').click();
  await page.getByTestId('notification-list').waitFor(shown);
  await visible(page.getByText('Đồng Ý Cho Thuê Xe', { exact: true }))
    .first()
    .waitFor(shown);
  await expectNoAxeViolations(page, 'the notifications');
}
