// A renter follows bookings from the trip history: pays a deposit from the wallet, cancels a request and
// rates a finished trip.
import assert from 'node:assert/strict';
import { alertBox } from '../lib/app.mjs';
import { alertButton, backendGet, goBack, historyRow } from '../lib/bookings.mjs';
import { signInByPhone } from '../lib/signIn.mjs';

export const name = "renter's bookings: history, deposit from the wallet, cancellation, rating";

const visible = { state: 'visible', timeout: 15_000 };

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0987000001');
  const { history } = await backendGet(page, standin, '/v1/booking/history/renter');
  const booking = (code) => history.find((b) => b.short_id === code);

  await page.getByRole('button', { name: 'Lịch sử thuê xe', exact: true }).click();
  const underWay = page.getByRole('tab', { name: 'Đang thuê', exact: true });
  await page.getByRole('tab', { name: 'Đang thuê', exact: true, selected: true }).waitFor(visible);

  // An accepted request with a deposit to pay: the transfer instructions, then the deposit from the wallet.
  await historyRow(page, booking('ZB10002')).click();
  await page.getByText('Mã: ZB10002', { exact: true }).waitFor(visible);
  await page
    .getByText(/Đặt cọc thuê xe Zelmo ZB10002/)
    .first()
    .waitFor(visible);
  await page.getByRole('button', { name: 'Đặt cọc', exact: true }).click();
  assert.match(await alertBox(page).innerText(), /Bạn có chắc chắn muốn đặt cọc cho cuốc xe này/);
  await alertButton(page, 'Có').click();
  await alertBox(page).getByText('Đặt cọc thành công', { exact: true }).waitFor(visible);
  await alertButton(page, 'OK').click();
  await page.getByText('Trần Thị Lan', { exact: true }).waitFor(visible);
  assert.equal(await page.getByRole('button', { name: 'Đặt cọc', exact: true }).count(), 0);

  // A request still waiting for the owner: cancelled; the history then shows its finished tab.
  await goBack(page);
  await historyRow(page, booking('ZB10001')).click();
  await page.getByText('Mã: ZB10001', { exact: true }).waitFor(visible);
  await page.getByRole('button', { name: 'Huỷ thuê xe', exact: true }).click();
  await alertButton(page, 'Huỷ thuê xe').click();
  await page.getByText('Bạn đã huỷ thuê xe này.', { exact: true }).waitFor(visible);
  await goBack(page);
  await page.getByRole('tab', { name: 'Đã thuê', exact: true, selected: true }).waitFor(visible);
  await historyRow(page, booking('ZB10001'))
    .getByText('Bạn đã huỷ thuê xe', { exact: true })
    .waitFor(visible);

  // A finished trip not yet rated: five stars and a comment.
  await underWay.click();
  await historyRow(page, booking('ZB10008')).click();
  await page.getByRole('button', { name: 'Đánh giá xe', exact: true }).click();
  await page.getByRole('button', { name: '5 sao', exact: true }).click();
  await page.getByLabel('Chủ xe nhiệt tình hay không. Xe tốt hay không?').fill('Xe sạch, chủ xe thân thiện.');
  await page.getByRole('button', { name: 'Gửi đánh giá', exact: true }).click();
  await page.getByText('Cảm ơn bạn đã đồng hành cùng Zelmo.', { exact: true }).waitFor(visible);
  await page.getByText('"Xe sạch, chủ xe thân thiện.".', { exact: true }).waitFor(visible);
}
