// Presses a hurried user makes: on the phone sign-in a mistyped number, corrected, then one press of
// "Gửi tin nhắn" (the press that first takes the focus from the input still sends the number); on a
// booking a double tap of "Huỷ thuê xe", whose second tap must not answer the confirmation drawn under
// the finger; on a form a tap into a field, then typing.
import assert from 'node:assert/strict';
import { alertBox, tab } from '../lib/app.mjs';
import { alertButton, backendGet, goBack, historyRow } from '../lib/bookings.mjs';
import { codeFromEmulator, openApp, sentCodes } from '../lib/signIn.mjs';

export const name =
  'hurried presses: a corrected number sends at one press, a double tap confirms nothing, a tapped field types';

const visible = { state: 'visible', timeout: 15_000 };

/** The codes the identity emulator has sent since `earlierCodes` (what `sentCodes` gave then). */
async function codesSince(standin, earlierCodes) {
  const earlier = new Set(earlierCodes.map((c) => c.sessionInfo));
  return (await sentCodes(standin)).filter((c) => !earlier.has(c.sessionInfo)).length;
}

export async function run({ page, standin }) {
  const codesBefore = await sentCodes(standin);
  await openApp(page, standin);
  await tab(page, 'TÀI KHOẢN').click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).filter({ visible: true }).click();

  const input = page.getByLabel('Số điện thoại', { exact: true }).filter({ visible: true });
  const send = page.getByRole('button', { name: 'Gửi tin nhắn', exact: true }).filter({ visible: true });
  const error = page.getByText('Số điện thoại không đúng', { exact: true });
  await input.fill('0123');
  await send.click();
  await error.waitFor(visible);
  assert.equal(await codesSince(standin, codesBefore), 0, 'a wrong number is not sent');

  // The input still has the focus: the press first takes it away, which clears the error line.
  await input.fill('0987000001');
  await send.click();
  const code = page.getByLabel('Mã xác thực', { exact: true }).filter({ visible: true });
  await code.waitFor(visible);
  assert.equal(await codesSince(standin, codesBefore), 1, 'one press sent the number');

  await code.fill(await codeFromEmulator(standin, '0987000001', { after: codesBefore }));
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Đăng xuất', exact: true }).waitFor(visible);

  // A request still waiting for the owner, opened from the trip history.
  const { history } = await backendGet(page, standin, '/v1/booking/history/renter');
  const waiting = history.find((b) => b.short_id === 'ZB10001');
  await page.getByRole('button', { name: 'Lịch sử thuê xe', exact: true }).click();
  await historyRow(page, waiting).click();
  await page.getByText('Mã: ZB10001', { exact: true }).waitFor(visible);

  const opener = page.getByRole('button', { name: 'Huỷ thuê xe', exact: true });
  await opener.scrollIntoViewIfNeeded();
  const box = await opener.boundingBox();
  assert.ok(box, 'the cancel link is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(200);
  await page.mouse.click(x, y);

  await alertBox(page).getByText('Bạn có chắc chắn muốn huỷ thuê xe này?').waitFor(visible);
  await page.waitForTimeout(800);
  assert.ok(await alertBox(page).isVisible(), 'the confirmation still waits for an answer');
  const after = await backendGet(page, standin, '/v1/booking/detail/ZB10001');
  assert.equal(after.booking.current_phase, 'initialized', 'the booking is not cancelled');

  await alertButton(page, 'Không huỷ').click();
  await alertBox(page).waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await page.getByText('Bạn đã huỷ thuê xe này.', { exact: true }).count(), 0);

  // A tap into a field of a form keeps the field: what is typed next goes into it.
  await goBack(page);
  await goBack(page);
  await page.getByRole('button', { name: 'Cài đặt', exact: true }).click();
  await page.getByRole('button', { name: 'Tài khoản ngân hàng', exact: true }).click();
  const branch = page.getByLabel('Chi nhánh', { exact: true }).filter({ visible: true });
  await branch.waitFor(visible);
  const before = await branch.inputValue();
  await branch.click();
  await page.keyboard.type(' 2');
  assert.equal(await branch.inputValue(), `${before} 2`, 'the typing went into the tapped field');
}
