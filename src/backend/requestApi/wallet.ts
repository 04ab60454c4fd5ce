import { API_URL } from '../API_URL';
import { ApiClient } from '../ApiClient';
import type { ApiResponse } from '../records/ApiResponse';
import type {
  DepositRequest,
  WalletHistoryItem,
  WalletInfo,
  WalletTransactionRequest,
} from '../records/wallet';

export function RequestApi_GetMyWalletInfo(): Promise<ApiResponse<WalletInfo> | null> {
  return ApiClient.RequestApi('GET', API_URL.WALLET);
}

export function RequestApi_GetMyWalletHistory(): Promise<ApiResponse<{
  histories: WalletHistoryItem[];
}> | null> {
  return ApiClient.RequestApi('GET', API_URL.WALLET_HISTORY);
}

/** The withdrawals still being processed. */
export function RequestApi_GetWithdrawRequest(): Promise<ApiResponse<{
  histories: WalletHistoryItem[];
}> | null> {
  return ApiClient.RequestApi('GET', API_URL.WITHDRAW_REQUEST);
}

export function RequestApi_GetBalanceOnly(): Promise<ApiResponse | null> {
  return ApiClient.RequestApi('GET', API_URL.WALLET_BALANCE_ONLY);
}

/** A top-up (type 1) or a withdrawal (type 2); nothing, without a request, when there is no request. */
export async function RequestApi_RequestTransaction(
  request: WalletTransactionRequest | null | undefined,
): Promise<ApiResponse | null | undefined> {
  if (!request) {
    return undefined;
  }
  return ApiClient.RequestApi('POST', API_URL.TOPUP_REQUEST, request);
}

/** Pays a booking's deposit from the wallet; nothing, without a request, when there is no request. */
export async function RequestApi_DepositedBooking(
  request: DepositRequest | null | undefined,
): Promise<ApiResponse | null | undefined> {
  if (!request) {
    return undefined;
  }
  return ApiClient.RequestApi('POST', API_URL.DEPOSITED_BOOKING, request);
}
