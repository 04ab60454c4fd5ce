// Wallet routes: balances, movements, pending withdrawals, top-up and withdrawal requests, and the deposit
// of a booking paid from the wallet.

import type { FastifyInstance } from 'fastify';
import { API_URL } from '../../src/backend/API_URL';
import type { WalletHistoryItem, WalletInfo } from '../../src/backend/records/wallet';
import type { StandinState } from '../state';
import { type ApiDeps, refuse, route, success } from './api';
import { partyBooking } from './bookingRoutes';
import { notify } from './notify';
import type { WalletRecord } from './records';
import { requireObject, wholeNumber } from './validate';
import { bookingView, movementView } from './views';
import { formatVnd } from './vouchers';

/**
 * Applies to top-ups and withdrawals alike; a booking deposit is not held to it.
 */
const MIN_TRANSACTION = 10000;

/** `data` of the movements and of the pending withdrawals. */
type WalletHistories = { histories: WalletHistoryItem[] };

/** The user's wallet; a user without one gets an empty wallet with a new code. */
export function walletOf(state: StandinState, uid: string): WalletRecord {
  // Even a read creates the wallet. It is stored at once so that later calls show the same code; a
  // serial of 7 gives ZW200007.
  let wallet = state.wallets.get(uid);
  if (!wallet) {
    wallet = {
      balance: 0,
      promotion_balance: 0,
      wallet_code: `ZW${200000 + state.nextSerial()}`,
      history: [],
    };
    state.wallets.set(uid, wallet);
  }
  // This is the stored record itself and not a copy: what callers do to its balance or history
  // changes the state.
  return wallet;
}

/**
 * A withdrawal request leaves the balance as it is, so the spendable amount is the balance less
 * this sum: 500000 with 200000 pending leaves 300000. Booking deposits are also type 2 but are
 * recorded as completed, so they are not subtracted twice.
 */
function pendingWithdrawals(wallet: WalletRecord): number {
  return wallet.history
    .filter((m) => m.state === 'pending' && m.type === 2)
    .reduce((sum, m) => sum + m.amount, 0);
}

export function registerWalletRoutes(app: FastifyInstance, deps: ApiDeps): void {
  route(app, deps, 'GET', API_URL.WALLET, 'token', ({ state, user }) => {
    const { balance, promotion_balance, wallet_code } = walletOf(state, user._id);
    return success({ balance, promotion_balance, wallet_code } satisfies WalletInfo);
  });

  route(app, deps, 'GET', API_URL.WALLET_BALANCE_ONLY, 'token', ({ state, user }) => {
    const { balance, promotion_balance } = walletOf(state, user._id);
    return success({ balance, promotion_balance });
  });

  // Pending movements are left out here; pending withdrawals have their own route below. The order
  // is newest first for movements added by these routes, since they put each one at the front.
  route(app, deps, 'GET', API_URL.WALLET_HISTORY, 'token', ({ state, user }) =>
    success({
      histories: walletOf(state, user._id)
        .history.filter((m) => m.state === 'completed')
        .map(movementView),
    } satisfies WalletHistories),
  );

  route(app, deps, 'GET', API_URL.WITHDRAW_REQUEST, 'token', ({ state, user }) =>
    success({
      histories: walletOf(state, user._id)
        .history.filter((m) => m.state === 'pending' && m.type === 2)
        .map(movementView),
    } satisfies WalletHistories),
  );

  route(app, deps, 'POST', API_URL.TOPUP_REQUEST, 'token', ({ body, state, user }) => {
    const b = requireObject(body);
    // The comparison is strict, so the text "1" is refused. Type 1 is a top-up and type 2 a
    // withdrawal.
    if (b.type !== 1 && b.type !== 2) {
      refuse('Loại giao dịch không hợp lệ.');
    }
    const amount = wholeNumber(b.amount);
    // Zero, negative and unreadable amounts get this general message, while 1 to 9999 pass on to
    // the minimum check below, which names the limit. Exactly 1e10 is still accepted.
    if (amount === undefined || amount <= 0 || amount > 1e10) {
      refuse('Số tiền không hợp lệ.');
    }
    if (amount < MIN_TRANSACTION) {
      refuse(`Số tiền tối thiểu cho mỗi giao dịch là ${formatVnd(MIN_TRANSACTION)}.`);
    }
    const wallet = walletOf(state, user._id);
    if (b.type === 2) {
      // A missing list and an empty one are both refused.
      if (!user.payments_info?.length) {
        refuse('Vui lòng cập nhật tài khoản ngân hàng trước khi rút tiền.');
      }
      // Requests already waiting are counted, so several withdrawals cannot together ask for more
      // than the balance. An amount equal to what is left passes.
      if (amount > wallet.balance - pendingWithdrawals(wallet)) {
        refuse('Số dư trong ví không đủ để rút số tiền này.');
      }
    }
    const now = state.now();
    const movement = {
      type: b.type,
      type_description: b.type === 1 ? 'Nạp tiền vào ví' : 'Rút tiền về tài khoản ngân hàng',
      amount,
      state: 'pending' as const,
      phases: { created: { date_time: now } },
    };
    // Only the request is recorded and the balance stays unchanged. Adding at the front keeps the
    // history newest first.
    wallet.history.unshift(movement);
    // Only a top-up gets a transfer text, built from the wallet code: ZW200007 gives
    // TOPUPZW200007.
    return success({
      transaction: movementView(movement),
      wallet_code: wallet.wallet_code,
      ...(b.type === 1 ? { transfer_content: `TOPUP${wallet.wallet_code}` } : {}),
    });
  });

  route(app, deps, 'POST', API_URL.DEPOSITED_BOOKING, 'token', ({ body, state, user }) => {
    const booking = partyBooking(state, requireObject(body).booking_id, user);
    if (booking.renter !== user._id) {
      refuse('Chỉ khách thuê mới có thể đặt cọc chuyến xe.');
    }
    // The phase moves to "deposited" below, so a repeated call stops here and the deposit is taken
    // only once.
    if (booking.current_phase !== 'accepted') {
      refuse('Chuyến xe không ở trạng thái chờ đặt cọc.');
    }
    const wallet = walletOf(state, user._id);
    // Money promised to pending withdrawals cannot pay a deposit. All refusals come before the
    // first write, so a refused call leaves the balance and the booking untouched.
    if (wallet.balance - pendingWithdrawals(wallet) < booking.deposited_price) {
      refuse('Số dư trong ví không đủ để đặt cọc. Vui lòng nạp thêm tiền vào ví.');
    }
    const now = state.now();
    wallet.balance -= booking.deposited_price;
    // Recorded as completed straight away, with one time for both phases, so it shows in the
    // history and stays out of the pending sum.
    wallet.history.unshift({
      type: 2,
      type_description: `Đặt cọc chuyến xe ${booking.short_id}`,
      amount: booking.deposited_price,
      state: 'completed',
      phases: { created: { date_time: now }, completed: { date_time: now } },
    });
    booking.current_phase = 'deposited';
    booking.phases.deposited = { date_time: now };
    // The owner and the renter are told after the phase has changed, so both notifications are
    // made from the booking in its new phase.
    notify(state, booking.owner, 'DEPOSITED', { booking });
    notify(state, booking.renter, 'RENTER_DEPOSITED', { booking });
    return success(
      { booking: bookingView(state, booking), balance: wallet.balance },
      { message: 'Thông báo', description: 'Đặt cọc thành công' },
    );
  });
}
