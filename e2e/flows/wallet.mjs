// An owner opens the wallet from the account menu, asks for a top-up code (the amount, the deadline, the
// transfer content, a copy to the clipboard) and for a withdrawal, which joins the pending requests.
import assert from 'node:assert/strict';
import { alertBox } from '../lib/app.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = 'wallet: balances, a top-up code with its transfer details, a withdrawal';

const visible = { state: 'visible', timeout: 15_000 };
const two = (n) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" of a moment, in the local time the browser shares with this process. */
function deadlineText(ms) {
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export async function run({ page, context, standin }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  await signInByPhone(page, standin, '0912000001');

  await page.getByRole('button', { name: 'Ví tiền của tôi', exact: true }).click();
  await page.getByRole('heading', { name: 'Ví của tôi', exact: true }).waitFor(visible);
  await page.getByText('5,200,000 ₫', { exact: true }).waitFor(visible);
  assert.equal(await page.getByText('Tài khoản khuyến mãi', { exact: true }).count(), 0);
  await page.getByText('Thanh toán chuyến xe ZB10008', { exact: true }).waitFor(visible);
  await page.getByText('+ 1,485,000 ₫', { exact: true }).waitFor(visible);

  // A top-up code: the transfer details with the wallet's code and a deadline one day after opening.
  const beforeOpening = Date.now();
  await page.getByRole('button', { name: 'Nạp tiền', exact: true }).click();
  await page.getByRole('heading', { name: 'Nạp tiền vào ví', exact: true }).waitFor(visible);
  const afterOpening = Date.now();
  const amount = page.getByLabel('Số tiền cần nạp', { exact: true });
  await amount.pressSequentially('1500000');
  assert.equal(await amount.inputValue(), '1,500,000');
  await page.getByRole('button', { name: 'Lấy mã nạp tiền', exact: true }).click();
  await page.getByText('Thông tin chuyển khoản', { exact: true }).waitFor(visible);
  await page.getByText('1,500,000 ₫', { exact: true }).waitFor(visible);
  await page.getByText('TOPUPZW100001', { exact: true }).waitFor(visible);
  const deadlines = [beforeOpening, afterOpening].map((ms) => deadlineText(ms + 86_400_000));
  const shown = await page.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/).innerText();
  assert.ok(deadlines.includes(shown), `the deadline ${shown} is one day after opening (${deadlines})`);
  assert.equal(await amount.inputValue(), '');
  await page.getByRole('button', { name: 'Lấy mã nạp tiền khác', exact: true }).waitFor(visible);

  await page.getByRole('button', { name: 'Sao chép nội dung', exact: true }).click();
  await page.getByRole('status').getByText('Đã sao chép nội dung', { exact: true }).waitFor(visible);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TOPUPZW100001');

  // Back in the wallet, then a withdrawal that joins the pending one.
  await page.getByRole('button', { name: 'Quay lại', exact: true }).click();
  await page.getByRole('heading', { name: 'Ví của tôi', exact: true }).waitFor(visible);
  await page.getByRole('button', { name: 'Rút tiền', exact: true }).click();
  await page.getByRole('heading', { name: 'Rút tiền', exact: true }).waitFor(visible);
  await page.getByText('- 1,000,000 ₫', { exact: true }).waitFor(visible);
  const withdrawal = page.getByLabel('Số tiền muốn rút', { exact: true });
  await withdrawal.pressSequentially('500000');
  // The field draws its hint in grey, one frame (no focus ring inside it) and its "₫" inside the frame.
  const look = await withdrawal.evaluate((input) => {
    const frame = input.parentElement.getBoundingClientRect();
    const suffix = input.nextElementSibling?.getBoundingClientRect();
    return {
      hint: getComputedStyle(input, '::placeholder').color,
      ring: getComputedStyle(input).outlineWidth,
      suffixInside: suffix !== undefined && suffix.right <= frame.right + 0.5,
    };
  });
  assert.deepEqual(look, { hint: 'rgb(173, 173, 173)', ring: '0px', suffixInside: true });
  await page.getByRole('button', { name: 'Rút tiền', exact: true }).click();
  await alertBox(page)
    .getByText('Yêu cầu rút tiền của bạn đã được khởi tạo.', { exact: true })
    .waitFor(visible);
  await alertBox(page).getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('- 500,000 ₫', { exact: true }).waitFor(visible);
  assert.equal(await page.getByText('Đang trong quá trình xử lý', { exact: true }).count(), 2);
}
