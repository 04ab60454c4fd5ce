import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { signInAs } from '../../../standin/testing/signIn';
import { standinHooks } from '../../../standin/testing/standinHooks';
import type { RunningStandin } from '../../../standin/testing/startStandin';
import { setupDateLocale } from '../../common/dateLocale';
import { appNavigation } from '../../navigation';
import type { FakeAlertDialog } from '../../platform/alertDialog/testing/fakeAlertDialog';
import type { FakeKeyValueStore } from '../../platform/keyValueStore/testing/fakeKeyValueStore';
import { watchRequests } from '../../testing/watchRequests';
import { currentRoute, renderWithRoutes } from '../testing/renderWithRoutes';
import { noBackend, signInWithoutAccount, wrongApiKey } from '../testing/standinSession';
import { MyWalletScreen } from './MyWalletScreen';
import { TopUpScreen } from './TopUpScreen';
import { WithdrawScreen } from './WithdrawScreen';

/**
 * Assigned afresh before each test, so read these inside tests and hooks; at describe level they
 * are still undefined.
 */
let standin: RunningStandin;
let store: FakeKeyValueStore;
let alerts: FakeAlertDialog;

/**
 * Stands at module level, ahead of the `beforeEach` below, which calls `kit()` for the current
 * test's objects.
 */
const kit = standinHooks();

beforeAll(async () => {
  setupDateLocale();
});

beforeEach(() => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ standin, store, alerts } = kit());
});

/**
 * The keys are the route names that the tests compare against. A route not listed here, such as
 * `support`, is drawn by the probe.
 */
const screens = { my_wallet: MyWalletScreen, top_up: TopUpScreen, withdraw: WithdrawScreen };

/**
 * Sign in before calling this, because the wallet loads as soon as it opens. The wait uses
 * `queryByRole`, which gives null for an absent overlay where `getByRole` would throw.
 */
async function openWallet(params?: Record<string, unknown>) {
  await renderWithRoutes(screens, { name: 'my_wallet', params });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

const action = (name: string) => screen.getByRole('button', { name });

describe('a loaded wallet', () => {
  test('shows both balances and the movements, money in with a plus in green, out with a minus', async () => {
    await signInAs(standin, 'renter_an');
    await openWallet();
    expect(screen.getByText('Số dư hiện tại')).toBeTruthy();
    expect(screen.getByText('2,500,000 ₫')).toBeTruthy();
    expect(screen.getByText('Tài khoản khuyến mãi')).toBeTruthy();
    expect(screen.getByText('100,000 ₫')).toBeTruthy();
    expect(screen.getByText('Đặt cọc chuyến xe ZB10015')).toBeTruthy();
    // The same green is denied here and required on the next line, so colouring all movements
    // alike would fail one of the two.
    expect(screen.getByText('- 1,092,000 ₫')).not.toHaveStyle({ color: '#6DA604' });
    expect(screen.getByText('+ 3,000,000 ₫')).toHaveStyle({ color: '#6DA604' });
    // Completed at 15:00 and at 09:00: a 24-hour hour followed by the marker.
    expect(screen.getAllByText(/^\d{2}-\d{2}-\d{4} 15:00 CH$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^\d{2}-\d{2}-\d{4} 09:00 SA$/).length).toBeGreaterThan(0);
    expect(alerts.shown).toHaveLength(0);
  });

  test('movements among elements that are not records: the movements show, the others are left out', async () => {
    await signInAs(standin, 'renter_an');
    // Must be in place before the wallet opens, or the first load would pass unaltered.
    watchRequests().alter(
      (path) => path === '/v1/wallet/history',
      (answer) => {
        const data = (answer as { data: { histories: unknown[] } }).data;
        // Two movements m1 and m2 become null, m1, 0, m2, 0, 'x', so there is a bad element at
        // both ends and after each good one.
        data.histories = [null, ...data.histories.flatMap((movement) => [movement, 0]), 'x'];
        return answer;
      },
    );
    await openWallet();
    expect(screen.getByText('Đặt cọc chuyến xe ZB10015')).toBeTruthy();
    expect(screen.getByText('- 1,092,000 ₫')).toBeTruthy();
    expect(screen.getByText('+ 3,000,000 ₫')).toBeTruthy();
    expect(screen.queryByText('Bạn không có giao dịch nào gần đây')).toBeNull();
    // Catches a bad element that is drawn as an empty movement instead of being left out.
    expect(screen.queryByText('- 0 ₫')).toBeNull();
  });

  test('without a promotion balance only the current balance shows; no movements, the empty text', async () => {
    await signInAs(standin, 'renter_duc');
    await openWallet();
    // A string matches the whole text, so this cannot be satisfied by an amount that merely ends
    // in "0 ₫".
    expect(screen.getByText('0 ₫')).toBeTruthy();
    expect(screen.queryByText('Tài khoản khuyến mãi')).toBeNull();
    expect(screen.getByText('Bạn không có giao dịch nào gần đây')).toBeTruthy();
  });

  test('"Nạp tiền" and "Rút tiền" hand over what the wallet holds; back from either, balances reload', async () => {
    const user = userEvent.setup();
    await signInAs(standin, 'renter_an');
    await openWallet();
    await user.press(action('Nạp tiền'));
    expect(currentRoute()).toEqual({
      name: 'top_up',
      params: { balance: 2500000, walletCode: 'ZW100007' },
    });

    // Changed behind the screen's back while top-up is open. The wallet still holds 2,500,000, so
    // the new amount can only appear through a fresh load.
    standin.state.wallets.get('renter_an')!.balance = 2750000;
    await user.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(await screen.findByText('2,750,000 ₫')).toBeTruthy();

    await user.press(action('Rút tiền'));
    // The balance handed over is the reloaded one, which shows that the action reads the current
    // wallet and not the first answer.
    expect(currentRoute()).toEqual({
      name: 'withdraw',
      params: { balance: 2750000, promotion_balance: 100000 },
    });
  });

  test('a notification named by `notify_id` is marked read', async () => {
    await signInAs(standin, 'renter_an');
    // The notification has to be unread at the start, otherwise the final check would hold without
    // the screen doing anything.
    const record = standin.state.notifications.find((n) => n.user_id === 'renter_an' && !n.is_read)!;
    await openWallet({ notify_id: record._id.$oid });
    // Marking is awaited separately, since the overlay's going does not prove that this request
    // has finished.
    await waitFor(() => expect(record.is_read).toBe(1));
  });
});

describe('a wallet that could not be loaded', () => {
  test('no answer: the system-error text in place of the balances, no alert, no action', async () => {
    await signInAs(standin, 'renter_an');
    noBackend();
    await openWallet();
    expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeTruthy();
    expect(screen.queryByText('Số dư hiện tại')).toBeNull();
    // The pattern matches any amount at all, so a zero balance shown in place of the missing one
    // would fail too.
    expect(screen.queryByText(/₫/)).toBeNull();
    expect(alerts.shown).toHaveLength(0);
    expect(action('Nạp tiền')).toBeDisabled();
    expect(action('Rút tiền')).toBeDisabled();
    // Pressing the disabled button must not navigate, so the route is still the wallet afterwards.
    fireEvent.press(action('Nạp tiền'));
    expect(currentRoute().name).toBe('my_wallet');
  });

  test("a business refusal shows only the backend's text under no title; a pull to refresh retries", async () => {
    await signInWithoutAccount(standin, store);
    await openWallet();
    // Comparing the whole list also proves that exactly one alert was shown.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['', 'Tài khoản chưa có trên Zelmo. Vui lòng đăng nhập lại.'],
    ]);
    expect(screen.getByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeTruthy();
    expect(screen.getByText('Bạn không có giao dịch nào gần đây')).toBeTruthy();

    // Replaces the stored token while the wallet stays open, so the refresh is sent for an account
    // that exists.
    await signInAs(standin, 'renter_linh');
    // The async `act` lets the state updates started by the refresh settle before the next check.
    await act(async () => {
      fireEvent(screen.getByTestId('wallet-history'), 'refresh');
    });
    expect(await screen.findByText('300,000 ₫')).toBeTruthy();
    expect(screen.queryByText('Lỗi hệ thống. Vui lòng thử lại sau.')).toBeNull();
    expect(action('Nạp tiền')).toBeEnabled();
  });

  test('any other refusal shows the generic error', async () => {
    await signInAs(standin, 'renter_an');
    wrongApiKey();
    await openWallet();
    // Unlike the business refusal above, this alert has a title and a fixed text.
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Có lỗi xảy ra', 'Đã có lỗi xảy ra, vui lòng thử lại sau'],
    ]);
    expect(alerts.shown[0].cancelable).toBe(true);
    expect(action('Rút tiền')).toBeDisabled();
  });
});

test('the back arrow returns to the previous screen, whatever `from` says', async () => {
  const user = userEvent.setup();
  await signInAs(standin, 'renter_an');
  await renderWithRoutes(screens, { name: 'support' });
  // The stack is now `support` with the wallet above it. `from` names a different screen, so
  // landing on `support` shows that the arrow follows the stack and not the parameter.
  await act(async () => appNavigation.navigate('my_wallet', { from: 'HomePage' }));
  await user.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(currentRoute().name).toBe('support');
});
