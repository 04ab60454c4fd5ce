import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { renderWithRoutes } from '../testing/renderWithRoutes';
import { noBackend } from '../testing/standinSession';
import { WithdrawScreen } from './WithdrawScreen';

let standin: RunningStandin;
let alerts: FakeAlertDialog;

const kit = standinHooks();

beforeEach(() => {
  ({ standin, alerts } = kit());
});

/**
 * Signs in before rendering, since the screen asks the backend for data as it opens. The wait lets
 * that loading finish, so a count of 0 cards means an empty list and not an early look.
 */
async function openWithdraw(uid: string, params?: Record<string, unknown>) {
  await signInAs(standin, uid);
  await renderWithRoutes({ withdraw: WithdrawScreen }, { name: 'withdraw', params });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const field = () => screen.getByLabelText('Số tiền muốn rút');
/**
 * `queryAll` gives an empty array where `getAll` would throw, which lets a test expect no cards.
 */
const pendingCards = () => screen.queryAllByText('Đang trong quá trình xử lý');
const shownAlerts = () => alerts.shown.map((a) => [a.title, a.message]);

/**
 * An empty `typed` skips the typing, as there are no keys to press, but the button is still
 * pressed.
 */
async function requestWithdrawal(typed: string) {
  const user = userEvent.setup();
  await user.clear(field());
  if (typed !== '') await user.type(field(), typed);
  await user.press(screen.getByRole('button', { name: 'Rút tiền' }));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

test('the balance, no promotion line at 0, and the pending withdrawals as the backend lists them', async () => {
  await openWithdraw('owner_minh', { balance: 5200000, promotion_balance: 0 });
  expect(screen.getByText('5,200,000 ₫')).toBeTruthy();
  expect(screen.queryByText('Tài khoản khuyến mãi')).toBeNull();
  expect(pendingCards()).toHaveLength(1);
  expect(screen.getByText('Rút tiền về tài khoản ngân hàng')).toBeTruthy();
  // Money going out has a minus sign and the card's dark colour; only the note below the
  // description is green here.
  expect(screen.getByText('- 1,000,000 ₫')).toHaveStyle({ color: '#333333' });
  expect(screen.getByText('Đang trong quá trình xử lý')).toHaveStyle({ color: '#6DA604' });
});

test('a promotion balance shows its line; no pending request draws nothing under the card', async () => {
  await openWithdraw('renter_an', { balance: 2500000, promotion_balance: 100000 });
  expect(screen.getByText('Tài khoản khuyến mãi')).toBeTruthy();
  expect(screen.getByText('100,000 ₫')).toBeTruthy();
  expect(pendingCards()).toHaveLength(0);
});

test('a withdrawal is sent, confirmed, and the pending list reloads; the balance line stays', async () => {
  await openWithdraw('owner_minh', { balance: 5200000, promotion_balance: 0 });
  await requestWithdrawal('1500000');
  expect(shownAlerts()).toEqual([['Thông báo', 'Yêu cầu rút tiền của bạn đã được khởi tạo.']]);
  // Waited for on its own, because the alert can be up before the reloaded list has been drawn.
  await waitFor(() => expect(pendingCards()).toHaveLength(2));
  expect(screen.getByText('- 1,500,000 ₫')).toBeTruthy();
  expect(field()).toHaveDisplayValue('');
  // The request is still pending, and the balance on show remains the 5,200,000 the screen was
  // opened with.
  expect(screen.getByText('5,200,000 ₫')).toBeTruthy();
});

test.each(['', '0', '00'])('the amount %p sends nothing and says nothing', async (typed) => {
  await openWithdraw('owner_minh', { balance: 5200000 });
  await requestWithdrawal(typed);
  expect(alerts.shown).toHaveLength(0);
  expect(pendingCards()).toHaveLength(1);
});

test("more than the balance is sent; the backend's refusal shows under an empty title, the amount stays", async () => {
  // 9,000,000 against a balance of 5,200,000: the screen does not compare the two itself and
  // leaves the decision to the backend.
  await openWithdraw('owner_minh', { balance: 5200000 });
  await requestWithdrawal('9000000');
  expect(shownAlerts()).toEqual([['', 'Số dư trong ví không đủ để rút số tiền này.']]);
  expect(field()).toHaveDisplayValue('9,000,000');
  expect(pendingCards()).toHaveLength(1);
});

test('no answer: the generic error', async () => {
  await openWithdraw('owner_minh', { balance: 5200000 });
  // Cut off after the opening, so the one card already loaded must survive the failed request.
  noBackend();
  await requestWithdrawal('100000');
  expect(shownAlerts()).toEqual([['Có lỗi xảy ra', 'Đã có lỗi xảy ra, vui lòng thử lại sau']]);
  expect(pendingCards()).toHaveLength(1);
});

test('opened without the balances (by a link) it asks for the wallet itself', async () => {
  // Neither balance is among the parameters, so both amounts checked below can only have come from
  // the backend.
  await openWithdraw('renter_an', { from: 'Notification' });
  expect(screen.getByText('2,500,000 ₫')).toBeTruthy();
  expect(screen.getByText('100,000 ₫')).toBeTruthy();
});
