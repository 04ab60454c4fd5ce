// An owner opens a new request from the owner's history, views the renter and accepts; the renter then
// sees the booking accepted, with the owner's contact.
import assert from 'node:assert/strict';
import { alertBox } from '../lib/app.mjs';
import { alertButton, backendGet, goBack, historyRow } from '../lib/bookings.mjs';
import { logOut, signInByPhone } from '../lib/signIn.mjs';

export const name = 'owner accepts a request from the renter profile; the renter sees it accepted';

const visible = { state: 'visible', timeout: 15_000 };

export async function run({ page, standin }) {
  await signInByPhone(page, standin, '0912000001');
  // The history is read over the backend as the owner, before any click, so the booking with
  // short_id ZB10001 is at hand to find its row on screen.
  const { history } = await backendGet(page, standin, '/v1/booking/history/owner');
  const request = history.find((b) => b.short_id === 'ZB10001');

  await page.getByRole('button', { name: 'Lịch sử cho thuê xe', exact: true }).click();
  // The tab must already be the selected one; the test doesn't click it.
  await page.getByRole('tab', { name: 'Đang cho thuê', exact: true, selected: true }).waitFor(visible);
  // A locator is looked up afresh at each use, so this one serves again after the acceptance, when
  // the row's text has changed.
  const row = historyRow(page, request);
  await row.getByText('Yêu cầu thuê xe cần xác nhận', { exact: true }).waitFor(visible);
  await row.click();
  await page
    .getByText('Bấm để xem thông tin chi tiết khách thuê và xác nhận yêu cầu:', { exact: true })
    .waitFor(visible);
  await page.getByRole('button', { name: 'Xem', exact: true }).click();

  await page.getByText('Thông tin khách thuê', { exact: true }).waitFor(visible);
  await page.getByText('Hoàng Bình An', { exact: true }).last().waitFor(visible);
  await page.getByRole('button', { name: 'Đồng ý', exact: true }).click();
  // The text is read once, without retrying; the pattern has no anchors, so the alert may hold
  // other text around the question.
  assert.match(
    await alertBox(page).innerText(),
    /Bạn có chắc chắn đồng ý cho khách Hoàng Bình An thuê xe này\?/,
  );
  await alertButton(page, 'Đồng ý').click();

  // Back on the booking, accepted.
  await page.getByText('Bạn đã đồng ý cho khách thuê xe.', { exact: true }).waitFor(visible);
  // The first step back shows the history row with its new status, the second leaves the history
  // before logging out.
  await goBack(page);
  await row.getByText('Bạn đã đồng ý cho thuê', { exact: true }).waitFor(visible);
  await goBack(page);
  await logOut(page);

  await signInByPhone(page, standin, '0987000001');
  await page.getByRole('button', { name: 'Lịch sử thuê xe', exact: true }).click();
  // The booking object read as the owner also finds the renter's row; its data predates the
  // acceptance, so the new status is checked on screen.
  const renterRow = historyRow(page, request);
  await renterRow.getByText('Chủ xe đã đồng ý cho thuê', { exact: true }).waitFor(visible);
  await renterRow.click();
  await page
    .getByText(
      'Chủ xe đã đồng ý cho thuê xe, vui lòng xem thông tin chi tiết của chủ xe và chủ động liên lạc để nhận xe.',
      { exact: true },
    )
    .waitFor(visible);
  await page.getByText('Nguyễn Văn Minh', { exact: true }).waitFor(visible);
  // The link's name is the number the owner signed in with above.
  await page.getByRole('link', { name: '0912000001', exact: true }).waitFor(visible);
}
