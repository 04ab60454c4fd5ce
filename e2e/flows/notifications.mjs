// A renter reads the notifications: the list with its second page, the chips, a booking notification
// and a broadcast message with its button; the tab's badge follows each read.
import assert from 'node:assert/strict';
import { tab } from '../lib/app.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'notifications: pages, chips, a booking and a broadcast message, the badge';

const visible = { state: 'visible', timeout: 15_000 };

// The tab bar draws its icon twice (focused and not, crossfading): every drawing shows the same badge.
const badge = (page) => page.locator('[data-testid="notification-badge"]');

async function badgeReads(page, text) {
  await page
    .waitForFunction(
      (t) => {
        const badges = [...document.querySelectorAll('[data-testid="notification-badge"]')];
        return badges.length > 0 && badges.every((b) => b.textContent === t);
      },
      text,
      { timeout: 10_000 },
    )
    .catch(async (error) => {
      const shown = await badge(page).allTextContents();
      throw new Error(`the badge shows ${JSON.stringify(shown)}, not ${text}: ${error.message}`);
    });
}

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0987000001');
  await badge(page).first().waitFor(visible);
  const unread = Number(await badge(page).first().innerText());
  await badgeReads(page, String(unread));
  assert.ok(unread >= 2, `the renter has unread notifications (${unread})`);

  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/notify/user/')) pages.push(url.searchParams.get('page'));
  });
  await tab(page, 'THÔNG BÁO').click();
  const list = page.getByTestId('notification-list');
  await list.waitFor(visible);
  await page.getByText('Đồng Ý Cho Thuê Xe', { exact: true }).first().waitFor(visible);

  // The list draws the rows near what it shows, and the others as it scrolls (or when the page is idle),
  // so it is scrolled to its end, as a user would, until the row wanted shows.
  const scrolledToShow = async (row, tries) => {
    for (let i = 0; i < tries; i += 1) {
      await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
      const shown = await row.waitFor({ state: 'visible', timeout: 1_000 }).then(
        () => true,
        () => false,
      );
      if (shown) return true;
    }
    return false;
  };

  // The end of the list brings the second page (the oldest notification).
  const oldest = page.getByText('Duyệt Thông Tin Tài Khoản', { exact: true });
  assert.ok(await scrolledToShow(oldest, 10), 'the second page came at the end of the list');
  assert.equal(pages.at(-1), '2');
  const asked = pages.length;

  // The payment chip keeps only the payments; "Tất cả" brings everything back, the second page too,
  // without asking for it again.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await page.getByText('Nạp tiền thành công', { exact: true }).waitFor(visible);
  assert.equal(await page.getByText('Đồng Ý Cho Thuê Xe', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Tất cả', exact: true }).click();
  await page.getByText('Đồng Ý Cho Thuê Xe', { exact: true }).first().waitFor(visible);
  assert.ok(await scrolledToShow(oldest, 5), 'the second page is still listed under "Tất cả"');
  assert.equal(pages.length, asked, 'no page was asked for again');
  await list.evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
  });

  // An unread booking notification opens the renter's booking; the badge counts one less.
  await page
    .getByRole('button', { name: /Chủ xe đã đồng ý cho thuê xe/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Chi tiết chuyến đi', exact: true }).waitFor(visible);
  await page.getByText('Mã: ZB10002', { exact: true }).waitFor(visible);
  await page.getByRole('button', { name: 'Quay lại', exact: true }).last().click();
  await list.waitFor(visible);
  await badgeReads(page, String(unread - 1));

  // A broadcast message with a button, its row titled as the message: its HTML, then the button's link.
  await page
    .getByRole('button', { name: /Ưu đãi tháng này/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Ưu đãi tháng này', exact: true }).first().waitFor(visible);
  await page
    .getByText(/ZELMO10/)
    .locator('visible=true')
    .first()
    .waitFor(visible);
  await page.getByRole('button', { name: 'Xem mã khuyến mãi', exact: true }).click();
  await page.getByRole('heading', { name: 'Khuyến Mãi', exact: true }).waitFor(visible);
  await badgeReads(page, String(unread - 2));
}
