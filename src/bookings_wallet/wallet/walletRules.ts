// What the wallet, top-up and withdrawal screens show and send, apart from drawing: amounts typed and
// shown, the movement lines, the transfer content and deadline.
import type { ApiResponse } from '../../backend/records/ApiResponse';
import { readMoney } from '../../backend/records/readers';
import { isWireRecord, readRecordList } from '../../backend/records/recordLists';
import type { WalletHistoryItem, WalletInfo } from '../../backend/records/wallet';
import { FormatCurrency, GetDateByTimestamp } from '../../common/commonUtils';

const DIGITS = /^\d+$/;
const ONE_DAY_SECONDS = 24 * 60 * 60;

/** The typed amount as a base-10 whole number of đồng; nothing for an empty field or anything but digits. */
export function readWholeAmount(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !DIGITS.test(text)) return undefined;
  const value = parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The amount a top-up or withdrawal may send: a whole number above 0, or nothing. */
export function acceptedAmount(text: string | null | undefined): number | undefined {
  const value = readWholeAmount(text);
  return value !== undefined && value > 0 ? value : undefined;
}

/** Whether a movement brings money into the wallet (type 1); any other type takes money out. */
export function isMoneyIn(item: WalletHistoryItem): boolean {
  return item.type === 1;
}

/** "+ " or "- " by the movement's type, then its amount in the app's money format. */
export function getAmountText(item: WalletHistoryItem): string {
  return (isMoneyIn(item) ? '+ ' : '- ') + FormatCurrency(readMoney(item.amount, 0));
}

/**
 * When the movement was completed, "DD-MM-YYYY HH:mm A" in local time (a 24-hour hour and the
 * morning or afternoon marker); the empty text for a movement that has no completion time.
 */
export function completionTime(item: WalletHistoryItem): string {
  const seconds = item.phases?.completed?.date_time;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '';
  return GetDateByTimestamp(seconds, 'DD-MM-YYYY HH:mm A');
}

/** The content of a top-up transfer: "TOPUP" and the wallet code, with nothing between. */
export function transferContent(walletCode: string): string {
  return 'TOPUP' + walletCode;
}

/** The e-wallet number as it goes to the clipboard: its digits without the dots between groups. */
export function eWalletDigits(number: string): string {
  return number.replace(/\D/g, '');
}

/** The transfer deadline: one day after `openedAtMs`, "DD/MM/YYYY HH:mm" in local time. */
export function transferDeadline(openedAtMs: number): string {
  return GetDateByTimestamp(Math.floor(openedAtMs / 1000) + ONE_DAY_SECONDS, 'DD/MM/YYYY HH:mm');
}

/** The balances and code of a wallet that the backend has given. */
export interface LoadedWallet {
  balance: number;
  promotion_balance: number;
  walletCode: string;
}

/** The wallet of an answer that is not a failure and carries a `data` record; nothing otherwise. */
export function walletOfAnswer(answer: ApiResponse<WalletInfo> | null | undefined): LoadedWallet | null {
  if (!answer || answer.status === 'failed') return null;
  const data = answer.data;
  if (data === null || typeof data !== 'object') return null;
  return {
    balance: readMoney(data.balance, 0),
    promotion_balance: readMoney(data.promotion_balance, 0),
    walletCode: typeof data.wallet_code === 'string' ? data.wallet_code : '',
  };
}

/**
 * The movements of an answer whose `data` holds a list `histories`, whatever its status (an element that is
 * not a record is left out); nothing otherwise.
 */
export function historiesOfAnswer(
  answer: ApiResponse<{ histories: WalletHistoryItem[] }> | null | undefined,
): WalletHistoryItem[] | null {
  const data: unknown = answer?.data;
  return isWireRecord(data) ? readRecordList<WalletHistoryItem>(data.histories) : null;
}
