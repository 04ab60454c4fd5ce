import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import { setClipboard } from '../../platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '../../platform/clipboard/testing/fakeClipboard';
import { StorageKey } from '../../platform/keyValueStore';
import { setToast } from '../../platform/toast';
import { createFakeToast, type FakeToast } from '../../platform/toast/testing/fakeToast';
import { renderWithRoutes } from '../testing/renderWithRoutes';
import { noBackend } from '../testing/standinSession';
import { TopUpScreen } from './TopUpScreen';

let standin: RunningStandin;
let alerts: FakeAlertDialog;
let clipboard: FakeClipboard;
let toast: FakeToast;

const kit = standinHooks();

// The fakes are made anew each time, so `toast.shown` and `clipboard.text` hold only what the
// current test caused. This also replaces the failing clipboard that one test installs.
beforeEach(async () => {
  ({ standin, alerts } = kit());
  clipboard = createFakeClipboard();
  setClipboard(clipboard);
  toast = createFakeToast();
  setToast(toast);
  await signInAs(standin, 'renter_an');
});

// Gives back the real `Date.now` and `console.warn` after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

/**
 * What the wallet screen would hand over. The code reappears in the transfer content as
 * TOPUPZW100007.
 */
const FROM_WALLET = { balance: 2500000, walletCode: 'ZW100007' };

/**
 * Leaving out `params` gives the wallet above; a test that wants the screen to find its own wallet
 * passes parameters without a code. The wait ends when no loading indicator is left.
 */
async function openTopUp(params: Record<string, unknown> | undefined = FROM_WALLET) {
  await renderWithRoutes({ top_up: TopUpScreen }, { name: 'top_up', params });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const field = () => screen.getByLabelText('Số tiền cần nạp');
/**
 * Matched by its beginning only, since the label grows from 'Lấy mã nạp tiền' to 'Lấy mã nạp tiền
 * khác' after a success.
 */
const getCode = () => screen.getByRole('button', { name: /^Lấy mã nạp tiền/ });
/** The top-ups the backend has been asked for, newest first. */
const topUps = () =>
  standin.state.wallets
    .get('renter_an')!
    .history.filter((m) => m.state === 'pending' && m.type === 1)
    .map((m) => m.amount);

/**
 * Clears the field first, because a refused amount stays in it and new digits would be added to
 * the old ones. An empty `typed` leaves the field empty and still presses the button.
 */
async function requestTopUp(typed: string) {
  const user = userEvent.setup();
  await user.clear(field());
  if (typed !== '') await user.type(field(), typed);
  await user.press(getCode());
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

test('a seven-digit amount is grouped as it is typed, sent as a whole number and shown with the transfer details', async () => {
  await openTopUp();
  expect(screen.getByText('2,500,000 ₫')).toBeTruthy();
  const user = userEvent.setup();
  await user.type(field(), '1500000');
  expect(field()).toHaveDisplayValue('1,500,000');
  // Exact text, so this is the sign standing alone beside the input and not the one inside
  // '2,500,000 ₫'.
  expect(screen.getByText('₫')).toBeTruthy();
  await user.press(getCode());

  expect(await screen.findByText('Thông tin chuyển khoản')).toBeTruthy();
  // Read from the backend's own records: the grouping commas of the field must not reach the
  // request.
  expect(topUps()).toEqual([1500000]);
  expect(field()).toHaveDisplayValue('');
  expect(getCode()).toHaveTextContent('Lấy mã nạp tiền khác');
  expect(screen.getByText('Vui lòng chuyển số tiền:')).toBeTruthy();
  expect(screen.getByText('1,500,000 ₫')).toBeTruthy();
  expect(screen.getByText('TOPUPZW100007')).toBeTruthy();
  const destination = settings.transferDestination;
  for (const value of [
    destination.accountNumber,
    destination.accountHolder,
    destination.bankName,
    destination.bankBranch,
  ]) {
    expect(screen.getByText(value)).toBeTruthy();
  }
  // Two lines, Momo and Viettel Pay, show the same number.
  expect(screen.getAllByText(destination.eWalletNumber)).toHaveLength(2);
  expect(alerts.shown).toHaveLength(0);
});

describe('the amount test', () => {
  test.each<[string, string, number[]]>([
    ['an empty field', '', []],
    ['0', '0', []],
    ['zeros only', '000', []],
    ['leading zeros', '0050000', [50000]],
  ])('%s (typed %p) sends %j', async (_case, typed, sent) => {
    // '0050000' must arrive as 50000, while '', '0' and '000' must not arrive at all. The details
    // may be on show only if something was sent.
    await openTopUp();
    await requestTopUp(typed);
    expect(topUps()).toEqual(sent);
    expect(alerts.shown).toHaveLength(0);
    expect(screen.queryByText('Thông tin chuyển khoản') !== null).toBe(sent.length > 0);
  });

  test('after a success, pressing again with the empty field hides the details and sends nothing', async () => {
    await openTopUp();
    await requestTopUp('200000');
    expect(screen.getByText('Thông tin chuyển khoản')).toBeTruthy();
    // The success emptied the field, so this press has no amount: it takes the old details away
    // and the backend still knows of 200000 alone.
    await requestTopUp('');
    expect(screen.queryByText('Thông tin chuyển khoản')).toBeNull();
    expect(topUps()).toEqual([200000]);
  });
});

describe('a request that fails', () => {
  test("the backend's refusal shows its text under an empty title and hides the earlier details", async () => {
    await openTopUp();
    await requestTopUp('200000');
    // 5,000 is below the backend's minimum of 10,000. The app sends it all the same, and the
    // refusal comes back as the alert's message.
    await requestTopUp('5000');
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['', 'Số tiền tối thiểu cho mỗi giao dịch là 10,000 ₫.'],
    ]);
    expect(screen.queryByText('Thông tin chuyển khoản')).toBeNull();
    expect(field()).toHaveDisplayValue('5,000');
  });

  test('no answer: the generic error; the amount stays', async () => {
    await openTopUp();
    // Cut off only after the screen is open, so the request is what fails and not the opening.
    noBackend();
    await requestTopUp('300000');
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Có lỗi xảy ra', 'Đã có lỗi xảy ra, vui lòng thử lại sau'],
    ]);
    expect(field()).toHaveDisplayValue('300,000');
    expect(screen.queryByText('Thông tin chuyển khoản')).toBeNull();
  });
});

// Opened at 08:15 on 10 May, the deadline is 08:15 on 11 May. Requests 3 and 5 hours later would
// show 11:15 and 13:15 if the day were counted from the request.
test('the deadline is one day after the screen was opened and does not move later', async () => {
  const opened = new Date('2024-05-10T08:15:00+07:00').getTime();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(opened);
  /** The emulator dates its tokens by the real clock, the backend here by the test's: a token of its hour. */
  const tokenOfTheHour = async () =>
    kit().store.setItem(StorageKey.Token, await standin.tokenFor('renter_an'));
  await tokenOfTheHour();
  await openTopUp();
  clock.mockReturnValue(opened + 3 * 3600 * 1000);
  // Renewed after each move of the clock and before the next request, so that the token fits the
  // hour the backend sees.
  await tokenOfTheHour();
  await requestTopUp('200000');
  expect(screen.getByText('Để Zelmo nhận được trước')).toBeTruthy();
  expect(screen.getByText('11/05/2024 08:15')).toBeTruthy();
  clock.mockReturnValue(opened + 5 * 3600 * 1000);
  await tokenOfTheHour();
  await requestTopUp('300000');
  expect(screen.getByText('11/05/2024 08:15')).toBeTruthy();
});

test.each<[string, string, string]>([
  ['Sao chép nội dung', 'TOPUPZW100007', 'Đã sao chép nội dung'],
  ['Sao chép số tài khoản', settings.transferDestination.accountNumber, 'Đã sao chép số tài khoản'],
  ['Sao chép số Momo', settings.transferDestination.eWalletNumber.replace(/\./g, ''), 'Đã sao chép số Momo'],
  [
    'Sao chép số Viettel Pay',
    settings.transferDestination.eWalletNumber.replace(/\./g, ''),
    'Đã sao chép số Viettel Pay',
  ],
])('"%s" puts %p on the clipboard and says "%s"', async (button, copied, message) => {
  await openTopUp();
  await requestTopUp('200000');
  await userEvent.setup().press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(toast.shown).toEqual([message]));
  expect(clipboard.text).toBe(copied);
  // By the line before, `copied` equals the clipboard text, so this holds the copied value to
  // digits and capitals: a space or dot left in an account or e-wallet number fails here.
  expect(copied).toMatch(/^[0-9A-Z]+$/);
});

test('a copy the clipboard refuses says nothing', async () => {
  setClipboard(createFakeClipboard({ fail: true }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openTopUp();
  await requestTopUp('200000');
  await userEvent.setup().press(screen.getByRole('button', { name: 'Sao chép nội dung' }));
  // Lets the refused copy run to its end first; otherwise the list could be empty merely because
  // nothing had happened yet.
  await act(async () => undefined);
  expect(toast.shown).toEqual([]);
});

describe('opened without the wallet (by a link)', () => {
  test('asks for the wallet itself, so the content carries the wallet code', async () => {
    // Without a `walletCode` among the parameters the screen has no wallet to start from, so the
    // balance seen next came from the backend.
    await openTopUp({ from: 'Notification' });
    expect(screen.getByText('2,500,000 ₫')).toBeTruthy();
    await requestTopUp('200000');
    expect(screen.getByText('TOPUPZW100007')).toBeTruthy();
  });

  test('without an answer it says so and no top-up can start', async () => {
    // Here the backend goes before the screen opens, so that the wallet load itself fails.
    noBackend();
    await openTopUp({ from: 'Notification' });
    expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeTruthy();
    expect(getCode()).toBeDisabled();
    // No currency sign at all: an unknown balance is left blank and not shown as 0.
    expect(screen.queryByText(/₫/)).toBeNull();
  });
});
